/*
 * Checks the log prefix, the silence of release builds and the masking of secrets, with console
 * methods replaced by silent spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepOutOfLog, LogD, LogE, LogI } from './log';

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
    // The flag is read at each call, so stubbing it after the import still works.
    vi.stubEnv('DEV', false);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    LogE('secret failure');
    expect(error).not.toHaveBeenCalled();
  });

  it('shows "***" for a secret kept out of the log, as it is and percent-encoded once or twice', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The slash, plus and equals sign change under encoding: "/" becomes %2F once and %252F twice,
    // so three different forms must be masked.
    const secret = 'tok/en+a=b';
    keepOutOfLog(secret);
    // A blank secret must be ignored, since replacing an empty text would put "***" between all
    // characters.
    keepOutOfLog('');
    const once = encodeURIComponent(secret);
    LogE(`raw ${secret}, once ${once}, twice ${encodeURIComponent(once)}, blank stays: a b`);
    expect(error.mock.calls).toEqual([['app >>> raw ***, once ***, twice ***, blank stays: a b']]);
  });
});
