import { assetUrl } from '../../common/assetImage';

/** An asset's whole address, from the page's own (the player takes web addresses only). */
const shipped = (assetPath: string) =>
  new URL(assetUrl(assetPath), globalThis.location?.href ?? 'http://localhost/').href;

/** The clip a video card with text plays when its item names no video of its own; shipped with the app. */
export const sampleClipUrl = shipped('assets/sample/sample_clip.mp4');
/** The picture of every page of the three-picture card's carousel; shipped with the app. */
export const samplePictureUrl = shipped('assets/sample/sample_carousel.jpg');
