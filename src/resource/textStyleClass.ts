import type { BigFontSizeRes } from './BigFontSizeRes.ts';
import type { SmallFontSizeRes } from './SmallFontSizeRes.ts';

/** The name of a shared text style: every style of the small set, all but one also in the big set. */
export type TextStyleName = keyof typeof SmallFontSizeRes;
/** The name of a style the big set has. */
export type BigTextStyleName = keyof typeof BigFontSizeRes;

/**
 * The class of a shared text style. It follows the root's font set, or with `fixed` keeps the
 * small set whatever the reader chose.
 */
export function textStyleClass(name: TextStyleName, fixed = false): string {
  return fixed ? `text-small-${name}` : `text-${name}`;
}

/** The class that, in the big set, draws the big style of another name than the text's own. */
export function bigTextStyleClass(name: BigTextStyleName): string {
  return `text-big-${name}`;
}

/** The class that gives an input's placeholder the colour and size of a shared text style, in the reader's font set. */
export function textHintClass(name: TextStyleName): string {
  return `text-hint-${name}`;
}
