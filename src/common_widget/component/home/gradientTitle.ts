import type { TextStyle } from '../../../resource/TextStyle';

/** A bold title whose glyphs the orange gradient paints (the class `gradientText` gives the paint). */
export const gradientTitle = (style: TextStyle, fontSize = style.fontSize): TextStyle => ({
  ...style,
  fontSize,
  color: 0x00000000,
  fontWeight: 700,
});
