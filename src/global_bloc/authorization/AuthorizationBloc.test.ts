import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JVCustomWidget, JverifyLoginAnswer } from '../../app_basic/platform/jverify/Jverify';
import { JverifyLoginCode } from '../../app_basic/platform/jverify/Jverify';
import { type JverifyAnswers, JverifyStandIn } from '../../app_basic/platform/jverify/JverifyStandIn';
import { openTestStores, settle } from '../../testing/openTestStores';
import { AppStorageUtil } from '../../utils/AppStorageUtil';
import { AuthenticationStatus } from './AuthenticationStatus';
import { AuthorizationBloc } from './AuthorizationBloc';
import {
  type AuthorizationEvent,
  AuthorizedEvent,
  RefreshUserInfoEvent,
  SMSAuthorizedEvent,
  UnauthorizedEvent,
} from './AuthorizationEvent';

/**
 * A text used for the carrier's answer alone, so finding it in a status shows where it came from.
 */
const carrierToken = 'carrier-5b1d-0e77';

/** A bloc whose statuses are recorded as (isLogin, token, has a marker). */
function watch(bloc: AuthorizationBloc) {
  const seen: AuthenticationStatus[] = [];
  bloc.subscribe((status) => seen.push(status));
  return {
    seen,
    // A marker's text is new for each refresh and cannot be written into an expected list, so only
    // its presence is told here.
    summary: () => seen.map((status) => [status.isLogin, status.token, status.refreshFlag !== undefined]),
  };
}

/**
 * Replaces five console methods with recorders and returns a reader that joins the lines gathered
 * up to its call. Arguments go through String, so an Error shows as its name and message. A second
 * call in the same test takes over the recording: later lines go to the newer list only.
 */
function captureConsole(): () => string {
  const lines: string[] = [];
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  }
  return () => lines.join('\n');
}

/** A carrier service that is ready and answers loginAuth as given. */
const available = (loginAuth: () => Promise<JverifyLoginAnswer>): Partial<JverifyAnswers> => ({
  // The bloc asks these two in turn and reaches loginAuth only when both results are exactly true.
  isInitSuccess: async () => ({ result: true }),
  checkVerifyEnable: async () => ({ result: true }),
  loginAuth,
});

describe('AuthorizationBloc login state', () => {
  beforeEach(async () => {
    captureConsole();
    await openTestStores();
  });

  it.each([
    ['no stored token', {}, false, ''],
    ['a stored token', { USER_TOKEN: 'tok-1' }, true, 'tok-1'],
  ])('starts from %s', async (_case, secure, isLogin, token) => {
    // Opened again with the case's token before the bloc is built; the first argument fills the
    // preferences, the second the secure store.
    await openTestStores({}, secure);
    const status = new AuthorizationBloc(new JverifyStandIn()).state;
    expect(status).toEqual(new AuthenticationStatus(isLogin, token));
    expect(status.refreshFlag).toBeUndefined();
  });

  // The same event object is added repeatedly; the marker is made while it is handled, so each
  // refresh still gives a new status.
  const refresh = RefreshUserInfoEvent.instance;
  // Each row holds a name, the secure store at the start, the events and the expected summaries.
  // An SMS event carries its token but does not store it, so the refresh after 'tok-2' reads an
  // empty store and gives [false, '', true]. Of two logouts in a row the second status equals the
  // first and is not emitted.
  it.each<[string, Record<string, string>, AuthorizationEvent[], [boolean, string, boolean][]]>([
    [
      'two refreshes while logged in',
      { USER_TOKEN: 'tok-1' },
      [refresh, refresh],
      [
        [true, 'tok-1', true],
        [true, 'tok-1', true],
      ],
    ],
    ['a refresh while logged out', {}, [refresh], [[false, '', true]]],
    [
      'an SMS login, then a refresh',
      {},
      [new SMSAuthorizedEvent('tok-2'), refresh],
      [
        [true, 'tok-2', false],
        [false, '', true],
      ],
    ],
    [
      'an SMS login after a refresh with the same token',
      { USER_TOKEN: 'tok-1' },
      [refresh, new SMSAuthorizedEvent('tok-1')],
      [
        [true, 'tok-1', true],
        [true, 'tok-1', false],
      ],
    ],
    ['an SMS login with an empty token', {}, [new SMSAuthorizedEvent('')], [[false, '', false]]],
    [
      'two logouts in a row',
      { USER_TOKEN: 'tok-1' },
      [new UnauthorizedEvent(), new UnauthorizedEvent()],
      [[false, '', false]],
    ],
    [
      'logout, then the next SMS login',
      { USER_TOKEN: 'tok-1' },
      [new UnauthorizedEvent(), new SMSAuthorizedEvent('tok-3')],
      [
        [false, '', false],
        [true, 'tok-3', false],
      ],
    ],
  ])('%s', async (_case, secure, events, expected) => {
    await openTestStores({}, secure);
    const bloc = new AuthorizationBloc(new JverifyStandIn());
    const { seen, summary } = watch(bloc);
    for (const event of events) bloc.add(event);
    expect(summary()).toEqual(expected);
    // Statuses without a marker are dropped first; a marker used twice would make the set smaller
    // than the list.
    const markers = seen.map((status) => status.refreshFlag).filter(Boolean);
    expect(new Set(markers).size).toBe(markers.length);
  });

  it('a refresh reflects the stored token of that moment', async () => {
    const bloc = new AuthorizationBloc(new JverifyStandIn());
    // Saved after the bloc was built, so the token in the new status can only come from the read
    // the refresh makes.
    await AppStorageUtil.saveUserToken('tok-4');
    bloc.add(RefreshUserInfoEvent.instance);
    expect(bloc.state).toMatchObject({ isLogin: true, token: 'tok-4' });
  });

  it('every logout removes the stored login, also when the status is already logged out', async () => {
    const stores = await openTestStores({ USER_ID: '42', USER_PHONE: '13812345678' }, { USER_TOKEN: 'tok-1' });
    const bloc = new AuthorizationBloc(new JverifyStandIn());
    bloc.add(new UnauthorizedEvent());
    // The status is logged out by now, so the second logout brings no new one; the values saved
    // here must go all the same.
    await AppStorageUtil.saveUserId('43');
    await AppStorageUtil.saveUserToken('tok-5');
    bloc.add(new UnauthorizedEvent());
    // The bloc does not wait for the removal, so it gets time to finish before the preferences are
    // checked.
    await settle();
    expect(stores.preferences.entries.has('USER_ID')).toBe(false);
    expect(AppStorageUtil.getUerToken()).toBe('');
  });

  it('never writes a token to a log line', async () => {
    const logged = captureConsole();
    const jverify = new JverifyStandIn(
      available(async () => ({ code: JverifyLoginCode.success, message: carrierToken, operator: 'CM' })),
    );
    const bloc = new AuthorizationBloc(jverify);
    await AppStorageUtil.saveUserToken('tok-6');
    bloc.add(new SMSAuthorizedEvent('tok-6'));
    bloc.add(RefreshUserInfoEvent.instance);
    bloc.add(new AuthorizedEvent());
    await settle();
    bloc.add(new UnauthorizedEvent());
    await settle();
    // The start of either token is enough to fail: tok-6 from the SMS login, carrier-5b1d from the
    // carrier's answer.
    expect(logged()).not.toMatch(/tok-6|carrier-5b1d/);
  });
});

describe('AuthorizationBloc one-click login', () => {
  // The bloc loads the carrier page's layout when a login starts; loaded here once, that import
  // answers at once, however busy the machine.
  beforeAll(() => import('./OneClickLoginLayout'));

  beforeEach(async () => {
    captureConsole();
    await openTestStores();
  });

  it('sets the carrier service up once, when it is created', async () => {
    const jverify = new JverifyStandIn();
    new AuthorizationBloc(jverify);
    await settle();
    // The whole list is compared in order, so a repeated call fails too. The set-up listener comes
    // before setup, so even an answer given at once finds it.
    expect(jverify.callNames).toEqual([
      'addSDKSetupCallBackListener',
      'setDebugMode',
      'setup',
      'addAuthPageEventListener',
    ]);
    // Calls 1 and 2 are setDebugMode and setup, by their places in the list above.
    expect(jverify.calls[1]?.args).toEqual([import.meta.env.DEV]);
    expect(jverify.calls[2]?.args[0]).toEqual({
      appKey: import.meta.env.VITE_JVERIFY_APP_KEY,
      channel: 'devloper-default',
      timeout: 10000,
      setControlWifiSwitch: true,
    });
  });

  it('still takes events when the set-up fails', async () => {
    const logged = captureConsole();
    const jverify = new JverifyStandIn();
    // The throw happens inside the bloc's async set-up method, so it becomes a rejected promise
    // that the constructor catches, and the event handlers are still registered after it.
    jverify.setup = () => {
      throw new Error('carrier SDK missing');
    };
    const bloc = new AuthorizationBloc(jverify);
    await settle();
    bloc.add(new SMSAuthorizedEvent('tok-1'));
    expect(bloc.state.isLogin).toBe(true);
    expect(logged()).toContain('carrier SDK missing');
  });

  // The first and third rows end at isInitSuccess, the second at checkVerifyEnable. The text
  // 'true' counts as a refusal because the bloc compares with === true.
  it.each<[string, Partial<JverifyAnswers>]>([
    ['the service is not set up', {}],
    ['the phone cannot use it', { isInitSuccess: async () => ({ result: true }) }],
    ['a check answers something other than true', { isInitSuccess: async () => ({ result: 'true' }) }],
  ])('stops with the logged-out status when %s', async (_case, answers) => {
    const jverify = new JverifyStandIn(answers);
    const bloc = new AuthorizationBloc(jverify, 'android');
    const { summary } = watch(bloc);
    bloc.add(new AuthorizedEvent());
    await settle();
    // The bloc was already logged out at the start, yet this equal status arrives: a bloc's first
    // emit reaches the listeners even when nothing changed.
    expect(summary()).toEqual([[false, '', false]]);
    expect(jverify.callNames).not.toContain('loginAuth');
    expect(jverify.callNames).not.toContain('setCustomAuthorizationView');
  });

  it('lays out and opens the carrier page, and takes its successful answer as no login', async () => {
    const stores = await openTestStores({}, { USER_TOKEN: 'tok-1' });
    const jverify = new JverifyStandIn(
      available(async () => ({ code: JverifyLoginCode.success, message: carrierToken, operator: 'CM' })),
    );
    const bloc = new AuthorizationBloc(jverify, 'android');
    const { seen } = watch(bloc);
    bloc.add(new AuthorizedEvent());
    // The carrier page's layout module comes on demand.
    await vi.waitFor(() => expect(jverify.callNames).toContain('loginAuth'));
    await settle();

    const layout = jverify.calls.find((call) => call.name === 'setCustomAuthorizationView');
    const [autorotate, portrait, landscape, widgets] = layout?.args ?? [];
    expect(autorotate).toBe(true);
    // One settings object serves both orientations, so identity is checked and not just equal
    // content.
    expect(landscape).toBe(portrait);
    expect((widgets as JVCustomWidget[]).map((widget) => widget.widgetId)).toEqual(['smsBtn', 'closeBtn']);
    expect(jverify.calls.find((call) => call.name === 'loginAuth')?.args).toEqual([true, 10000]);

    // The bloc began logged in with tok-1, and even a successful answer ends in the logged-out
    // status. The stored token stays, because this flow writes nothing to the stores.
    expect(seen).toEqual([AuthenticationStatus.unauthenticated]);
    expect(seen.some((status) => status.token === carrierToken)).toBe(false);
    expect(await stores.secure.readAll()).toEqual(new Map([['USER_TOKEN', 'tok-1']]));
  });

  it.each(['smsBtn', 'closeBtn'])('a tap on %s only closes the carrier page', async (widgetId) => {
    // Takes the resolver out of the pending loginAuth promise, so that the test decides when the
    // carrier answers; until loginAuth is called it does nothing.
    let answer: (value: JverifyLoginAnswer) => void = () => {};
    const jverify = new JverifyStandIn(available(() => new Promise((resolve) => (answer = resolve))));
    jverify.dismissLoginAuthView = () => {
      jverify.calls.push({ name: 'dismissLoginAuthView', args: [] });
      answer({ code: JverifyLoginCode.cancelled, message: '', operator: '' });
    };
    const bloc = new AuthorizationBloc(jverify, 'android');
    const { summary } = watch(bloc);
    bloc.add(new AuthorizedEvent());
    // The bloc registers both widget listeners before it calls loginAuth, so once that name
    // appears a tap is heard.
    await vi.waitFor(() => expect(jverify.callNames).toContain('loginAuth'));
    jverify.tapWidget(widgetId);
    await settle();
    expect(jverify.callNames.at(-1)).toBe('dismissLoginAuthView');
    expect(summary()).toEqual([[false, '', false]]);
  });

  it.each<[string, AuthorizationEvent, [boolean, string, boolean][]]>([
    ['an SMS login', new SMSAuthorizedEvent('tok-7'), [[true, 'tok-7', false]]],
    ['a logout', new UnauthorizedEvent(), [[false, '', false]]],
  ])('drops a carrier answer that arrives after %s', async (_case, overtaking, expected) => {
    await openTestStores({}, { USER_TOKEN: 'tok-1' });
    let answer: (value: JverifyLoginAnswer) => void = () => {};
    const jverify = new JverifyStandIn(available(() => new Promise((resolve) => (answer = resolve))));
    const bloc = new AuthorizationBloc(jverify, 'android');
    const { summary } = watch(bloc);
    bloc.add(new AuthorizedEvent());
    // The login has to get as far as loginAuth first, or answer would still be the empty function.
    await settle();
    // The one-click login holds generation 1 and this event raises the count to 2, so the late
    // answer finds 1 !== 2 and emits nothing. After the SMS login the list therefore stays [true,
    // 'tok-7', false], with no logged-out status behind it.
    bloc.add(overtaking);
    answer({ code: JverifyLoginCode.failed, message: '', operator: '' });
    await settle();
    expect(summary()).toEqual(expected);
  });

  it('an error of the carrier service ends the login without a status', async () => {
    const logged = captureConsole();
    const jverify = new JverifyStandIn({ isInitSuccess: () => Promise.reject(new Error('service crashed')) });
    const bloc = new AuthorizationBloc(jverify, 'android');
    const { seen } = watch(bloc);
    bloc.add(new AuthorizedEvent());
    await settle();
    // The rejection leaves the handler before its closing emit, so not even the logged-out status
    // is sent; the error reaches the log instead.
    expect(seen).toEqual([]);
    expect(logged()).toContain('service crashed');
  });
});
