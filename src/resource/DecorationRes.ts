import type { CSSProperties } from 'react';
import { cssColor } from './color';

const r = (units: number) => `calc(${units} * var(--r))`;
const w = (units: number) => `calc(${units} * var(--w))`;
const horizontalGradient = (left: number, right: number) =>
  `linear-gradient(to right, ${cssColor(left)}, ${cssColor(right)})`;
const verticalGradient = (top: number, bottom: number) =>
  `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(bottom)})`;

const css = (properties: CSSProperties): Readonly<CSSProperties> => Object.freeze(properties);

const outlinedSideStyle = (side: number) =>
  css({
    borderRadius: r(20),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: `${w(0.5)} solid ${cssColor(side)}`,
    background: 'transparent',
  });

const lifeTag = (left: number, right: number) =>
  css({ borderRadius: r(7.5), background: horizontalGradient(left, right) });

/**
 * Box decorations and button styles that many screens share. A screen may derive a variant by
 * spreading one and replacing single properties; the others (the outline, say) stay.
 */
export const DecorationRes = Object.freeze({
  /** Secondary buttons: a grey hairline outline. */
  outlinedGreySideStyle: outlinedSideStyle(0xffdddddd),
  /** Brand-coloured outline buttons. */
  outlinedRedSideStyle: outlinedSideStyle(0xffff6166),
  elevatedWhiteRadius10ButtonBg: css({
    background: cssColor(0xffffffff),
    borderRadius: r(10),
  }),
  /** The brand gradient; the default background of CustomElevatedButton. */
  elevatedGradientRadius20ButtonBg: css({
    borderRadius: r(20),
    background: horizontalGradient(0xffff7d52, 0xffff4e54),
  }),
  /** Behind bottom panels. */
  commonBottomTopRadiusBg: css({
    borderRadius: `${r(15)} ${r(15)} 0 0`,
    background: verticalGradient(0xffffffff, 0xffededed),
  }),
  commonGreyTopSolid: css({
    borderTop: `${w(0.5)} solid ${cssColor(0xffdddddd)}`,
  }),
  /** The separator under list rows and form rows. */
  commonGreyBottomSolid: css({
    borderBottom: `${w(0.5)} solid ${cssColor(0xffdddddd)}`,
  }),
  /** The seven tag backgrounds of local life and short videos. */
  lifeTagBg: Object.freeze([
    lifeTag(0xffff895b, 0xffff4a5e),
    lifeTag(0xff5cb5ff, 0xff1c80f7),
    lifeTag(0xff5cd78d, 0xff00b58f),
    lifeTag(0xffff9041, 0xfffe7048),
    lifeTag(0xffb681ff, 0xff7c64ff),
    lifeTag(0xfffe6278, 0xfff53890),
    lifeTag(0xffeac44c, 0xfff48f0c),
  ] as const),
});
