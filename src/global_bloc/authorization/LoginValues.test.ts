/*
 * Checks that an account with a missing or empty value is refused, and that a complete one is
 * stored and cleared again. The stores variable is shared by the tests and gets a fresh set before
 * each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AccountEntity } from '../../entity/AccountEntity';
import { openTestStores, type TestStores } from '../../testing/openTestStores';
import { AppStorageUtil } from '../../utils/AppStorageUtil';
import { LoginValues } from './LoginValues';

let stores: TestStores;
beforeEach(async () => {
  stores = await openTestStores();
});

describe('LoginValues', () => {
  it.each<[string, Partial<AccountEntity>]>([
    ['no token', { phone: '13800001111', userID: 'u-1' }],
    ['an empty phone', { phone: '', userID: 'u-1', token: 'tk' }],
    ['no user id', { phone: '13800001111', token: 'tk' }],
  ])('refuses an account with %s', (_case, account) => {
    expect(LoginValues.complete(account as AccountEntity)).toBeUndefined();
  });

  it('stores a complete login where the next read sees it, and clears it at logout', async () => {
    const login = LoginValues.complete({ phone: '13800001111', userID: 'u-1', token: 'tk' });
    if (!login) throw new Error('a complete account was refused');
    const saved = LoginValues.store(login);
    // Read before the promise is awaited: the new values must show at once, while the stores may
    // still be saving.
    expect([AppStorageUtil.getUerToken(), AppStorageUtil.getUserPhone()]).toEqual(['tk', '13800001111']);
    await saved;
    expect(stores.preferences.entries.get('USER_ID')).toBe('u-1');
    // The whole secure store is compared, so the token must be its only entry.
    expect(await stores.secure.readAll()).toEqual(new Map([['USER_TOKEN', 'tk']]));

    LoginValues.clear();
    // Nothing is awaited after clear, so the reads have to turn empty at once.
    expect([AppStorageUtil.getUerToken(), AppStorageUtil.getUserPhone()]).toEqual(['', '']);
  });
});
