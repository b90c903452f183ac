/*
 * Checks what the app keeps on the device: defaults, the key and text of each saved value, what
 * logout clears, and how the token fares when its protected store works, fails or is a browser
 * tab's storage. openTestStores puts a preferences store and a secure store behind the static
 * storage classes, and opening the same pair again stands for a restart. A saved value can be read
 * at once, while its entry in the store is inspected only after the save is awaited or `settle`
 * has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../app_basic/global';
import { MemoryKeyValueStore } from '../app_basic/platform/key_value/MemoryKeyValueStore';
import { MemorySecureStore } from '../app_basic/platform/secure_store/MemorySecureStore';
import type { SecureStore } from '../app_basic/platform/secure_store/SecureStore';
import { WebSecureStore } from '../app_basic/platform/secure_store/WebSecureStore';
import { LocalStorageUtil } from '../app_basic/storage/LocalStorageUtil';
import { SecureStorageUtil } from '../app_basic/storage/SecureStorageUtil';
import type { UserInfoResultEntity } from '../entity/UserInfoResultEntity';
import { openTestStores, settle } from '../testing/openTestStores';
import { AppStorageUtil, StorageKeys } from './AppStorageUtil';
import { UserInfoStorage } from './UserInfoStorage';

/**
 * A distinctive text, so that stores and console output can be searched for it.
 */
const token = 'tok-7f3a9c2e-secret';

/** Everything the console was given during a test, as text. */
function captureConsole(): () => string {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // `String` turns an Error into its name and message, so a token inside an error's message
      // would show up here too.
      lines.push(args.map(String).join(' '));
    });
  }
  // Returned as a function so that it joins the lines when called, including those logged after
  // the capture began.
  return () => lines.join('\n');
}

describe('AppStorageUtil', () => {
  beforeEach(async () => {
    // Gives each test empty stores. Tests that look inside the stores open a pair of their own to
    // get hold of it.
    await openTestStores();
  });

  // The reads are wrapped in functions because the table is built before any store is open; they
  // run inside the test, after `beforeEach`.
  it.each([
    ['getUerToken', () => AppStorageUtil.getUerToken(), ''],
    ['getUserPhone', () => AppStorageUtil.getUserPhone(), ''],
    ['getUserInfo', () => UserInfoStorage.getUserInfo(), {}],
    ['getUserInvitationCode', () => AppStorageUtil.getUserInvitationCode(), ''],
    ['getUserTotalIntegral', () => AppStorageUtil.getUserTotalIntegral(), ''],
    ['getFontSizeFlag', () => AppStorageUtil.getFontSizeFlag(), true],
    ['getReadingMode', () => AppStorageUtil.getReadingMode(), 0],
    ['getIsFirst', () => AppStorageUtil.getIsFirst(), true],
  ])('a fresh install reads %s as its default', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  const profile: UserInfoResultEntity = {
    userId: '42',
    userName: '李明',
    userScoreTotal: 1280,
    invitationCode: 'AB12',
  };

  // Each row holds the key, the write, the read, the value expected back and the text expected in
  // the store. Booleans and numbers are stored as text: false as 'false', 1 as '1'. The profile
  // has no fixed text and is checked through its parsed fields.
  it.each([
    [
      'USER_PHONE',
      () => AppStorageUtil.saveUserPhone('13812345678'),
      () => AppStorageUtil.getUserPhone(),
      '13812345678',
      '13812345678',
    ],
    [
      'USER_INVITATION_CODE',
      () => AppStorageUtil.saveUserInvitationCode('AB12'),
      () => AppStorageUtil.getUserInvitationCode(),
      'AB12',
      'AB12',
    ],
    [
      'user_Total_Integral',
      () => AppStorageUtil.saveUserTotalIntegral('1280'),
      () => AppStorageUtil.getUserTotalIntegral(),
      '1280',
      '1280',
    ],
    [
      'FONT_SETTINGS_KEY',
      () => AppStorageUtil.saveFontSizeFlag(false),
      () => AppStorageUtil.getFontSizeFlag(),
      false,
      'false',
    ],
    ['READING_MODE_KEY', () => AppStorageUtil.saveReadingMode(1), () => AppStorageUtil.getReadingMode(), 1, '1'],
    ['IS_FIRST_KEY', () => AppStorageUtil.saveIsFirst(), () => AppStorageUtil.getIsFirst(), false, 'false'],
    ['USER_INFO', () => UserInfoStorage.saveUserInfo(profile), () => UserInfoStorage.getUserInfo(), profile, undefined],
  ])('%s: a write is read back at once and saved under its key', async (key, write, read, value, storedText) => {
    const stores = await openTestStores();
    const saved = write();
    // Read before the save is awaited, which proves that a caller need not wait to see its own
    // write.
    expect(read()).toEqual(value);
    await saved;
    // The profile's JSON is compared by fields, so the order of its properties does not matter. If
    // the entry is missing, the empty text makes `JSON.parse` throw and the test fails.
    if (storedText !== undefined) expect(stores.preferences.entries.get(key)).toBe(storedText);
    else
      expect(JSON.parse(stores.preferences.entries.get(key) ?? '')).toMatchObject({
        userId: '42',
        userScoreTotal: 1280,
      });
  });

  it('stores the user id under "USER_ID"', async () => {
    const stores = await openTestStores();
    await AppStorageUtil.saveUserId('42');
    expect(stores.preferences.entries.get('USER_ID')).toBe('42');
  });

  // The three texts fail differently: the first and last are not valid JSON, while the list parses
  // but is not an object with profile fields.
  it.each([
    ['a corrupt text', '{"userId": "42",'],
    ['a JSON list', '[1, 2]'],
    ['an empty text', ''],
  ])('reads %s under "USER_INFO" as an empty profile', async (_case, text) => {
    await openTestStores({ USER_INFO: text });
    expect(UserInfoStorage.getUserInfo()).toEqual({});
  });

  it('keeps the token in the protected store only, and it survives a restart', async () => {
    const stores = await openTestStores();
    await AppStorageUtil.saveUserToken(token);
    // All values are joined and searched, so a token stored under any other key would be found as
    // well.
    expect([...stores.preferences.entries.values()].join()).not.toContain(token);
    expect(stores.preferences.entries.has('USER_TOKEN')).toBe(false);
    // Reopening over the same two stores stands for the restart, so the token read next has to
    // come from what was saved.
    await openTestStores(stores.preferences, stores.secure);
    expect(AppStorageUtil.getUerToken()).toBe(token);
  });

  it('logout forgets the user at once but keeps the settings', async () => {
    const stores = await openTestStores();
    // Fills the user's entries and the three settings, so that logout has both kinds to tell
    // apart. The portrait is written straight to the preferences under its key.
    await Promise.all([
      AppStorageUtil.saveUserToken(token),
      AppStorageUtil.saveUserId('42'),
      AppStorageUtil.saveUserPhone('13812345678'),
      LocalStorageUtil.current.setString('USER_PORTRAIT', 'https://img.example.com/a.png'),
      UserInfoStorage.saveUserInfo(profile),
      AppStorageUtil.saveUserInvitationCode('AB12'),
      AppStorageUtil.saveUserTotalIntegral('1280'),
      AppStorageUtil.saveFontSizeFlag(false),
      AppStorageUtil.saveReadingMode(1),
      AppStorageUtil.saveIsFirst(),
    ]);

    // Not awaited: the two reads that follow must already see the user gone, while the stores are
    // inspected only after `settle`.
    AppStorageUtil.logout();

    expect(AppStorageUtil.getUerToken()).toBe('');
    expect(UserInfoStorage.getUserInfo()).toEqual({});
    await settle();
    // Sorted so that the order in which the saves ran does not matter; only the three settings may
    // remain.
    expect([...stores.preferences.entries.keys()].sort()).toEqual([
      'FONT_SETTINGS_KEY',
      'IS_FIRST_KEY',
      'READING_MODE_KEY',
    ]);
    expect(await stores.secure.readAll()).toEqual(new Map());
    // Opened again so that the settings are read from what was stored, not from values left in
    // memory.
    await openTestStores(stores.preferences, stores.secure);
    expect([AppStorageUtil.getFontSizeFlag(), AppStorageUtil.getReadingMode(), AppStorageUtil.getIsFirst()]).toEqual([
      false,
      1,
      false,
    ]);
  });

  it('keys are spelled as the installed clients store them', () => {
    // These texts are the keys of data already on users' devices. A changed spelling would leave
    // the old value unread, and a user would, for example, be logged out. The comparison also
    // fixes their order and number.
    expect(Object.values(StorageKeys)).toEqual([
      'USER_TOKEN',
      'USER_ID',
      'USER_PHONE',
      'USER_PORTRAIT',
      'USER_INFO',
      'USER_INVITATION_CODE',
      'user_Total_Integral',
      'FONT_SETTINGS_KEY',
      'READING_MODE_KEY',
      'IS_FIRST_KEY',
    ]);
  });
});

describe('the protected store at start-up', () => {
  afterEach(() => {
    // The storage classes hold their stores statically, so a broken store would otherwise carry
    // over into the next test.
    LocalStorageUtil.resetForTest();
    SecureStorageUtil.resetForTest();
  });

  it('is loaded before start runs, so the first view reads the token at once', async () => {
    // Cleared first so that `Global.init` has to open the stores itself; those left by an earlier
    // test would hide a missing load.
    LocalStorageUtil.resetForTest();
    SecureStorageUtil.resetForTest();
    let seen: string | undefined;
    await Global.init(
      () => {
        // Read inside the start callback, the earliest moment a view could ask for the token.
        seen = AppStorageUtil.getUerToken();
      },
      new MemoryKeyValueStore(),
      new MemorySecureStore({ USER_TOKEN: token }),
    );
    await settle();
    expect(seen).toBe(token);
  });

  it('that cannot be read starts logged out and never falls back to the preferences store', async () => {
    const logged = captureConsole();
    const broken: SecureStore = {
      isProtected: true,
      // The error's message contains the token on purpose: logging the error as it came would fail
      // the check at the end.
      readAll: () => Promise.reject(new Error(`keystore locked ${token}`)),
      set: () => Promise.reject(new Error('keystore locked')),
      remove: () => Promise.reject(new Error('keystore locked')),
    };
    // Opening must succeed although `readAll` rejects; the token then reads as its default, an
    // empty text.
    const stores = await openTestStores({}, broken);
    expect(AppStorageUtil.getUerToken()).toBe('');
    await AppStorageUtil.saveUserToken(token);
    // The save fails as well, yet the token stays readable from memory for this run.
    expect(AppStorageUtil.getUerToken()).toBe(token);
    // An empty preferences store shows that the failed save was not redirected there, where the
    // token would lie unprotected.
    expect(stores.preferences.entries.size).toBe(0);
    expect(logged()).toContain('protected store could not be read');
    expect(logged()).not.toContain(token);
  });

  it('a failed save keeps the token for the run and logs no value', async () => {
    const logged = captureConsole();
    const failing = new MemorySecureStore();
    // Only this instance's `set` is replaced, so opening and reading still work and the save alone
    // fails. The message again carries the token to reveal a careless log.
    failing.set = () => Promise.reject(new Error(`write refused for ${token}`));
    await openTestStores({}, failing);
    await AppStorageUtil.saveUserToken(token);
    expect(AppStorageUtil.getUerToken()).toBe(token);
    // The log names the key that failed, which is enough to trace the fault without the value.
    expect(logged()).toContain('saving protected "USER_TOKEN" failed');
    expect(logged()).not.toContain(token);
  });
});

describe('WebSecureStore', () => {
  /** The tab's session storage, as the browser offers it. */
  function sessionStorageOfTab(): Storage {
    // A Map keeps insertion order, which gives `key(index)` a stable answer.
    const items = new Map<string, string>();
    return {
      // A getter, so that the length follows later changes instead of staying at its first value.
      get length() {
        return items.size;
      },
      key: (index) => [...items.keys()][index] ?? null,
      // A Map answers undefined for a missing key, but the browser's Storage answers null, so the
      // two are matched here and in `key`.
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      removeItem: (key) => void items.delete(key),
      clear: () => items.clear(),
    };
  }

  it('says it is not protected, and keeps values over a reload of the tab only', async () => {
    const session = sessionStorageOfTab();
    const store = new WebSecureStore(session);
    expect(store.isProtected).toBe(false);
    // Other code may share the tab's storage. This entry must not appear in `readAll`, neither
    // beside the token nor after the token is removed.
    session.setItem('unrelated', 'x');
    await store.set('USER_TOKEN', token);
    // A new store over the same session stands for a reload of the tab: nothing held in the first
    // object's memory can help.
    expect(await new WebSecureStore(session).readAll()).toEqual(new Map([['USER_TOKEN', token]]));
    await store.remove('USER_TOKEN');
    expect(await new WebSecureStore(session).readAll()).toEqual(new Map());
  });

  it('works from memory where the browser has no session storage', async () => {
    // Undefined stands for a browser without session storage. Values then live in this one object,
    // so the same store is read back rather than a new one.
    const store = new WebSecureStore(undefined);
    await store.set('USER_TOKEN', token);
    expect(await store.readAll()).toEqual(new Map([['USER_TOKEN', token]]));
  });
});
