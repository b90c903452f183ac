import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatMediaTime } from './formatMediaTime';

describe('formatMediaTime', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [3_599_999, '59:59'],
    [3_725_000, '02:05'],
    [Number.NaN, '00:00'],
    [-1_000, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatMediaTime(ms)).toBe(text);
  });

  it('reads the same in a zone with a half-hour offset', () => {
    vi.stubEnv('TZ', 'Asia/Kolkata');
    expect(new Date(65_000).getMinutes()).toBe(31);
    expect(formatMediaTime(65_000)).toBe('01:05');
  });
});
