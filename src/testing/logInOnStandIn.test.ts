import { describe, expect, it } from 'vitest';
import { Success } from '../app_basic/net/Result';
import { runApiRequest } from '../app_basic/net/runApiRequest';
import { AppStorageUtil } from '../utils/AppStorageUtil';
import { logInOnStandIn } from './logInOnStandIn';
import { startStandInServers } from './startStandInServers';

const standIn = startStandInServers();

describe('logInOnStandIn', () => {
  it('stores the login as the app does, and its repositories ask as that user until a logout', async () => {
    const { user, repositories } = await logInOnStandIn(standIn.api, { phone: '13900001234' });
    expect(AppStorageUtil.getUerToken()).toBe(user.token);
    expect(AppStorageUtil.getUserPhone()).toBe('13900001234');

    const profile = await runApiRequest(repositories.account.getUserInfo());
    // The cast below checks nothing at run time, so this line has to establish the success first.
    expect(profile).toBeInstanceOf(Success);
    expect((profile as Success<{ userId?: string }>).data).toMatchObject({ userId: user.userID });

    // The same repositories are asked again on purpose: they hold a function that reads the token,
    // not the token itself, so the logout reaches them.
    AppStorageUtil.logout();
    expect(await runApiRequest(repositories.account.getUserInfo())).not.toBeInstanceOf(Success);
  });

  it('makes a new user for each login without a phone', async () => {
    const first = await logInOnStandIn(standIn.api);
    const second = await logInOnStandIn(standIn.api);
    expect(second.user.userID).not.toBe(first.user.userID);
    // The later login replaces the earlier one in what `AppStorageUtil` reads.
    expect(AppStorageUtil.getUerToken()).toBe(second.user.token);
  });
});
