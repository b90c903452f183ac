// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBloc } from '../basic/BaseBloc';
import { BaseState } from '../basic/BaseState';
import { type PlatformServices, setPlatformForTest } from '../platform/platform';
import { AppNavigator } from './AppNavigator';
import { AppRouter, Router } from './AppRouter';
import type { NavigatorStack, PageContext } from './NavigatorStack';
import { NavigatorUtil, navigatorController } from './NavigatorUtil';
import { usePageContext } from './PageScope';

class AnswerEvent {
  constructor(readonly text: string) {}
}
class AnswerState {
  constructor(readonly text: string) {}
}

/** A page bloc whose answer the test delivers when it likes, as a slow server would. */
class AnswerBloc extends BaseBloc<AnswerEvent, AnswerState> {
  /**
   * Adding one `AnswerEvent` emits one state with the same text, so a test picks the moment of the
   * answer by calling `add`.
   */
  constructor() {
    super(new AnswerState(''));
    this.on(AnswerEvent, (event, emit) => emit(new AnswerState(event.text)));
  }
}

/** What the page on top of the stack made: its bloc, its context and the states its listener heard. */
let made: { bloc: AnswerBloc; context: PageContext | undefined; heard: string[] } | undefined;

/** A page that, like the SMS login page, goes back when its answer arrives. */
function AnswerPage() {
  // Kept in `made` so that a test can still use this page's own context after the page has closed.
  const context = usePageContext();
  return (
    <BaseState
      createBloc={() => {
        const bloc = new AnswerBloc();
        made = { bloc, context, heard: [] };
        return bloc;
      }}
      onStateChangeListener={(state: AnswerState) => {
        // Recorded before going back, so `heard` shows that the listener ran whatever the
        // navigation then does.
        made?.heard.push(state.text);
        // Called without a context, so it closes whatever page is on top. Run after this page was
        // popped, it would take `/a` away as well.
        NavigatorUtil.goBack();
      }}
      blocWidgetBuilder={(state: AnswerState) => <p>{state.text}</p>}
    />
  );
}

const paths = () => (navigatorController() as NavigatorStack).open.map((entry) => entry.path ?? 'home');

beforeEach(() => {
  // Going back hides the keyboard, so the platform needs at least this stub.
  setPlatformForTest({ keyboard: { hide() {} }, appExit: { exit: () => false } } as unknown as PlatformServices);
  const router = new Router();
  router.define('/a', () => <p>a</p>);
  router.define('/answer', () => <AnswerPage />);
  AppRouter.router = router;
  render(<AppNavigator home={<p>home</p>} />);
  // Leaves home, `/a` and `/answer` open, with `made` filled by the top page. The promises are
  // dropped because they settle only when their pages close.
  act(() => {
    void NavigatorUtil.push('/a');
    void NavigatorUtil.push('/answer');
  });
});

// Unmounts the navigator while its router is still set, then clears `made` so that no test can
// pick up the page of an earlier one.
afterEach(() => {
  cleanup();
  AppRouter.router = undefined;
  made = undefined;
});

/**
 * Closes the top page and returns what it made, for tests of what a closed page can still do. `/a`
 * has to remain beneath it: that is the page a late answer would wrongly close.
 */
function popAnswerPage() {
  const page = made;
  if (!page) throw new Error('the answer page made no bloc');
  act(() => NavigatorUtil.goBack());
  expect(paths()).toEqual(['home', '/a']);
  return page;
}

describe('a page that is being closed', () => {
  it('has its bloc closed (and its requests cancelled) the moment it is popped', () => {
    const page = popAnswerPage();
    expect(page.bloc.isClosed).toBe(true);
  });

  it('hears no answer that arrives during its exit, so it cannot close the page below', () => {
    const page = popAnswerPage();
    act(() => {
      // Adding to a closed bloc does not throw; the event simply produces no state for the
      // listener.
      page.bloc.add(new AnswerEvent('登录成功'));
    });
    expect(page.heard).toEqual([]);
    expect(paths()).toEqual(['home', '/a']);
  });

  it('steps back no further when it asks late with its own context', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = popAnswerPage();
    // The context names the page that asks, so the navigator can see it has closed and ignore the
    // call instead of popping `/a`.
    act(() => NavigatorUtil.goBack(page.context));
    act(() => NavigatorUtil.goBackWithParams('late', page.context));
    expect(paths()).toEqual(['home', '/a']);
    expect(error).toHaveBeenCalledWith('app >>> goBack from a page that has closed; ignored');
  });

  // The counterpart of the tests above: without it they would also pass if the listener never ran
  // at all.
  it('still goes back while it is open', () => {
    act(() => {
      made?.bloc.add(new AnswerEvent('登录成功'));
    });
    expect(made?.heard).toEqual(['登录成功']);
    expect(paths()).toEqual(['home', '/a']);
  });
});
