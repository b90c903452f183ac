/*
 * Pins down the two pure layout helpers of the cards, one table of cases each: the margin text for
 * a grid position, and the height-over-width ratio of a post picture.
 */
import { describe, expect, it } from 'vitest';
import { gridCardMargin } from './gridCardMargin';
import { postPictureRatio, postPictureRatioRange } from './postPictureRatio';

describe('grid card margins', () => {
  const side = 'calc(15 * var(--w))';
  it.each([
    [0, 10, `10px 0 0 ${side}`],
    [1, 10, `10px ${side} 0 0`],
    [2, 10, `0 0 0 ${side}`],
    [3, 10, `0 ${side} 0 0`],
    [0, undefined, `0 0 0 ${side}`],
    [1, undefined, `0 ${side} 0 0`],
    [1, 'calc(10 * var(--h))', `calc(10 * var(--h)) ${side} 0 0`],
  ])('position %i with top margin %s', (index, topMargin, margin) => {
    expect(gridCardMargin(index, topMargin)).toBe(margin);
  });
});

describe('post picture height over the card width', () => {
  // 100 by 10000 would be 100 and is cut to the maximum. "1e3" is refused although Number could
  // read it, because only plain digits with an optional decimal part count as a size.
  it.each([
    ['600', '800', 800 / 600],
    [640, 480, 0.75],
    ['640.0', '480.5', 480.5 / 640],
    ['100', '10000', postPictureRatioRange.max],
    ['10000', '100', postPictureRatioRange.min],
    [undefined, '480', 1],
    ['640', '0', 1],
    ['abc', '480', 1],
    ['1e3', '480', 1],
    ['-640', '480', 1],
    [Number.NaN, 480, 1],
  ])('width %s, height %s', (width, height, ratio) => {
    expect(postPictureRatio(width, height)).toBeCloseTo(ratio, 10);
  });
});
