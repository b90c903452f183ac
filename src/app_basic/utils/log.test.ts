import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogD, LogE, LogI } from './log';

afterEach(() => vi.unstubAllEnvs());

describe('logging', () => {
  it('writes "app >>> " and the text at each level in a development build', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    LogD('d');
    LogI('i');
    LogE('e');
    expect([debug.mock.calls, info.mock.calls, error.mock.calls]).toEqual([
      [['app >>> d']],
      [['app >>> i']],
      [['app >>> e']],
    ]);
  });

  it('writes nothing in a release build', () => {
    vi.stubEnv('DEV', false);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    LogE('secret failure');
    expect(error).not.toHaveBeenCalled();
  });
});
