/*
 * Checks which layout addresses are opened, and which of them receive the login token. The token
 * is added only when the link is meant for the app, somebody is logged in and the whole origin
 * matches; a longer host name or another port is enough to leave the address as it was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Constant } from '../../../constant';
import { openTestStores } from '../../../testing/openTestStores';
import { AppStorageUtil } from '../../../utils/AppStorageUtil';
import { serverLinkAddress } from './serverLink';

const web = new URL(Constant.webBaseUrl);
/**
 * Contains "&" and "#", which would split a query if written raw; the expected addresses therefore
 * carry it as tk%269%23x.
 */
const token = 'tk&9#x';

// Reopens the stores without a token, so a login does not leak into the next test.
afterEach(async () => {
  await openTestStores();
});

describe('addresses of banners and adverts from the layout', () => {
  it.each([
    [
      'the web-page server, meant for the app',
      `${web.origin}/#/activity?id=1`,
      true,
      `${web.origin}/#/activity?id=1&token=tk%269%23x`,
    ],
    [
      'the web-page server without a query',
      `${web.origin}/#/activity`,
      true,
      `${web.origin}/#/activity?token=tk%269%23x`,
    ],
    [
      'the web-page server, not meant for the app',
      `${web.origin}/#/activity?id=1`,
      false,
      `${web.origin}/#/activity?id=1`,
    ],
    [
      'a look-alike host',
      `${web.protocol}//${web.hostname}.evil.test:${web.port}/#/a?id=1`,
      true,
      `${web.protocol}//${web.hostname}.evil.test:${web.port}/#/a?id=1`,
    ],
    [
      'another port',
      `${web.protocol}//${web.hostname}:1/#/a?id=1`,
      true,
      `${web.protocol}//${web.hostname}:1/#/a?id=1`,
    ],
    ['another site', 'https://ads.example.org/x?y=1', true, 'https://ads.example.org/x?y=1'],
  ])('%s', async (_name, address, forApp, expected) => {
    await openTestStores({}, { USER_TOKEN: token });
    // Confirms the login first; otherwise the cases that expect an unchanged address would pass
    // merely for want of a token.
    expect(AppStorageUtil.getUerToken()).toBe(token);
    expect(serverLinkAddress(address, forApp)).toBe(expected);
  });

  it('adds no token while nobody is logged in', async () => {
    await openTestStores();
    expect(serverLinkAddress(`${web.origin}/#/activity?id=1`, true)).toBe(`${web.origin}/#/activity?id=1`);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'activity?id=1', '', undefined])(
    'opens nothing for %s',
    async (address) => {
      // Logged in and meant for the app, so the address alone can be the reason for the refusal.
      await openTestStores({}, { USER_TOKEN: token });
      expect(serverLinkAddress(address, true)).toBeUndefined();
    },
  );
});
