import type { Color } from './color.ts';

/**
 * The colours the style sheets share, as CSS variables of the root: `--c333` is 0xFF333333, as
 * the text style names spell it, `--brand` the brand red, `--line` the hairline grey.
 */
export const Palette = Object.freeze({
  c333: 0xff333333,
  c666: 0xff666666,
  c999: 0xff999999,
  cfff: 0xffffffff,
  brand: 0xffff6166,
  line: 0xffdddddd,
  link: 0xff4998ff,
} satisfies Record<string, Color>);

export type PaletteName = keyof typeof Palette;
