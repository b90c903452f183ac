import { describe, expect, it } from 'vitest';
import { FeedOffset, nextPageNumber } from './paging';

describe('paging', () => {
  it.each([
    [1, 'refresh', 1],
    [7, 'refresh', 1],
    [1, 'load', 2],
    [4, 'load', 5],
  ] as const)('after page %i a %s asks for page %i', (last, kind, next) => {
    expect(nextPageNumber(last, kind)).toBe(next);
  });

  it('offset feeds grow by ten times the page number: 20, 50, 90, 140 beyond the start', () => {
    const offsets = new FeedOffset();
    expect([1, 2, 3, 4, 5].map((page) => offsets.forPage(page))).toEqual([0, 20, 50, 90, 140]);
    expect([1, 2].map((page) => offsets.forPage(page))).toEqual([0, 20]);
  });

  it('a refresh asks at the start it is given, and the loads grow from there', () => {
    const offsets = new FeedOffset();
    expect(offsets.forPage(1, 7)).toBe(7);
    expect(offsets.forPage(2)).toBe(27);
    expect(offsets.forPage(3)).toBe(57);
    expect(offsets.forPage(1, 3)).toBe(3);
  });
});
