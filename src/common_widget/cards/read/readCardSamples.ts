import { Constant } from '../../../constant';

/** The clip a video card with text plays when its item names no video of its own. */
export const sampleClipUrl = `${Constant.apiBaseUrl}/static/media/clip_1.mp4`;
/** The picture of every page of the three-picture card's carousel. */
export const samplePictureUrl = `${Constant.apiBaseUrl}/static/pictures/news_01.webp`;
