import { describe, expect, it } from 'vitest';
import { Constant } from '../constant';
import { openTestStores } from '../testing/openTestStores';
import { maskToken, pageAddress, realText, setRouteQueryValue, withPaddingTop, withToken } from './WebPageAddress';

const base = 'http://127.0.0.1:8702';
const webOrigin = 'http://127.0.0.1:8702';

describe('pageAddress', () => {
  it.each([
    ['about', [], `${base}/#/about`],
    [
      'newsDetail',
      [
        ['id', 12],
        ['type', 1],
        ['token', ''],
      ],
      `${base}/#/newsDetail?id=12&type=1&token=`,
    ],
    [
      'vote',
      [
        ['id', '7&token=x'],
        ['token', 'abc'],
      ],
      `${base}/#/vote?id=7%26token%3Dx&token=abc`,
    ],
    [
      'luckDraw',
      [
        ['id', '3#/other'],
        ['token', 't'],
      ],
      `${base}/#/luckDraw?id=3%23%2Fother&token=t`,
    ],
    [
      'lifeDetail',
      [
        ['id', 'a?b'],
        ['type', '2 3'],
      ],
      `${base}/#/lifeDetail?id=a%3Fb&type=2%203`,
    ],
    ['myprize', [['token', 'a+b/c=']], `${base}/#/myprize?token=a%2Bb%2Fc%3D`],
  ] as const)('%s with %j', (route, values, expected) => {
    expect(pageAddress(base, route, values)).toBe(expected);
  });

  it('takes a base with a trailing slash', () => {
    expect(pageAddress(`${base}/`, 'about')).toBe(`${base}/#/about`);
  });

  it('keeps a value that holds "&", "#" and "?" as one value of the route', () => {
    const address = pageAddress(base, 'vote', [
      ['id', 'x&y#z?w'],
      ['token', 't'],
    ]);
    const query = new URLSearchParams(new URL(address).hash.split('?')[1]);
    expect([...query]).toEqual([
      ['id', 'x&y#z?w'],
      ['token', 't'],
    ]);
  });
});

describe('setRouteQueryValue and withPaddingTop', () => {
  it.each([
    ['a hash route without a query', `${base}/#/about`, `${base}/#/about?paddingTop=24.0`],
    [
      'a hash route with a query',
      `${base}/#/newsDetail?id=12&token=`,
      `${base}/#/newsDetail?id=12&token=&paddingTop=24.0`,
    ],
    ['a search query before the hash route', `${base}/?v=2#/about`, `${base}/?v=2#/about?paddingTop=24.0`],
    ['a plain address', 'https://other.example/page', 'https://other.example/page?paddingTop=24.0'],
    ['a plain address with a query', 'https://other.example/p?a=1', 'https://other.example/p?a=1&paddingTop=24.0'],
    [
      'a plain address with a fragment',
      'https://other.example/p?a=1#top',
      'https://other.example/p?a=1&paddingTop=24.0#top',
    ],
    [
      'an address with a "?" in its fragment only',
      'https://o.example/p#x?y',
      'https://o.example/p?paddingTop=24.0#x?y',
    ],
  ])('%s', (_, address, expected) => {
    expect(withPaddingTop(address, 24)).toBe(expected);
  });

  it('replaces an earlier value of the key instead of adding a second one', () => {
    expect(setRouteQueryValue(`${base}/#/vote?token=old&id=1`, 'token', 'new')).toBe(`${base}/#/vote?id=1&token=new`);
  });

  it.each([
    [24, '24.0'],
    [0, '0.0'],
    [44.5, '44.5'],
    [23.75, '23.75'],
  ])('writes the height %d as %s', (height, text) => {
    expect(realText(height)).toBe(text);
  });
});

describe('withToken', () => {
  it.each([
    [
      'the web-page server, hash route with a query',
      `${base}/#/newsDetail?id=1`,
      `${base}/#/newsDetail?id=1&token=tok`,
    ],
    ['the web-page server, no query', `${base}/#/myprize`, `${base}/#/myprize?token=tok`],
    ['the web-page server, a token already there', `${base}/#/vote?id=1&token=`, `${base}/#/vote?id=1&token=tok`],
    ['another host', 'https://ads.example/#/newsDetail?id=1', 'https://ads.example/#/newsDetail?id=1'],
    ['the same host on another port', 'http://127.0.0.1:9999/#/a', 'http://127.0.0.1:9999/#/a'],
    ['the same host under another scheme', 'https://127.0.0.1:8702/#/a', 'https://127.0.0.1:8702/#/a'],
    ['a look-alike host', 'http://127.0.0.1:8702.evil.example/#/a', 'http://127.0.0.1:8702.evil.example/#/a'],
    ['user info before the host', 'http://127.0.0.1:8702@evil.example/#/a', 'http://127.0.0.1:8702@evil.example/#/a'],
    ['not an address', 'newsDetail?id=1', 'newsDetail?id=1'],
    ['a script address', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_, address, expected) => {
    expect(withToken(address, 'tok', webOrigin)).toBe(expected);
  });

  it('reads the stored token itself, the empty text when nobody is logged in', async () => {
    const vote = `${Constant.webBaseUrl}/#/vote?id=1`;
    await openTestStores({}, { USER_TOKEN: 'stored-tok' });
    expect(withToken(vote)).toBe(`${vote}&token=stored-tok`);
    expect(withToken('https://elsewhere.example.org/#/vote?id=1')).toBe('https://elsewhere.example.org/#/vote?id=1');
    await openTestStores();
    expect(withToken(vote)).toBe(`${vote}&token=`);
  });

  it('encodes a token that holds query characters', () => {
    expect(withToken(`${base}/#/a`, 'a&b=c', webOrigin)).toBe(`${base}/#/a?token=a%26b%3Dc`);
  });
});

describe('maskToken', () => {
  it.each([
    [`${base}/#/vote?id=1&token=secret`, `${base}/#/vote?id=1&token=***`],
    [`${base}/#/myprize?token=secret&paddingTop=24.0`, `${base}/#/myprize?token=***&paddingTop=24.0`],
    [`${base}/#/vote?id=1&token=`, `${base}/#/vote?id=1&token=`],
    [`${base}/#/about`, `${base}/#/about`],
    ['https://o.example/p?mytoken=keep&token=x#f', 'https://o.example/p?mytoken=keep&token=***#f'],
  ])('%s', (address, expected) => {
    expect(maskToken(address)).toBe(expected);
  });
});
