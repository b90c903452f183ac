import sizes from 'virtual:asset-image-sizes';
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

/** The CSS size an asset picture takes at its own size, when it is one of public/assets/image/. */
export function assetImageSize(assetPath: string): { width: number; height: number } | undefined {
  const name = /(?:^|\/)assets\/image\/([^/]+)\.png$/.exec(assetPath)?.[1];
  const size = name === undefined ? undefined : sizes[name];
  return size && { width: size[0] / assetImageDensity, height: size[1] / assetImageDensity };
}
