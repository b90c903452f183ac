// Imports name their files in full: the build configuration loads this module as it is.
import { BigFontSizeRes } from './BigFontSizeRes.ts';
import { cssColor } from './color.ts';
import { Palette } from './palette.ts';
import { SmallFontSizeRes } from './SmallFontSizeRes.ts';
import type { TextStyle } from './TextStyle.ts';
import {
  type BigTextStyleName,
  bigTextStyleClass,
  type TextStyleName,
  textHintClass,
  textStyleClass,
} from './textStyleClass.ts';

const size = (style: TextStyle) => `font-size: calc(${style.fontSize} * var(--w));`;
const lines = (style: TextStyle) => `${size(style)} line-height: ${style.height};`;

function colorVariable(color: number): string {
  const name = Object.entries(Palette).find(([, value]) => value === color)?.[0];
  if (!name) throw new Error(`text colour ${cssColor(color)} is not in the palette`);
  return `var(--${name})`;
}

/**
 * The style sheet of the shared text styles, made from the two font sets when the app is built:
 * the palette as variables of the root, then for each style a class that follows the root's
 * `data-font="big"`, one that keeps the small set, one for input placeholders, and last (so it wins)
 * one that draws a style's big form in place of another name's. A style's
 * colour weighs nothing (`:where`), so a component's own class may recolour it; its size weighs
 * a class, so it holds against element rules (a button's inherited font, a heading's size).
 */
export function textStyleSheet(): string {
  const big = BigFontSizeRes as Partial<Record<TextStyleName, TextStyle>>;
  const palette = Object.entries(Palette).map(([name, color]) => `--${name}: ${cssColor(color)};`);
  const rules = [`:root { ${palette.join(' ')} }`];
  for (const [name, small] of Object.entries(SmallFontSizeRes) as [TextStyleName, TextStyle][]) {
    const color = `color: ${colorVariable(small.color)};`;
    const classes = `.${textStyleClass(name)}, .${textStyleClass(name, true)}`;
    rules.push(`:where(${classes}) { ${color} }`);
    rules.push(`${classes} { ${lines(small)} text-decoration: none; }`);
    rules.push(`.${textHintClass(name)}::placeholder { ${color} ${size(small)} }`);
    const bigStyle = big[name];
    if (!bigStyle) continue;
    rules.push(`[data-font="big"] .${textStyleClass(name)} { ${lines(bigStyle)} }`);
    rules.push(`[data-font="big"] .${textHintClass(name)}::placeholder { ${size(bigStyle)} }`);
  }
  for (const [name, bigStyle] of Object.entries(BigFontSizeRes)) {
    rules.push(`[data-font="big"] .${bigTextStyleClass(name as BigTextStyleName)} { ${lines(bigStyle)} }`);
  }
  return `${rules.join('\n')}\n`;
}
