// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { channelScript, type InAppBrowserPort, InAppBrowserSession } from './InAppBrowserWebView';
import { NativeWebView } from './NativeWebView';
import type { NavigationDecision, WebViewController, WebViewSettings } from './WebView';

const webOrigin = 'https://h5.example.com';
/**
 * The session takes this as its current address from the start, so a change event naming it again
 * is neither put to the delegate nor counted as an entry.
 */
const initialUrl = `${webOrigin}/#/newsDetail?id=1&token=t`;
const frame = { x: 0, y: 56, width: 375, height: 756 };

/**
 * The `never` parameter lets handlers of differing event shapes share one set; `emit` casts the
 * event in return.
 */
type Listener = (event: never) => void;

/**
 * The in-app web view plugin as a phone runs it, reduced to what it tells the app and what it was
 * told: the test plays the web view's side (page loads, address changes, a page's posts).
 */
class FakeInAppBrowser implements InAppBrowserPort {
  /**
   * One log in call order. `close`, `goBack` and `executeScript` record undefined, so for them
   * only the number of entries tells anything.
   */
  readonly calls: [string, unknown][] = [];
  private readonly listeners = new Map<string, Set<Listener>>();
  /** The page scripts the app placed, run against a window of the page. */
  pageWindow: Record<string, unknown> = {};

  openWebView = async (options: unknown) => void this.calls.push(['openWebView', options]);
  close = async () => void this.calls.push(['close', undefined]);
  /**
   * Only records the call. A test must emit the address returned to itself, because the session
   * treats the next change event after `goBack` as the arrival.
   */
  goBack = async () => {
    this.calls.push(['goBack', undefined]);
    return { canGoBack: true };
  };
  setUrl = async (options: { url: string }) => void this.calls.push(['setUrl', options]);
  updateDimensions = async (options: unknown) => void this.calls.push(['updateDimensions', options]);
  executeScript = async ({ code }: { code: string }) => {
    this.calls.push(['executeScript', undefined]);
    // Naming the parameter `window` makes the script's `window[name] = ...` write to the fake page
    // instead of jsdom's global window.
    new Function('window', code)(this.pageWindow);
  };
  addListener = (async (name: string, listener: Listener) => {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    // Removal takes the listener out of the set that `emit` walks, so a closed session is no
    // longer reached once its handles are removed.
    return { remove: async () => void set.delete(listener) };
  }) as InAppBrowserPort['addListener'];

  emit(name: 'urlChangeEvent' | 'browserPageLoaded' | 'messageFromWebview', event?: unknown): void {
    for (const listener of this.listeners.get(name) ?? []) listener(event as never);
  }

  /** What the page does: the web view loads an address and says so. */
  load(url: string): void {
    // The address must change before the page counts as loaded: the session judges trust by its
    // current address when it places the channels.
    this.emit('urlChangeEvent', { url });
    this.emit('browserPageLoaded');
  }

  /** A page posts through the plugin's own bridge, as `window.mobileApp.postMessage` does. */
  post(detail: Record<string, unknown>): void {
    this.emit('messageFromWebview', { detail });
  }

  named(name: string): unknown[] {
    return this.calls.filter(([call]) => call === name).map(([, options]) => options);
  }
}

/**
 * Received texts land in `messages`. Without `decide` the delegate is undefined, and the session
 * then follows every web address.
 */
function settingsWith(messages: string[], decide?: (url: string) => NavigationDecision): WebViewSettings {
  return {
    initialUrl,
    trustedOrigins: [webOrigin],
    channels: [{ name: 'CallNative', onMessageReceived: (message) => messages.push(message) }],
    navigationDelegate: decide && ((request) => decide(request.url)),
    allowsInlineMediaPlayback: false,
    mediaPlaybackRequiresUserGesture: true,
    zoomEnabled: true,
  };
}

async function opened(decide?: (url: string) => NavigationDecision) {
  const plugin = new FakeInAppBrowser();
  const messages: string[] = [];
  const session = new InAppBrowserSession(plugin, settingsWith(messages, decide));
  await session.open(frame);
  // Set before any page loads, since the placed script writes into this object. Its
  // `mobileApp.postMessage` leads back through `post` to the session's message listener, which
  // closes the circle from page to app.
  plugin.pageWindow = {
    mobileApp: { postMessage: (detail: Record<string, unknown>) => plugin.post(detail) },
  };
  return { plugin, session, messages };
}

describe('InAppBrowserSession', () => {
  it('opens one web view without a toolbar over the page box, at the page address, never for app links', async () => {
    const { plugin } = await opened();
    expect(plugin.named('openWebView')).toEqual([
      expect.objectContaining({
        url: initialUrl,
        toolbarType: 'blank',
        ...frame,
        preventDeeplink: true,
        isInspectable: false,
      }),
    ]);
  });

  it('places "CallNative" in a page of the web-page server, whose posts reach the channel', async () => {
    const { plugin, messages } = await opened();
    plugin.load(initialUrl);
    // No wait is needed: the session reaches `executeScript` before its first await, and the fake
    // runs the code at once.
    expect(plugin.named('executeScript')).toHaveLength(1);
    const callNative = plugin.pageWindow.CallNative as { postMessage(text: unknown): void };
    callNative.postMessage('{"action":"login"}');
    expect(messages).toEqual(['{"action":"login"}']);
  });

  it('gives a page of another origin no channel, and drops posts made while it shows', async () => {
    const { plugin, messages } = await opened();
    plugin.load('https://elsewhere.example.org/page');
    expect(plugin.named('executeScript')).toEqual([]);
    // Tag, channel and text are all valid here, so only the origin of the page showing can stop
    // the message.
    plugin.post({ bridge: 'web-view', channel: 'CallNative', message: '{"action":"back"}' });
    expect(messages).toEqual([]);
  });

  // Each row fails a different check: no channel has the name, the bridge tag is missing, or the
  // message is an object where a string is required.
  it.each([
    ['another channel', { bridge: 'web-view', channel: 'Other', message: 'x' }],
    ['a post of the page itself, not a channel', { action: 'back' }],
    ['a message that is not a text', { bridge: 'web-view', channel: 'CallNative', message: { action: 'back' } }],
  ])('ignores %s', async (_case, detail) => {
    const { plugin, messages } = await opened();
    plugin.load(initialUrl);
    plugin.post(detail);
    expect(messages).toEqual([]);
  });

  it('undoes a navigation the delegate refuses, and one to an address that is not a web address', async () => {
    const asked: string[] = [];
    const { plugin, session } = await opened((url) => {
      asked.push(url);
      return url.includes('outside') ? 'prevent' : 'navigate';
    });
    plugin.load(initialUrl);
    plugin.emit('urlChangeEvent', { url: 'https://outside.example.org/' });
    expect(plugin.named('goBack')).toHaveLength(1);
    // Stands for the arrival back after the undo. Without it the next change would be taken for
    // that arrival, and the second `goBack` would not happen.
    plugin.emit('urlChangeEvent', { url: initialUrl });
    plugin.emit('urlChangeEvent', { url: 'javascript:alert(1)' });
    expect(plugin.named('goBack')).toHaveLength(2);
    // The first load is missing because its address was already current, the return because it was
    // an arrival, and the "javascript:" address because it is refused before the delegate is
    // asked.
    expect(asked).toEqual(['https://outside.example.org/']);
    // Refused navigations add no entry, so the count is still 0.
    expect(await session.controller.canGoBack()).toBe(false);
  });

  it('counts the pages it went to, so the back action walks them and then says there is none', async () => {
    const { plugin, session } = await opened();
    plugin.load(`${webOrigin}/#/newsDetail?id=2`);
    plugin.load(`${webOrigin}/#/newsDetail?id=3`);
    const back = async () => {
      if (!(await session.controller.canGoBack())) return false;
      await session.controller.goBack();
      return true;
    };
    expect(await back()).toBe(true);
    // Two loads made 2 entries and the first back left 1. This arrival must not count as a new
    // page, or the count would rise to 2 again; the second back then leaves 0.
    plugin.emit('urlChangeEvent', { url: `${webOrigin}/#/newsDetail?id=2` });
    expect(await back()).toBe(true);
    plugin.emit('urlChangeEvent', { url: initialUrl });
    expect(await back()).toBe(false);
    expect(plugin.named('goBack')).toHaveLength(2);
  });

  it('loads only web addresses, moves with its box and closes once, deaf from then on', async () => {
    const { plugin, session, messages } = await opened();
    session.controller.loadUrl('javascript:alert(1)');
    session.controller.loadUrl(`${webOrigin}/#/about`);
    await session.setFrame({ ...frame, width: 0, height: 0 });
    await session.close();
    await session.close();
    // The fake's `setUrl` emits no change, so the current address is still the trusted first one,
    // and it is the closing that silences this post.
    plugin.post({ bridge: 'web-view', channel: 'CallNative', message: '{"action":"back"}' });
    expect(plugin.named('setUrl')).toEqual([{ url: `${webOrigin}/#/about` }]);
    expect(plugin.named('updateDimensions')).toEqual([{ ...frame, width: 0, height: 0 }]);
    expect(plugin.named('close')).toHaveLength(1);
    expect(messages).toEqual([]);
  });

  it('writes the channel names into the page script as data', () => {
    // JSON escapes the quote inside the name, so what follows it stays text in the array instead
    // of becoming script.
    expect(channelScript(['CallNative"];alert(1);//'])).toContain('["CallNative\\"];alert(1);//"]');
  });
});

describe('NativeWebView', () => {
  it('opens one native view over its box after mounting, hides it while a page covers it, closes it on unmount', async () => {
    const plugin = new FakeInAppBrowser();
    const controllers: WebViewController[] = [];
    const view = render(
      <StrictMode>
        <div data-testid="page">
          <NativeWebView settings={settingsWith([])} plugin={plugin} onWebViewCreated={(c) => controllers.push(c)} />
        </div>
      </StrictMode>,
    );
    // StrictMode runs the effect, its cleanup and the effect again; the cleanup clears the first
    // zero-delay timer, so only the second one opens a view.
    await vi.waitFor(() => expect(plugin.named('openWebView')).toHaveLength(1));
    expect(controllers).toHaveLength(1);
    // The attribute goes on an ancestor of the box: the observer watches the whole body, and the
    // box looks upward for an inert element.
    act(() => view.getByTestId('page').setAttribute('inert', ''));
    await vi.waitFor(() => expect(plugin.named('updateDimensions')).toEqual([{ x: 0, y: 0, width: 0, height: 0 }]));
    view.unmount();
    // Closing is chained to the end of opening, so it comes only after `unmount` has returned.
    await vi.waitFor(() => expect(plugin.named('close')).toHaveLength(1));
    expect(plugin.named('openWebView')).toHaveLength(1);
  });
});
