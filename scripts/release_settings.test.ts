/*
 * Checks which address settings of a build are reported as unfit for release. Each row holds an
 * environment with one setting and the beginnings of the lines expected back; an empty list means
 * the setting passes. The rows cover https, http to loopback and to other hosts, another scheme,
 * and values that are blank, unparsable or not address settings at all.
 */
import { describe, expect, it } from 'vitest';
import { insecureAddressSettings } from './release_settings';

describe('insecureAddressSettings', () => {
  it.each([
    ['an https server', { VITE_API_BASE_URL: 'https://api.example.com' }, []],
    ['the stand-in on this machine', { VITE_WEB_BASE_URL: 'http://127.0.0.1:8702' }, []],
    ['localhost', { VITE_SURVEY_BASE_URL: 'http://localhost:8703' }, []],
    ['a blank setting', { VITE_GUIDE_IMAGE_BASE_URL: '' }, []],
    ['a setting that is no address', { VITE_WECHAT_APP_ID: 'wx0123456789abcdef' }, []],
    ['plain http to a server', { VITE_API_BASE_URL: 'http://api.example.com' }, ['VITE_API_BASE_URL must be']],
    [
      'http to a host named like loopback',
      { VITE_WEB_BASE_URL: 'http://127.0.0.1.example.com' },
      ['VITE_WEB_BASE_URL must'],
    ],
    ['another scheme', { VITE_WECHAT_UNIVERSAL_LINK: 'ftp://app.example.com/' }, ['VITE_WECHAT_UNIVERSAL_LINK must']],
    [
      'a clause page over http',
      { VITE_JVERIFY_PRIVACY_URL: 'http://h5.example.com/#/privacy' },
      ['VITE_JVERIFY_PRIVACY_URL'],
    ],
    ['a broken address', { VITE_SURVEY_BASE_URL: 'survey.example.com' }, ['VITE_SURVEY_BASE_URL is not an address']],
  ])('%s', (_case, env, expected) => {
    const problems = insecureAddressSettings(env);
    // The length is checked first because the loop below would pass without checking anything when
    // no problem is expected.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((start, index) => {
      expect(problems[index]?.startsWith(start)).toBe(true);
    });
  });
});
