/*
 * Feeds DoublePressGuard timed presses through a hand-set clock and compares which ones it
 * swallows.
 */
import { describe, expect, it } from 'vitest';
import { DoublePressGuard } from './CustomWillPopScopeWidget';

/** Presses at the given seconds; true where the press was swallowed. */
function press(seconds: number[]): boolean[] {
  let now = 0;
  const guard = new DoublePressGuard(() => now);
  return seconds.map((at) => {
    now = at * 1000;
    return guard.onPress();
  });
}

describe('the double-press back guard', () => {
  // In the last row the gaps are 1500, 1500 and 900 ms, so only the fourth press passes; exactly
  // 1000 ms still counts.
  it.each([
    ['a single press', [0], [true]],
    ['two presses 0.5 s apart', [0, 0.5], [true, false]],
    ['two presses exactly 1.0 s apart', [0, 1], [true, false]],
    ['presses 1.5 s apart, then one within a second', [0, 1.5, 3, 3.9], [true, true, true, false]],
  ])('%s', (_name, seconds, swallowed) => {
    expect(press(seconds)).toEqual(swallowed);
  });
});
