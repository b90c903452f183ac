/*
 * Checks the paging arithmetic as plain tables: the page number after a refresh or load, and the
 * offset for each page.
 */
import { describe, expect, it } from 'vitest';
import { feedOffset, nextPageNumber } from './paging';

describe('paging', () => {
  it.each([
    [1, 'refresh', 1],
    [7, 'refresh', 1],
    [1, 'load', 2],
    [4, 'load', 5],
  ] as const)('after page %i a %s asks for page %i', (last, kind, next) => {
    expect(nextPageNumber(last, kind)).toBe(next);
  });

  // Page 3 from 7 gives 7 + 10 × (3 × 4 − 2) / 2 = 57; page 1 returns the start itself.
  it.each([
    [0, [0, 20, 50, 90, 140]],
    [7, [7, 27, 57, 97, 147]],
  ])('offset feeds from %i grow by ten times the page number', (start, offsets) => {
    expect([1, 2, 3, 4, 5].map((page) => feedOffset(page, start))).toEqual(offsets);
  });
});
