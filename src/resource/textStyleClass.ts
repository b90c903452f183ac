import type { SmallFontSizeRes } from './SmallFontSizeRes.ts';

/** The name of a shared text style: every style of the small set, all but one also in the big set. */
export type TextStyleName = keyof typeof SmallFontSizeRes;

/**
 * The class of a shared text style. It follows the root's font set, or with `fixed` keeps the
 * small set whatever the reader chose.
 */
export function textStyleClass(name: TextStyleName, fixed = false): string {
  return fixed ? `text-small-${name}` : `text-${name}`;
}

/** The class that gives an input's placeholder the colour and size of a shared text style, in the reader's font set. */
export function textHintClass(name: TextStyleName): string {
  return `text-hint-${name}`;
}
