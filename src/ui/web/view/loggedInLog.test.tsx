// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProviders, provide } from '../../../app_basic/basic/providers';
import { type PlatformServices, setPlatformForTest } from '../../../app_basic/platform/platform';
import { Router } from '../../../app_basic/router/AppRouter';
import { NavigatorStack } from '../../../app_basic/router/NavigatorStack';
import { setNavigatorController } from '../../../app_basic/router/NavigatorUtil';
import { buildRoutePage } from '../../../app_basic/router/openRoute';
import { Constant } from '../../../constant';
import { AppConfigBloc } from '../../../global_bloc/app_config/AppConfigBloc';
import { CommonProvider } from '../../../router_providers/CommonProvider';
import { CommonWebPage as CommonWebRoute, FullScreenWebPage as FullScreenWebRoute } from '../../../routes/web';
import { openTestStores } from '../../../testing/openTestStores';
import { CommonWebPage } from './CommonWebPage';
import { FullScreenWebPage } from './FullScreenWebPage';

const token = 'tok-logged-in-5d2c';
let stack: NavigatorStack;
let written: string[];

beforeEach(async () => {
  await openTestStores({}, { USER_TOKEN: token });
  // The status bar height of 24 is what later shows up as paddingTop=24.0.
  setPlatformForTest({
    keyboard: { hide() {} },
    systemBars: { statusBarHeight: () => 24, setStatusBar() {} },
    urlLauncher: { open: () => true },
  } as unknown as PlatformServices);
  const router = new Router();
  new CommonProvider().initRouter(router);
  stack = new NavigatorStack(<div />, (path, argument) => buildRoutePage(router, path, argument));
  setNavigatorController(stack);
  written = [];
  // The two pages log their address through different functions, LogI and LogE. Collecting these
  // console methods in one list keeps the order of the lines and lets the token search cover them
  // together.
  for (const level of ['debug', 'info', 'error', 'log'] as const) {
    vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => written.push(parts.join(' ')));
  }
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The properties the opener gave the page on top. */
function openedProps<P>(): P {
  // The element on the stack carries the page's properties one level down, in a member named
  // props, hence the second step. With nothing on top the result is undefined.
  const element = stack.top?.element;
  return (isValidElement(element) ? (element.props as { props?: unknown }).props : undefined) as P;
}

const drawn = (view: ReactNode) =>
  act(() => {
    render(<BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>{view}</BlocProviders>);
  });

/** The shown page sends a "CallNative" message, as the web page in its frame does. */
const fromPage = (message: object) =>
  act(() => {
    // Both pages stay mounted during the test, so the last frame belongs to the page drawn last.
    // The event names that frame's window as its source and the web-page server's origin, as a
    // message from the real page would.
    const frames = document.querySelectorAll('iframe');
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { bridge: 'web-view', type: 'channel', name: 'CallNative', message: JSON.stringify(message) },
        origin: new URL(Constant.webBaseUrl).origin,
        source: frames[frames.length - 1]?.contentWindow ?? null,
      }),
    );
  });

describe('a logged-in opening of the web pages', () => {
  it('logs each page’s address with its token masked, and the token nowhere', async () => {
    void CommonWebRoute.voteWeb('31');
    // The properties have to be read before the next opener pushes its page, since openedProps
    // looks at the top of the stack.
    await drawn(<CommonWebPage {...openedProps<{ title?: string; initialUrl?: string }>()} />);
    void FullScreenWebRoute.newsDetailWeb(12, 1);
    const { initialUrl = '' } = openedProps<{ initialUrl?: string }>();
    await drawn(<FullScreenWebPage initialUrl={initialUrl} />);
    // The page shares its own address, as it was opened: token and all.
    await fromPage({ action: 'share', value: { showDialog: '0', type: '2', link: initialUrl } });
    // Type '2' with showDialog '0' matches no branch, so the share is logged on decoding and goes
    // no further. Exactly one line also shows that the first page's web view did not take the
    // message.
    expect(written.filter((line) => line.includes('"action":"share"'))).toHaveLength(1);
    // Cuts each line up to its last '#/', which leaves the page name and its query. The padding is
    // not part of what the opener gave; the full-screen page adds it before loading.
    expect(written.filter((line) => line.includes('initialUrl')).map((line) => line.replace(/^.*#\//, ''))).toEqual([
      'vote?id=31&token=***',
      'newsDetail?id=12&type=1&token=***&paddingTop=24.0',
    ]);
    expect(written.join('\n')).not.toContain(token);
  });
});
