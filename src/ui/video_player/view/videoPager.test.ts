/*
 * Checks the pager's pure arithmetic without a DOM: which video an offset rests on, which
 * positions are built around it, which of them plays and how a picture is fitted.
 */
import { describe, expect, it } from 'vitest';
import { builtPositions, playbackOf, restingIndex, videoFit } from './videoPager';

describe('the vertical pager', () => {
  // With this height, 4 * H - 0.5 is 3247.5, which rounds to index 4 and lies half a pixel off,
  // within the slack of 1. An offset of 3 * H + 300 rounds to 3 but lies 300 away, so nothing
  // rests there.
  const H = 812;
  it.each<[string, number, number, number | undefined]>([
    ['at the top', 0, 10, 0],
    ['resting on the fourth video', 3 * H, 10, 3],
    ['a device pixel short of the fifth', 4 * H - 0.5, 10, 4],
    ['between the fourth and the fifth (a swipe under way)', 3 * H + 300, 10, undefined],
    ['just left the fourth on the way down', 3 * H - 40, 10, undefined],
    ['past the last (the content lifted by a pull)', 12 * H, 10, 9],
    ['an empty pager', 0, 0, undefined],
  ])('%s', (_name, offset, count, index) => {
    expect(restingIndex(offset, H, count)).toBe(index);
  });

  it.each<[number, number, number[]]>([
    [0, 1, [0]],
    [0, 10, [0, 1]],
    [3, 10, [2, 3, 4]],
    [9, 10, [8, 9]],
    [0, 0, []],
  ])('at %i of %i builds %j', (current, count, built) => {
    expect(builtPositions(current, count)).toEqual(built);
  });

  it('plays the current video alone; its neighbours wait at their start', () => {
    const current = 4;
    expect(builtPositions(current, 10).map((position) => [position, playbackOf(position, current)])).toEqual([
      [3, 'waitsAtStart'],
      [4, 'plays'],
      [5, 'waitsAtStart'],
    ]);
  });

  // The ratio is compared exactly: 720 / 1280 is 0.5625, while 722 / 1280 is about 0.564 and
  // already falls to contain.
  it.each<[string, { width: number; height: number } | undefined, 'cover' | 'contain']>([
    ['9:16 fills the screen', { width: 720, height: 1280 }, 'cover'],
    ['16:9 is shown whole', { width: 1280, height: 720 }, 'contain'],
    ['nearly 9:16 is shown whole', { width: 722, height: 1280 }, 'contain'],
    ['not known yet', undefined, 'contain'],
  ])('%s', (_name, size, fit) => {
    expect(videoFit(size)).toBe(fit);
  });
});
