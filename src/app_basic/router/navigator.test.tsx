/*
 * Drives the page stack through `NavigatorUtil`, typed routes and overlays, and checks the open
 * entries, the results handed back to openers, the route events and who answers the back key.
 * `setUp` builds a stack over a small router and installs it as the controller; it has to run
 * before any navigation, since those calls act on the installed stack. Nothing is rendered, so the
 * checks read the stack, the overlay store and the platform mocks directly. The mocks, the overlay
 * store and the event stream are shared by the tests, which is why they are reset or cancelled
 * around them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay, overlayStore } from '../overlay/overlay';
import { type PlatformServices, setPlatformForTest } from '../platform/platform';
import { Router } from './AppRouter';
import { handleBackKey } from './BackKey';
import { NavigatorStack } from './NavigatorStack';
import { NavigatorUtil, setNavigatorController } from './NavigatorUtil';
import { buildRoutePage } from './openRoute';
import { ActionType, PageChangeUtil, type RouteEvent } from './PageChangeUtil';
import { argumentPage, objectOf, queryPage, resultOf } from './PageRoute';
import { RouteObserverUtil } from './RouteObserverUtil';

const keyboard = { hide: vi.fn() };
/**
 * Returns true, as a platform that accepts the request to leave; the tests only count the calls.
 */
const appExit = { exit: vi.fn(() => true) };

function setUp() {
  const router = new Router();
  for (const path of ['/a', '/b', '/c', '/d']) router.define(path, () => <div data-path={path} />);
  // The stack knows nothing of routes itself: it gets the home element, a function that turns a
  // path and argument into a page, and its observers.
  const stack = new NavigatorStack(
    <div data-path="home" />,
    (path, argument) => buildRoutePage(router, path, argument),
    [new RouteObserverUtil()],
  );
  setNavigatorController(stack);
  return stack;
}

/**
 * An entry without a path reads as 'home', so tests that care about a sheet or dialog look at
 * `kind` instead.
 */
const paths = (stack: NavigatorStack) => stack.open.map((entry) => entry.path ?? 'home');

/** Collects route events until the microtasks that deliver them have run. */
function recordEvents() {
  const events: RouteEvent['type'][] = [];
  const subscription = PageChangeUtil.instance.listen((event) => events.push(event.type));
  return {
    async take() {
      // Events are delivered in microtasks, not during the push or pop, so reading the list
      // without these turns could miss them.
      await Promise.resolve();
      await Promise.resolve();
      // Empties the list while returning it, so each `take` reports only what came since the last
      // one.
      return events.splice(0);
    },
    cancel: () => subscription.cancel(),
  };
}

beforeEach(() => {
  // The mocks live as long as the module, so counts such as `toHaveBeenCalledOnce` would otherwise
  // include earlier tests.
  keyboard.hide.mockClear();
  appExit.exit.mockClear();
  setPlatformForTest({ keyboard, appExit } as unknown as PlatformServices);
});

afterEach(() => {
  // The overlay store outlives a test; a loading indicator left on would take the next test's back
  // key.
  overlayStore.dismissLoading();
  setNavigatorController(undefined);
});

describe('the stack', () => {
  it('clearStack from depth 3 leaves the opened page alone; going back from it leaves the app', async () => {
    const stack = setUp();
    const a = NavigatorUtil.push('/a');
    NavigatorUtil.push('/b');
    expect(paths(stack)).toEqual(['home', '/a', '/b']);
    // The `true` asks for a cleared stack: home, `/a` and `/b` all go, leaving `/c` alone.
    NavigatorUtil.push('/c', true);
    expect(paths(stack)).toEqual(['/c']);
    // A page removed by the clearing still settles its opener's promise, with undefined, so nobody
    // waits for ever.
    await expect(a).resolves.toBeUndefined();
    // With one page left there is nothing to pop, so the key goes on to the platform and the page
    // stays in the stack.
    handleBackKey(stack);
    expect(paths(stack)).toEqual(['/c']);
    expect(appExit.exit).toHaveBeenCalledOnce();
  });

  it('goBack on the only page keeps it', () => {
    const stack = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    NavigatorUtil.goBack();
    expect(paths(stack)).toEqual(['home']);
  });

  it('takes the keyboard focus away on push, pushResult and going back, not on argument pushes', () => {
    setUp();
    NavigatorUtil.pushArgument('/a', { id: 1 });
    NavigatorUtil.pushArgumentResult('/b', { id: 2 }, () => {});
    expect(keyboard.hide).not.toHaveBeenCalled();
    NavigatorUtil.push('/c');
    NavigatorUtil.pushResult('/d', () => {});
    NavigatorUtil.goBack();
    NavigatorUtil.goBackWithParams(1);
    // Four calls count: `push`, `pushResult` and the two ways back. The two argument pushes add
    // none, as checked above.
    expect(keyboard.hide).toHaveBeenCalledTimes(4);
  });

  it('argument pushes come from the bottom with their argument', () => {
    const stack = setUp();
    const argument = { id: 1 };
    NavigatorUtil.pushArgument('/a', argument);
    // The transition belongs to the entry and follows from the verb that pushed it, so the plain
    // push that comes next is 'standard' again.
    expect(stack.top?.transition).toBe('bottom');
    NavigatorUtil.push('/b');
    expect(stack.top?.transition).toBe('standard');
  });
});

describe('results', () => {
  it.each([
    ['with a value', () => NavigatorUtil.goBackWithParams({ index: 3 }), { index: 3 }],
    ['without a value', () => NavigatorUtil.goBack(), undefined],
  ])('pushResult gets the closing value %s', async (_name, close, expected) => {
    setUp();
    const callback = vi.fn();
    const done = NavigatorUtil.pushResult('/a', callback);
    close();
    // The closing value reaches the opener twice, through the promise and through the callback;
    // closing without a value gives undefined to both, and the callback still runs.
    await expect(done).resolves.toEqual(expected);
    expect(callback).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('pushArgumentResult gets the closing value, and push resolves with it', async () => {
    setUp();
    const callback = vi.fn();
    const done = NavigatorUtil.pushArgumentResult('/a', { id: 1 }, callback);
    const inner = NavigatorUtil.push('/b');
    // Results go to the opener of the page being closed: the first close ends `/b` and settles
    // `inner`, the second ends `/a` and reaches the callback.
    NavigatorUtil.goBackWithParams('inner');
    NavigatorUtil.goBackWithParams('outer');
    await expect(inner).resolves.toBe('inner');
    await done;
    expect(callback).toHaveBeenCalledExactlyOnceWith('outer');
  });

  it('a page declared for a result closes with a value of its type, and its opener gets that value', async () => {
    setUp();
    const picker = queryPage({ name: 'Picker', path: '/a', result: resultOf<{ id: string }>() });
    const editor = argumentPage({
      name: 'Editor',
      path: '/b',
      isArgument: objectOf<{ id: string }>(),
      props: (item) => ({ item }),
      result: resultOf<number>(),
    });
    const picked: ({ id: string } | undefined)[] = [];
    // Opened with the editor on top of the picker and closed in the reverse order, so each value
    // has to find its own opener.
    const done = picker.open({}, { onResult: (value) => picked.push(value) });
    const edited = vi.fn<(value: number | undefined) => void>();
    const editing = editor.open({ id: '7' }, { onResult: edited });
    editor.close(2);
    picker.close({ id: '7' });
    await Promise.all([done, editing]);
    expect(edited).toHaveBeenCalledExactlyOnceWith(2);
    expect(picked).toEqual([{ id: '7' }]);
    // The types hold the two ends together (checked by the compiler, never run).
    const wrongCloses = () => {
      // @ts-expect-error a picker closes with an item, not a number
      picker.close(3);
      // @ts-expect-error a page declared without a result has none to close with
      queryPage({ name: 'Plain', path: '/c' }).close({});
      // @ts-expect-error the opener's callback takes the page's result
      editor.open({ id: '7' }, { onResult: (value: string | undefined) => value });
    };
    // Only mentions the function so that it counts as used; calling it would really close and open
    // pages.
    expect(wrongCloses).toBeTypeOf('function');
  });

  it('a failing callback is logged and the stack goes on', async () => {
    const stack = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = NavigatorUtil.pushResult('/a', () => {
      throw new Error('callback broke');
    });
    NavigatorUtil.goBackWithParams(1);
    // The opener's promise resolves with the value although the callback threw, so one faulty
    // callback cannot hold up code that awaits the push.
    await expect(done).resolves.toBe(1);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^app >>> result callback failed: .*callback broke/));
    expect(paths(stack)).toEqual(['home']);
  });

  it('a sheet closes with NavigatorUtil and hands back its choice', async () => {
    const stack = setUp();
    const choice = Overlay.showSheet<{ region: string }>(<div />, { label: '测试' });
    // A sheet is an entry on the same stack as the pages, which is why the ordinary going-back
    // verbs close it and carry its value.
    expect(stack.top?.kind).toBe('popup');
    NavigatorUtil.goBackWithParams({ region: '西湖区' });
    await expect(choice.closed).resolves.toEqual({ region: '西湖区' });
    expect(paths(stack)).toEqual(['home']);
  });
});

describe('route events', () => {
  it('a page push sends DID_PUSH and a pop sends one DID_POP', async () => {
    setUp();
    const events = recordEvents();
    NavigatorUtil.push('/a');
    expect(await events.take()).toEqual([ActionType.DID_PUSH]);
    NavigatorUtil.goBack();
    expect(await events.take()).toEqual([ActionType.DID_POP]);
    events.cancel();
  });

  it('opening and closing sheets and dialogs sends nothing', async () => {
    const stack = setUp();
    NavigatorUtil.push('/a');
    const events = recordEvents();
    // The push of `/a` happened just before listening began and its event may still be on the way;
    // taking here keeps it out of the check below.
    await events.take();
    Overlay.showSheet(<div />, { label: '测试' });
    NavigatorUtil.goBack();
    // With `asRoute` the dialog is an entry on the stack, without it the dialog lives in the
    // overlay layer. Neither kind may look like a page change.
    Overlay.showDialog(<div />, { label: '测试', asRoute: true }).close();
    Overlay.showDialog(<div />, { label: '测试' }).close();
    expect(await events.take()).toEqual([]);
    expect(paths(stack)).toEqual(['home', '/a']);
    events.cancel();
  });

  it('a page over a sheet, or back to a sheet, sends nothing', async () => {
    setUp();
    Overlay.showSheet(<div />, { label: '测试' });
    const events = recordEvents();
    // The sheet stays open beneath the page, so the page's neighbour on the way in and out is a
    // popup, and neither move counts as a change between pages.
    NavigatorUtil.push('/a');
    NavigatorUtil.goBack();
    expect(await events.take()).toEqual([]);
    events.cancel();
  });

  it('a listener that cancels stops only itself', async () => {
    setUp();
    const first = recordEvents();
    const second = recordEvents();
    // Cancelled before the push, so the second listener must still get its event with the first
    // one gone.
    first.cancel();
    NavigatorUtil.push('/a');
    expect(await first.take()).toEqual([]);
    expect(await second.take()).toEqual([ActionType.DID_PUSH]);
    second.cancel();
  });

  it('disposeStream ends the stream for its listeners; the next event starts a new one', async () => {
    const util = PageChangeUtil.instance;
    const done = vi.fn();
    const old = util.stream;
    util.listen(() => {}, done);
    util.disposeStream();
    await Promise.resolve();
    expect(done).toHaveBeenCalledOnce();
    // The ended stream stays in place after disposal; only the event of the push below replaces it
    // with an open one.
    expect(util.stream).toBe(old);
    setUp();
    NavigatorUtil.push('/a');
    expect(util.stream).not.toBe(old);
    expect(util.stream?.isClosed).toBe(false);
  });
});

describe('the back key', () => {
  it('asks the dialog layer first, then the popup, the page guard, the navigator and the platform', () => {
    const stack = setUp();
    NavigatorUtil.push('/a');
    // Returning true means the guard has dealt with the key, so the page stays open.
    const guard = vi.fn(() => true);
    const top = stack.top;
    if (!top) throw new Error('no top page');
    const removeGuard = stack.addGuard(top.id, guard);
    // With `dismissOnBack: false` the sheet stays open but still uses up the key, and nothing
    // beneath it hears of it. The dialog on the next line does the same.
    Overlay.showSheet(<div />, { label: '测试', dismissOnBack: false });
    const dialog = Overlay.showDialog(<div />, { label: '测试', dismissOnBack: false });
    Overlay.showLoading();

    // Six keys in all: the first ends the loading indicator, the second stops at the dialog, the
    // third at the sheet, the fourth at the guard, the fifth pops `/a` and the sixth reaches the
    // platform.
    handleBackKey(stack);
    expect(overlayStore.snapshot.loading).toBe(false);
    handleBackKey(stack);
    // A closed dialog can remain in the snapshot marked `closing`, so only the others count as
    // open.
    expect(overlayStore.snapshot.dialogs.filter((shown) => !shown.closing)).toHaveLength(1);
    dialog.close();
    handleBackKey(stack);
    expect(stack.top?.kind).toBe('popup');
    NavigatorUtil.goBack();
    handleBackKey(stack);
    expect(guard).toHaveBeenCalledOnce();
    expect(paths(stack)).toEqual(['home', '/a']);
    removeGuard();
    handleBackKey(stack);
    expect(paths(stack)).toEqual(['home']);
    expect(appExit.exit).not.toHaveBeenCalled();
    handleBackKey(stack);
    expect(appExit.exit).toHaveBeenCalledOnce();
  });

  it('each verb closes only its own layer: the loading indicator, or the dialog of the handle', async () => {
    const stack = setUp();
    const notice = Overlay.showDialog(<div />, {
      label: '测试',
      asRoute: true,
      dismissOnBack: false,
      dismissOnTapOutside: false,
    });
    NavigatorUtil.push('/a');
    const overlayDialog = Overlay.showDialog(<div />, { label: '测试' });
    const openDialogs = () => overlayStore.snapshot.dialogs.filter((shown) => !shown.closing).length;
    Overlay.showLoading();

    Overlay.dismissLoading();
    // The second call finds nothing to dismiss and must not fall through to the dialog or the
    // stack.
    Overlay.dismissLoading();
    expect(overlayStore.snapshot.loading).toBe(false);
    expect(openDialogs()).toBe(1);
    // The `asRoute` notice sits between home and `/a` as a popup; the other dialog does not
    // appear, being in the overlay layer.
    expect(stack.open.map((entry) => entry.kind)).toEqual(['page', 'popup', 'page']);

    // The page above the notice goes back to it; closing the layer's dialog leaves the notice alone.
    overlayDialog.close('done');
    await expect(overlayDialog.closed).resolves.toBe('done');
    NavigatorUtil.goBack();
    expect(stack.top?.kind).toBe('popup');
    notice.close();
    // The first close settles the result, here with undefined; a later value is ignored.
    notice.close('late');
    await expect(notice.closed).resolves.toBeUndefined();
    expect(paths(stack)).toEqual(['home']);
    expect(openDialogs()).toBe(0);
  });

  it('a dialog closes with the value given to its close handle', async () => {
    setUp();
    let closeIt: (value?: string) => void = () => {};
    const answer = Overlay.showDialog<string>(
      (close) => {
        // The builder has run by the time `showDialog` returns; otherwise `closeIt` would still do
        // nothing and the answer would be 'from the handle'.
        closeIt = close;
        return <div />;
      },
      { label: '测试' },
    );
    closeIt('yes');
    closeIt('again');
    answer.close('from the handle');
    await expect(answer.closed).resolves.toBe('yes');
  });
});
