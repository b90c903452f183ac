import { textStyle } from './TextStyle.ts';

/**
 * The text styles of the big font set, under the names of their small styles: the size grows and
 * the line height shrinks so that lines stay about as far apart. `s15c666h1d33` has no big style.
 */
export const BigFontSizeRes = Object.freeze({
  s9c999h1: textStyle(12, 0xff999999, 1),
  s9cfffh1: textStyle(12, 0xffffffff, 1),
  s11c333h1: textStyle(14, 0xff333333, 1),
  s11c666h1: textStyle(14, 0xff666666, 1),
  s11c999h1: textStyle(14, 0xff999999, 1),
  s11cfffh1: textStyle(14, 0xffffffff, 1),
  s12c333h1: textStyle(15, 0xff333333, 1),
  s12c666h1: textStyle(15, 0xff666666, 1),
  s12c999h1: textStyle(15, 0xff999999, 1),
  s12cfffh1: textStyle(15, 0xffffffff, 1),
  s15c333h1: textStyle(18, 0xff333333, 1),
  s15c333h1d33: textStyle(18, 0xff333333, 1.11),
  s15c333h1d66: textStyle(18, 0xff333333, 1.38),
  s15c666h1: textStyle(18, 0xff666666, 1),
  s15c666h1d66: textStyle(18, 0xff666666, 1.38),
  s15c999h1: textStyle(18, 0xff999999, 1),
  s15c999h1d33: textStyle(18, 0xff999999, 1.11),
  s15c999h1d66: textStyle(18, 0xff999999, 1.38),
  s15cfffh1: textStyle(18, 0xffffffff, 1),
  // Does not grow by 3, as the screens using it were laid out.
  s15cfffh1d33: textStyle(15, 0xffffffff, 1.11),
  s17c333h1d41: textStyle(20, 0xff333333, 1.2),
  s18c333h1: textStyle(21, 0xff333333, 1),
  s18c666h1: textStyle(21, 0xff666666, 1),
  s18c999h1: textStyle(21, 0xff999999, 1),
  s18cfffh1: textStyle(21, 0xffffffff, 1),
  s23c333h1d52: textStyle(26, 0xff333333, 1.34),
  // Does not grow by 3, as the screens using it were laid out.
  s23c999h1d52: textStyle(24, 0xff999999, 1.34),
  // Does not grow by 3, as the screens using it were laid out.
  s23cfffh1d52: textStyle(23, 0xffffffff, 1.34),
});
