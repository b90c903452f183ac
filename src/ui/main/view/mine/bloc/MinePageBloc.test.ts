import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JverifyStandIn } from '../../../../../app_basic/platform/jverify/JverifyStandIn';
import { AuthorizationBloc } from '../../../../../global_bloc/authorization/AuthorizationBloc';
import {
  type AuthorizationEvent,
  RefreshUserInfoEvent as RefreshProfileEvent,
  SMSAuthorizedEvent,
  UnauthorizedEvent,
} from '../../../../../global_bloc/authorization/AuthorizationEvent';
import type { IntegralDetailResult } from '../../../../../routes/user_centre';
import { logInOnStandIn } from '../../../../../testing/logInOnStandIn';
import { makeRepositories } from '../../../../../testing/makeRepositories';
import { openTestStores, settle, type TestStores } from '../../../../../testing/openTestStores';
import { startStandInServers } from '../../../../../testing/startStandInServers';
import { AppStorageUtil } from '../../../../../utils/AppStorageUtil';
import { MainPageBloc } from '../../../bloc/MainPageBloc';
import { type MainPageEvent, RefreshUserInfoEvent, SwitchTabEvent } from '../../../bloc/MainPageEvent';
import { SwitchTabState } from '../../../bloc/MainPageState';
import { MinePageBloc } from './MinePageBloc';
import { GetUserInfoEvent, IntegralDetailClosedEvent } from './MinePageEvent';

const PROFILE = '/app/user/userInfo/queryUserByPhone';
const phone = '13800002468';
/** A successful profile answer, for the faults that hold an answer back. */
const answerWith = (result: Record<string, unknown>) => ({ code: 200, success: true, message: '', result });

const standIn = startStandInServers();
/**
 * Made once for all tests, so the token and phone are passed as functions that look them up in
 * storage, not as values fixed before a login.
 */
const repositories = makeRepositories(
  () => AppStorageUtil.getUerToken(),
  () => AppStorageUtil.getUserPhone(),
);

let stores: TestStores;
let authorization: AuthorizationBloc;
let mainPage: MainPageBloc;
let bloc: MinePageBloc | undefined;
/** The profile fetches sent. */
let fetches: number;

/** Logs the phone in on the stand-in, stores its login and tells the login state, as the SMS login page does. */
async function logIn(): Promise<void> {
  // The preferences so far are handed over, so a profile copy a test stored before the login is
  // still there after it.
  const login = await logInOnStandIn(standIn.api, {
    phone,
    preferences: Object.fromEntries(stores.preferences.entries),
  });
  stores = login.stores;
  // Comes after the login is stored: the bloc answers this event with a fetch, and its handler
  // gives up when the stored token is empty.
  authorization.add(new SMSAuthorizedEvent(login.user.token));
}

/** The tab's bloc as the tab makes it: it fetches the profile at once. */
function openTab(version: () => Promise<string> = async () => '2.3.0'): MinePageBloc {
  const made = new MinePageBloc(repositories.account, authorization, mainPage, version);
  // The original is bound before the spy takes its place; the spy goes in before the first event,
  // so the opening fetch is gathered too.
  const send = made.request.bind(made);
  vi.spyOn(made, 'request').mockImplementation((request, signal) => {
    const answer = send(request, signal);
    running.push(answer);
    return answer;
  });
  bloc = made;
  return made.add(new GetUserInfoEvent());
}

/** The requests of the tab's bloc still out. */
let running: Promise<unknown>[] = [];
/** Waits until every request the bloc has sent so far is answered and its state given. */
async function answered(): Promise<void> {
  // Emptying the list on each round lets requests sent during the wait be picked up by the next
  // one. A request that fails ends the wait just as an answered one does.
  while (running.length > 0) await Promise.allSettled(running.splice(0));
  await settle();
}

beforeEach(async () => {
  stores = await openTestStores();
  authorization = new AuthorizationBloc(new JverifyStandIn());
  mainPage = new MainPageBloc();
  running = [];
  const getUserInfo = repositories.account.getUserInfo.bind(repositories.account);
  fetches = 0;
  vi.spyOn(repositories.account, 'getUserInfo').mockImplementation(() => {
    // Counts when the call is made, not when it is answered, so a test can see that a held fetch
    // has gone out.
    fetches++;
    return getUserInfo();
  });
});

afterEach(async () => {
  // The tab's bloc closes first, since closing it ends its subscriptions to the two blocs closed
  // after it.
  await bloc?.close();
  bloc = undefined;
  await authorization.close();
  await mainPage.close();
});

describe('when the mine tab fetches the profile', () => {
  // The number is the total, with the opening fetch included: a user's refresh gives 1 + 1 = 2. A
  // guest's refresh gives 0, as the empty token stops the handler before the call. Switching the
  // shell to tab 4 is not a tap on it and fetches nothing.
  it.each<[string, boolean, (AuthorizationEvent | MainPageEvent)[], number]>([
    ['a guest opens the tab', false, [], 0],
    ['a user opens the tab', true, [], 1],
    ['a guest logs in', false, [new SMSAuthorizedEvent('login')], 1],
    ['another page asks for a profile refresh', true, [RefreshProfileEvent.instance], 2],
    ['a guest gets a refresh', false, [RefreshProfileEvent.instance], 0],
    ['the user logs out', true, [new UnauthorizedEvent()], 1],
    ['the user taps "我的"', true, [new RefreshUserInfoEvent(4)], 2],
    ['the user taps another tab', true, [new RefreshUserInfoEvent(2), new SwitchTabEvent(4)], 1],
  ])('%s', async (_case, loggedIn, events, expected) => {
    if (loggedIn) await logIn();
    openTab();
    await answered();
    // The login event in the table is a mark for logIn(), which sends one with the token it
    // received; the text 'login' itself is not sent.
    for (const event of events) {
      // A login stores its values before it tells the login state.
      if (event instanceof SMSAuthorizedEvent) await logIn();
      else if (event instanceof RefreshProfileEvent || event instanceof UnauthorizedEvent) authorization.add(event);
      else mainPage.add(event as MainPageEvent);
      await answered();
    }
    expect(fetches).toBe(expected);
  });

  it('reads the version once, for the menu', async () => {
    const version = vi.fn(async () => '2.3.0');
    openTab(version);
    // The version arrives through a promise of its own, not through a request, so answered() would
    // not wait for it.
    await vi.waitFor(() => expect(bloc?.state.version).toBe('2.3.0'));
    expect(version).toHaveBeenCalledOnce();
  });
});

describe('a fetched profile', () => {
  it('is shown and stored with its invitation code and points total', async () => {
    await logIn();
    openTab();
    await answered();
    const state = bloc?.state;
    expect(state?.isLogin).toBe(true);
    expect(state?.userInfo?.userName).toBe('港城用户2468');
    expect(state?.header).toEqual(state?.userInfo);
    // A state made without an effect drops the earlier one, so success leaves no message behind.
    expect(state?.operationUi).toBeUndefined();
    expect(AppStorageUtil.getUserInfo()).toEqual(state?.userInfo);
    expect(AppStorageUtil.getUserInvitationCode()).toMatch(/^6\d{5}$/);
    expect(AppStorageUtil.getUserTotalIntegral()).toBe('860');
  });

  it('without an invitation code or a points total stores the empty text and "0"', async () => {
    await logIn();
    // The usable score of 3 is there to show that it is not taken for the total: userScoreTotal is
    // absent, so "0" is stored.
    await standIn.api.planFault({
      path: PROFILE,
      body: answerWith({ userName: '无邀请码', userUsableScore: 3 }),
    });
    openTab();
    await answered();
    expect(AppStorageUtil.getUserInvitationCode()).toBe('');
    expect(AppStorageUtil.getUserTotalIntegral()).toBe('0');
  });

  // The last answer reports success but carries no profile, which the bloc treats as a failure
  // too.
  it.each([
    ['its own message', { code: 500, success: false, message: '账号已冻结' }, '账号已冻结'],
    ['no message', { code: 500, success: false, message: '' }, '个人信息获取失败'],
    ['no profile', { code: 200, success: true, message: '' }, '个人信息获取失败'],
  ])('that failed with %s shows an error and falls back to the stored copy', async (_case, body, text) => {
    await logIn();
    // Stored before the tab opens, so it is the copy a failed fetch falls back to and must leave
    // untouched.
    await AppStorageUtil.saveUserInfo({ userName: '上次的资料', registerCount: 9 });
    await standIn.api.planFault({ path: PROFILE, body });
    openTab();
    await answered();
    expect(bloc?.state.operationUi?.errorToast).toBe(text);
    expect(bloc?.state.operationUi?.loading).toBe(false);
    expect(bloc?.state.userInfo).toBeUndefined();
    expect(bloc?.state.header?.userName).toBe('上次的资料');
    expect(AppStorageUtil.getUserInfo().userName).toBe('上次的资料');
  });

  it('that arrives after a logout is dropped: nothing of the user is shown or stored', async () => {
    await logIn();
    await standIn.api.planFault({ path: PROFILE, held: true, body: answerWith({ userName: '退出前的资料' }) });
    openTab();
    // The fetch must be out, as number 1, before the logout raises the number to 2; the late
    // answer then finds 1 is not 2 and is dropped.
    await vi.waitFor(() => expect(fetches).toBe(1));
    authorization.add(new UnauthorizedEvent());
    await standIn.api.release();
    await answered();
    expect(bloc?.state).toMatchObject({ isLogin: false, userInfo: undefined, header: undefined });
    expect(stores.preferences.entries.has('USER_INFO')).toBe(false);
    // Asks for the key, since even a profile without a code would leave an entry holding the empty
    // text.
    expect(stores.preferences.entries.has('USER_INVITATION_CODE')).toBe(false);
  });

  it('of an older fetch that is answered last does not replace the newer one', async () => {
    await logIn();
    await standIn.api.planFault({ path: PROFILE, held: true, body: answerWith({ userName: '旧资料' }) });
    openTab();
    await vi.waitFor(() => expect(fetches).toBe(1));
    mainPage.add(new RefreshUserInfoEvent(4));
    // Fetch 2 must be answered before fetch 1 is released, or the answers would come in their
    // usual order and prove nothing.
    await vi.waitFor(() => expect(bloc?.state.userInfo?.userName).toBe('港城用户2468'));
    await standIn.api.release();
    await answered();
    expect(bloc?.state.userInfo?.userName).toBe('港城用户2468');
    expect(AppStorageUtil.getUserInfo().userName).toBe('港城用户2468');
  });
});

describe('the login state in the header', () => {
  it('shows the stored copy at once after a login, then the fetched profile', async () => {
    openTab();
    await AppStorageUtil.saveUserInfo({ userName: '存着的资料' });
    await standIn.api.planFault({ path: PROFILE, held: true, body: answerWith({ userName: '新资料' }) });
    await logIn();
    // Looked at without waiting: the login puts the stored copy in the header before the held
    // answer can arrive.
    expect(bloc?.state).toMatchObject({ isLogin: true, header: { userName: '存着的资料' } });
    await standIn.api.release();
    await answered();
    expect(bloc?.state.header?.userName).toBe('新资料');
  });

  it('a logout removes the profile from the tab', async () => {
    await logIn();
    openTab();
    await answered();
    authorization.add(new UnauthorizedEvent());
    // A logout builds a fresh state and carries over just the version, which does not belong to
    // the user.
    expect(bloc?.state).toMatchObject({ isLogin: false, userInfo: undefined, header: undefined, version: '2.3.0' });
  });
});

describe('the points detail page closing', () => {
  // The shell has five tabs, 0 to 4, so 7 is out of range and 2.5 is no tab at all; neither
  // reaches the shell.
  it.each<[string, IntegralDetailResult | undefined, number[]]>([
    ['with {index: 3} shows the points mall', { index: 3 }, [3]],
    ['without a value changes nothing', undefined, []],
    ['with an index that is no tab changes nothing', { index: 7 }, []],
    ['with an index that is no whole number changes nothing', { index: 2.5 }, []],
  ])('%s', (_case, result, switched) => {
    const shown: number[] = [];
    mainPage.subscribe((state) => state instanceof SwitchTabState && shown.push(state.tabIndex));
    // No wait follows, so the switch must reach the shell within this call.
    openTab().add(new IntegralDetailClosedEvent(result));
    expect(shown).toEqual(switched);
  });
});
