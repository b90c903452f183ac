import type { CSSProperties } from 'react';
import { type Color, cssColor } from './color';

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

/** The style as CSS; the font size scales with the screen width like every font design unit. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    color: cssColor(style.color),
    fontSize: `calc(${style.fontSize} * var(--w))`,
    lineHeight: style.height,
    textDecoration: 'none',
    ...(style.fontWeight === undefined ? {} : { fontWeight: style.fontWeight }),
  };
}
