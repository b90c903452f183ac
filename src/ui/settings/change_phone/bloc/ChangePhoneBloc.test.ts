import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JverifyStandIn } from '../../../../app_basic/platform/jverify/JverifyStandIn';
import { AuthorizationBloc } from '../../../../global_bloc/authorization/AuthorizationBloc';
import { type LoggedInUser, logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { recordStates, type StateRecord } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { AppStorageUtil } from '../../../../utils/AppStorageUtil';
import { ChangePhoneBloc } from './ChangePhoneBloc';
import { BindNewPhoneEvent, CertifiedPhoneEvent, type ChangePhoneEvent, SendVerifyCodeEvent } from './ChangePhoneEvent';
import type { ChangePhoneState } from './ChangePhoneState';

const SEND = '/app/login/sendCaptcha';
const code = '123456';
const newPhone = '13900001111';

const standIn = startStandInServers();
let login: LoggedInUser;
let authorization: AuthorizationBloc;
let bloc: ChangePhoneBloc;
let record: StateRecord<ChangePhoneEvent, ChangePhoneState>;
/** The numbers codes were asked for. */
let codesSentTo: string[];

/** What a state asks the page to do, in a form a table can list. */
function effect(state: ChangePhoneState): string {
  const ui = state.operationUi;
  return (
    [
      ui?.loading === true && 'loading',
      ui?.toast && `toast ${ui.toast}`,
      ui?.errorToast && `error ${ui.errorToast}`,
      state.phoneChanged && 'close, done',
    ]
      .filter(Boolean)
      .join(', ') || 'nothing'
  );
}

/** A step ends with the state that closes the loading indicator (every toast does). */
const ended = (state: ChangePhoneState) => state.operationUi?.loading === false;
/**
 * States that ask nothing of the page, such as a change of the countdown label, drop out here, so
 * the expected lists hold only loading, toasts, errors and the closing.
 */
const effects = async (event: ChangePhoneEvent) => (await record.run(event)).map(effect).filter((e) => e !== 'nothing');

/**
 * Goes through step 1 with a good code, so the caller starts in step 2. This leaves the stored
 * number as the first entry of codesSentTo and the countdown reset.
 */
async function certify(): Promise<void> {
  await record.run(new SendVerifyCodeEvent('138****0001'));
  await record.run(new CertifiedPhoneEvent(code));
  expect(bloc.state.step).toBe(2);
}

beforeEach(async () => {
  // Only the countdown's interval is driven by the test; requests keep their own clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // The profile is stored along with the login so that the bind test can see userPhone replaced
  // while userName stays.
  login = await logInOnStandIn(standIn.api, {
    phone: '13800000001',
    preferences: { USER_INFO: '{"userName":"港城用户0001","userPhone":"13800000001"}' },
  });
  authorization = new AuthorizationBloc(new JverifyStandIn());
  bloc = new ChangePhoneBloc(login.repositories.account, authorization);
  record = recordStates(bloc, ended);
  codesSentTo = [];
  // The fetch in place is kept before the spy takes over; calling globalThis.fetch inside the mock
  // would call the mock itself without end.
  const send = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    // The number travels in the query string. A request without one is noted as an empty string,
    // so it still counts as a sent code.
    if (address.pathname === SEND) codesSentTo.push(address.searchParams.get('phone') ?? '');
    return send(input, init);
  });
});

afterEach(async () => {
  // The bloc is closed before the real timers return, so its countdown is disposed of while the
  // fake clock that drives it is still in place.
  await bloc.close();
  await authorization.close();
  vi.useRealTimers();
});

describe('step 1: the stored number', () => {
  it('sends the code to the stored number, not to the masked one the field shows', async () => {
    expect(await effects(new SendVerifyCodeEvent('138****0001'))).toEqual(['loading', 'toast 验证码已发送']);
    expect(codesSentTo).toEqual(['13800000001']);
  });

  it('turns the send button off from the tap and counts down a minute after a sent code', async () => {
    const states = await record.run(new SendVerifyCodeEvent('138****0001'));
    // The expected list is built from the states themselves, one false for each, so the check does
    // not depend on how many states a send emits.
    expect(states.map((state) => state.sendEnabled)).toEqual(states.map(() => false));
    // A tap while the countdown runs sends nothing.
    bloc.add(new SendVerifyCodeEvent('138****0001'));
    expect(codesSentTo).toHaveLength(1);
    // The times add up from row to row: 1, 59, 60 and 61 seconds after the sent code. At 60
    // seconds the label reads 0 and the button is still off; the tick after that brings the new
    // label and turns it on.
    const labels: [number, string, boolean][] = [
      [1000, '59`s', false],
      [58_000, '1`s', false],
      [1000, '0`s', false],
      [1000, '重新获取', true],
    ];
    for (const [ms, text, enabled] of labels) {
      vi.advanceTimersByTime(ms);
      expect([bloc.state.sendCodeText, bloc.state.sendEnabled]).toEqual([text, enabled]);
    }
  });

  it('keeps the button on and starts no countdown when the code could not be sent', async () => {
    await standIn.api.planFault({ path: SEND, body: { code: 500, success: false, message: '发送过于频繁' } });
    expect(await effects(new SendVerifyCodeEvent('138****0001'))).toEqual(['loading', 'error 发送过于频繁']);
    expect(bloc.state.sendEnabled).toBe(true);
    // A countdown that had started would show 55 after these five seconds.
    vi.advanceTimersByTime(5000);
    expect(bloc.state.sendCodeText).toBe('发送验证码');
  });

  it('says so each time the phone field is empty', async () => {
    expect(await effects(new SendVerifyCodeEvent(''))).toEqual(['error 请填写手机号']);
    expect(await effects(new SendVerifyCodeEvent(''))).toEqual(['error 请填写手机号']);
    expect(codesSentTo).toEqual([]);
  });

  it.each([
    ['no stored number', '', code, 'error 请填写手机号'],
    ['a stored number that is no mobile number', '0571888', code, 'error 请正确填写手机号'],
    ['an empty code', '13800000001', '', 'error 请填写验证码'],
  ])('"下一步" with %s is refused before any request', async (_case, stored, captcha, shown) => {
    // The stored number is changed after the login, which works because the bloc reads it from
    // storage when the event arrives.
    await AppStorageUtil.saveUserPhone(stored);
    // The one effect is the error. Without a loading state before it, the check must have ended
    // the step ahead of the request.
    expect(await effects(new CertifiedPhoneEvent(captcha))).toEqual([shown]);
    expect(bloc.state.step).toBe(1);
  });

  it('a wrong code keeps step 1 and the running countdown', async () => {
    await record.run(new SendVerifyCodeEvent('138****0001'));
    vi.advanceTimersByTime(3000);
    expect(await effects(new CertifiedPhoneEvent('000000'))).toEqual(['loading', 'error 验证码错误']);
    // The label reads 59 after one second, so after three it reads 57; the refused code neither
    // stops nor restarts the countdown.
    expect(bloc.state).toMatchObject({ step: 1, fieldsGeneration: 0, sendCodeText: '57`s', sendEnabled: false });
  });

  it('a certified number opens step 2 with empty fields and the countdown stopped', async () => {
    await record.run(new SendVerifyCodeEvent('138****0001'));
    vi.advanceTimersByTime(10_000);
    expect(await effects(new CertifiedPhoneEvent(code))).toEqual(['loading', 'toast 验证通过']);
    // The label is the first one again, not the one a countdown leaves when it runs out, because
    // the bloc resets the countdown here.
    expect(bloc.state).toMatchObject({ step: 2, fieldsGeneration: 1, sendCodeText: '发送验证码', sendEnabled: true });
    vi.advanceTimersByTime(5000);
    expect(bloc.state.sendCodeText).toBe('发送验证码');
    // Only intervals are faked, so a count of 0 means that the countdown left no interval behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('step 2: the new number', () => {
  it('sends the code to the typed number, as typed', async () => {
    await certify();
    await record.run(new SendVerifyCodeEvent('12345'));
    // The first entry comes from certify. The second is no mobile number and still goes out
    // unchanged, as the bloc checks the typed field only for being empty.
    expect(codesSentTo).toEqual(['13800000001', '12345']);
    // Starting the countdown leaves the label as it was; the first change comes after a full
    // second.
    expect(bloc.state.sendCodeText).toBe('发送验证码');
    vi.advanceTimersByTime(1000);
    expect(bloc.state.sendCodeText).toBe('59`s');
  });

  it('binds the new number: new login values stored, the profile and the login state told, the page closes', async () => {
    await certify();
    const oldToken = login.user.token;
    expect(await effects(new BindNewPhoneEvent(newPhone, code))).toEqual([
      'loading',
      'toast 手机号更换成功, close, done',
    ]);
    expect(AppStorageUtil.getUserPhone()).toBe(newPhone);
    expect(AppStorageUtil.getUerToken()).not.toBe(oldToken);
    expect(AppStorageUtil.getUserInfo()).toMatchObject({ userName: '港城用户0001', userPhone: newPhone });
    expect(authorization.state).toMatchObject({ isLogin: true, token: AppStorageUtil.getUerToken() });
    // Later requests carry the new token and find the account under the new number.
    const { account } = login.repositories;
    const profile = await bloc.request(account.getUserInfo());
    expect(profile).toMatchObject({ data: { userPhone: newPhone } });
  });

  // The empty code is caught by the bloc, so no loading shows. The other two rows reach the
  // server, and the text shown is the message of its answer.
  it.each([
    ['an empty code', newPhone, '', ['error 请填写验证码']],
    ['a wrong code', newPhone, '000000', ['loading', 'error 验证码错误']],
    ['a number that is no mobile number', '1234', code, ['loading', 'error 手机号格式不正确']],
  ])('refuses %s and keeps the stored login', async (_case, phone, captcha, shown) => {
    await certify();
    expect(await effects(new BindNewPhoneEvent(phone, captcha))).toEqual(shown);
    expect(AppStorageUtil.getUserPhone()).toBe('13800000001');
    expect(AppStorageUtil.getUerToken()).toBe(login.user.token);
  });

  it('"下一步" does nothing in step 2 and "确定" nothing in step 1', async () => {
    bloc.add(new BindNewPhoneEvent(newPhone, code));
    expect(record.states).toEqual([]);
    await certify();
    // certify has added states of its own, so the test compares the count from here on instead of
    // expecting an empty list.
    const seen = record.states.length;
    bloc.add(new CertifiedPhoneEvent(code));
    expect(record.states).toHaveLength(seen);
  });
});
