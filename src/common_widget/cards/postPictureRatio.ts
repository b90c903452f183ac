/** A size given as a number or a decimal text ("640", "480.5"); anything else is unknown. */
function size(value: number | string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const number = typeof value === 'number' ? value : /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

/** Flattest and tallest a post picture is drawn, as height over width. */
export const postPictureRatioRange = { min: 0.6, max: 1.6 } as const;
/** Drawn square when the picture's own size is unknown. */
const unknownRatio = 1;

/**
 * The height of a post picture over the card's width: the picture's own ratio, kept within a
 * range so a huge or tiny original never makes a card a screen tall or a sliver.
 */
export function postPictureRatio(imageWidth: number | string | undefined, imageHeight: number | string | undefined) {
  const width = size(imageWidth);
  const height = size(imageHeight);
  if (width === undefined || height === undefined) return unknownRatio;
  return Math.min(postPictureRatioRange.max, Math.max(postPictureRatioRange.min, height / width));
}
