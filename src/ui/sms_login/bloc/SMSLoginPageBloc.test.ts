import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../../../devserver/api/faults';
import { makeRepositories } from '../../../testing/makeRepositories';
import { openTestStores, type TestStores } from '../../../testing/openTestStores';
import { recordStates, type StateRecord } from '../../../testing/recordStates';
import { startStandInServers } from '../../../testing/startStandInServers';
import { AppStorageUtil } from '../../../utils/AppStorageUtil';
import { SMSLoginPageBloc } from './SMSLoginPageBloc';
import { SendVerifyCodeEvent, SMSLoginEvent, type SMSLoginPageEvent } from './SMSLoginPageEvent';
import { SMSLoginPageState } from './SMSLoginPageState';

/**
 * The two paths are used to aim a planned fault at one request; they must match the paths the
 * repository calls, or the fault would not take effect.
 */
const sendPath = '/app/login/sendCaptcha';
const loginPath = '/app/login/smsLogin';
/**
 * This number passes the phone pattern and is the one the login tests expect to find in the
 * account and in the stores.
 */
const phone = '13800001234';

/** What a state asks the page to do, in a form a table can list. */
function effect(state: SMSLoginPageState): string {
  // loading is compared with true and false separately, so a state that says nothing about loading
  // adds neither text.
  const ui = state.operationUi;
  const parts = [
    ui?.loading === true && 'loading on',
    ui?.loading === false && 'loading off',
    ui?.toast && `toast ${ui.toast}`,
    ui?.errorToast && `error ${ui.errorToast}`,
    state.accountEntity && `account ${state.accountEntity.phone}`,
  ];
  // Falsy parts drop out before joining. A state with loading false and the toast "发送成功" reads
  // "loading off, toast 发送成功"; a state with no effect and no account reads "nothing".
  return parts.filter(Boolean).join(', ') || 'nothing';
}

let stores: TestStores;
let bloc: SMSLoginPageBloc;

/**
 * Tied to the bloc of the current test, so run must look it up at each call instead of keeping an
 * earlier one.
 */
let record: StateRecord<SMSLoginPageEvent, SMSLoginPageState>;
/** Adds the event and resolves with its states, up to the one that closes the loading indicator. */
const run = (event: SMSLoginPageEvent) => record.run(event);

/**
 * Started once for the whole file; the faults planned through it are set by the individual tests.
 */
const standIn = startStandInServers();
const planFault = (fault: Fault) => standIn.api.planFault(fault);

// The stores open first, because the repositories and the bloc read and write through
// AppStorageUtil.
beforeEach(async () => {
  stores = await openTestStores();
  // Token and phone are handed over as functions, so they can be read when needed and not just at
  // construction, when no login exists yet.
  const { account } = makeRepositories(
    () => AppStorageUtil.getUerToken(),
    () => AppStorageUtil.getUserPhone(),
  );
  bloc = new SMSLoginPageBloc(account);
  // A closing state marks the end of a run for successes and failures alike. An event that never
  // led to loading false would leave run waiting.
  record = recordStates(bloc, (state) => state.operationUi?.loading === false);
});

afterEach(() => bloc.close());

describe('sending a verification code', () => {
  it('shows the loading indicator, then closes it saying "发送成功"', async () => {
    const states = await run(new SendVerifyCodeEvent(phone));
    expect(states.map(effect)).toEqual(['loading on', 'loading off, toast 发送成功']);
    // toBe checks identity: the loading state is the one shared static object, not a new one per
    // request.
    expect(states[0]).toBe(SMSLoginPageState.loadingOn);
  });

  // "12345678901" has eleven digits but fails the phone pattern, and the code is still requested.
  // The bloc passes the number on as it gets it; the pattern is tested by the page before a login.
  it('sends a number that fails the pattern too: only the login tests it', async () => {
    expect((await run(new SendVerifyCodeEvent('12345678901'))).map(effect)).toEqual([
      'loading on',
      'loading off, toast 发送成功',
    ]);
  });

  // The planned body has no result key, which takes the third callback of checkResult. For a send
  // that counts as success, unlike for a login.
  it('closes the loading indicator when the successful answer carries no result', async () => {
    await planFault({ path: sendPath, body: { code: 200, message: '', success: true, timestamp: 1 } });
    expect((await run(new SendVerifyCodeEvent(phone))).map(effect)).toEqual([
      'loading on',
      'loading off, toast 发送成功',
    ]);
  });

  // Each row gives a name, a fault and the expected text. A message from the server is shown as it
  // is; an empty message or an answer that cannot be read falls back to "发送失败". The last row uses
  // rawBody to send the code as the text "200", which is not accepted as the number 200.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['HTTP 500', { status: 500 }, 'error 服务器内部错误'],
    ['HTTP 503', { status: 503 }, 'error 服务器不可用'],
    ['a refusal of the server', { body: { code: 500, message: '发送过于频繁', success: false } }, 'error 发送过于频繁'],
    ['a refusal without a message', { body: { code: 500, message: '', success: false } }, 'error 发送失败'],
    ['an unreadable answer', { body: 'garbage' }, 'error 发送失败'],
    ['a text "code"', { rawBody: '{"code":"200","success":true,"result":"ok"}' }, 'error 发送失败'],
  ])('shows the failure of %s as it closes the loading indicator', async (_case, fault, expected) => {
    await planFault({ path: sendPath, ...fault });
    const states = (await run(new SendVerifyCodeEvent(phone))).map(effect);
    expect(states).toEqual(['loading on', `loading off, ${expected}`]);
  });

  it('shows the toast again for a second send', async () => {
    const first = await run(new SendVerifyCodeEvent(phone));
    const second = await run(new SendVerifyCodeEvent(phone));
    expect(second.map(effect)).toEqual(first.map(effect));
    // Both closing states read the same, yet they must be different objects. ended builds a new
    // state per call, so the second toast is a change of its own.
    expect(second.at(-1)).not.toBe(first.at(-1));
  });
});

describe('logging in', () => {
  it('stores the user id, phone and token in this order, then hands over the account', async () => {
    const order: string[] = [];
    for (const name of ['saveUserId', 'saveUserPhone', 'saveUserToken'] as const) {
      // The real function is taken before the spy replaces it. The spy notes the name and then
      // calls it, so the values are still stored and can be checked below.
      const real = AppStorageUtil[name];
      vi.spyOn(AppStorageUtil, name).mockImplementation((value: string) => {
        order.push(name);
        return real(value);
      });
    }
    const states = await run(new SMSLoginEvent(phone, '123456'));
    // The spies are removed before the checks, so a failing expectation cannot leave them in place
    // for later tests.
    vi.restoreAllMocks();

    expect(states.map(effect)).toEqual(['loading on', `loading off, account ${phone}`]);
    // Index 1 is the closing state; index 0 is the loading state, which has no account.
    const account = states[1]?.accountEntity;
    expect(account?.token).toMatch(/\S/);
    expect(order).toEqual(['saveUserId', 'saveUserPhone', 'saveUserToken']);
    expect(AppStorageUtil.getUserPhone()).toBe(phone);
    expect(AppStorageUtil.getUerToken()).toBe(account?.token);
    // The bloc does not wait for the store to finish, so the preferences entry is polled instead
    // of read once.
    await vi.waitFor(() => expect(stores.preferences.entries.get('USER_PHONE')).toBe(phone));
    expect(stores.preferences.entries.get('USER_ID')).toBe(account?.userID);
    // Comparing the whole map proves that the secure store holds the token and nothing else; the
    // phone and user id are found in the preferences.
    expect(await stores.secure.readAll()).toEqual(new Map([['USER_TOKEN', account?.token]]));
  });

  // Each row gives a name, a fault, the code typed and the expected text. Several rows answer with
  // success but with a field missing or of the wrong type, such as the token 12 instead of a text;
  // a login counts only when user id, phone and token are all usable.
  it.each<[string, Omit<Fault, 'path'>, string, string]>([
    ['a wrong code', {}, '000000', 'error 验证码错误'],
    ['HTTP 500', { status: 500 }, '123456', 'error 服务器内部错误'],
    ['HTTP 404', { status: 404 }, '123456', 'error 无法连接服务器'],
    ['a refusal without a message', { body: { code: 500, message: '', success: false } }, '123456', 'error 登录失败'],
    ['an answer without a result', { body: { code: 200, message: 'ok', success: true } }, '123456', 'error 登录失败'],
    [
      'an answer without a token',
      { body: { code: 200, success: true, result: { phone, userID: 'u-1' } } },
      '123456',
      'error 登录失败',
    ],
    [
      'an answer without a phone',
      { body: { code: 200, success: true, result: { userID: 'u-1', token: 'tk' } } },
      '123456',
      'error 登录失败',
    ],
    ['an unreadable answer', { body: 'garbage' }, '123456', 'error 登录失败'],
    [
      'an entity that cannot be converted',
      { rawBody: '{"code":200,"success":true,"result":[1,2]}' },
      '123456',
      'error 登录失败',
    ],
    [
      'an answer without a user id',
      { body: { code: 200, success: true, result: { phone, token: 'tk' } } },
      '123456',
      'error 登录失败',
    ],
    [
      'an answer with a number as the token',
      { body: { code: 200, success: true, result: { phone, userID: 'u-1', token: 12 } } },
      '123456',
      'error 登录失败',
    ],
    [
      'an answer with true as the token',
      { body: { code: 200, success: true, result: { phone, userID: 'u-1', token: true } } },
      '123456',
      'error 登录失败',
    ],
    [
      'an answer with an object as the token',
      { body: { code: 200, success: true, result: { phone, userID: 'u-1', token: { value: 'tk' } } } },
      '123456',
      'error 登录失败',
    ],
    [
      'an answer with a number as the phone',
      { body: { code: 200, success: true, result: { phone: 13800001234, userID: 'u-1', token: 'tk' } } },
      '123456',
      'error 登录失败',
    ],
    [
      'an answer with a number as the user id',
      { body: { code: 200, success: true, result: { phone, userID: 7, token: 'tk' } } },
      '123456',
      'error 登录失败',
    ],
  ])('with %s stores nothing and shows the failure', async (_case, fault, code, expected) => {
    if (Object.keys(fault).length > 0) await planFault({ path: loginPath, ...fault });
    const states = await run(new SMSLoginEvent(phone, code));
    expect(states.map(effect)).toEqual(['loading on', `loading off, ${expected}`]);
    // Token, phone, secure store and user id are checked one by one, so a login stored in part
    // would fail the test as well.
    expect(AppStorageUtil.getUerToken()).toBe('');
    expect(AppStorageUtil.getUserPhone()).toBe('');
    expect(await stores.secure.readAll()).toEqual(new Map());
    expect(stores.preferences.entries.has('USER_ID')).toBe(false);
  });

  // Covers leaving the page while the login request is still open.
  it('emits nothing more once the page has closed during the request', async () => {
    await planFault({ path: loginPath, delayMs: 300 });
    const states: SMSLoginPageState[] = [];
    // Subscribes directly instead of using run, because the closing state that run waits for never
    // comes here.
    bloc.subscribe((state) => states.push(state));
    bloc.add(new SMSLoginEvent(phone, '123456'));
    await bloc.close();
    // Waiting 400 ms outlasts the 300 ms delay of the answer, so a late state or a late write
    // would have shown up by then.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(states.map(effect)).toEqual(['loading on']);
    expect(AppStorageUtil.getUerToken()).toBe('');
  });
});
