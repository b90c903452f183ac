/*
 * Checks how `withGone` merges the current entries with those drawn before: a removed entry keeps
 * its place and is marked gone. Plain strings stand for entries.
 */
import { describe, expect, it } from 'vitest';
import { withGone } from './AppNavigator';

describe('withGone', () => {
  it.each([
    ['nothing drawn before', ['a', 'b'], undefined, ['a', 'b']],
    ['the same entries', ['a', 'b'], ['a', 'b'], ['a', 'b']],
    ['a page pushed', ['a', 'b', 'c'], ['a', 'b'], ['a', 'b', 'c']],
    ['the top page gone', ['a'], ['a', 'b'], ['a', 'b gone']],
    ['the pages below a new one gone, each at its place', ['c'], ['a', 'b', 'c'], ['a gone', 'b gone', 'c']],
    ['a page gone from the middle', ['a', 'c'], ['a', 'b', 'c'], ['a', 'b gone', 'c']],
  ])('%s', (_, now, before, expected) => {
    // Flattening to text such as "b gone" checks entry, mark and order together.
    expect(withGone(now, before).map(({ entry, gone }) => (gone ? `${entry} gone` : entry))).toEqual(expected);
  });
});
