/**
 * The app's own pictures are public/assets/image/NAME.png, drawn at twice their size on screen;
 * a picture shown at its own size therefore takes half its pixel size in CSS pixels.
 */
export const assetImageDensity = 2;

/** The address of an asset path, from the app's base, whatever page address is showing. */
export function assetUrl(assetPath: string): string {
  if (/^(?:[a-z][a-z\d+.-]*:|\/)/i.test(assetPath)) return assetPath;
  return `${import.meta.env.BASE_URL}${assetPath}`;
}
