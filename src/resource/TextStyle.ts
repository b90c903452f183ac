import type { Color } from './color.ts';

/**
 * A shared text style: colour, font size in font design units and line-height factor, with no
 * decoration; everything else comes from the surrounding text.
 */
export interface TextStyle {
  readonly color: Color;
  readonly fontSize: number;
  readonly height: number;
  readonly fontWeight?: number;
}

export const textStyle = (fontSize: number, color: Color, height: number): TextStyle =>
  Object.freeze({ color, fontSize, height });
