/*
 * Checks the scale factors for several screens, then the unit converters, which read the factors
 * applyScreenSize last stored.
 */
import { describe, expect, it } from 'vitest';
import { applyScreenSize, h, r, scaleFactors, sp, w } from './design_units';

describe('design units', () => {
  // At 375 × 600 the height counts as 700, so h is 700 / 812, about 0.862, and r takes it as the
  // smaller factor.
  it.each([
    // width, height, expected factors
    [375, 812, { w: 1, h: 1, r: 1 }],
    [375, 600, { w: 1, h: 700 / 812, r: 700 / 812 }],
    [750, 1624, { w: 2, h: 2, r: 2 }],
    [414, 896, { w: 414 / 375, h: 896 / 812, r: 896 / 812 }],
    [320, 700, { w: 320 / 375, h: 700 / 812, r: 320 / 375 }],
  ])('a %i × %i screen scales by %o', (width, height, factors) => {
    const got = scaleFactors(width, height);
    expect(got.w).toBeCloseTo(factors.w, 10);
    expect(got.h).toBeCloseTo(factors.h, 10);
    expect(got.r).toBeCloseTo(factors.r, 10);
  });

  it('converts design units with the applied factors', () => {
    applyScreenSize(375, 600);
    expect([w(15), h(812), sp(14)]).toEqual([15, 700, 14]);
    expect(r(10)).toBeCloseTo((10 * 700) / 812, 10);
    // Also puts the shared factors back to 1.
    applyScreenSize(375, 812);
    expect([w(15), h(60), r(4), sp(18)]).toEqual([15, 60, 4, 18]);
  });
});
