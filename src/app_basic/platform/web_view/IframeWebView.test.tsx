// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { historyAnswerLimitMs, IframeWebView, webViewSandbox } from './IframeWebView';
import type { NavigationDecision, WebViewController, WebViewSettings } from './WebView';

const webOrigin = 'http://127.0.0.1:8702';
const initialUrl = `${webOrigin}/#/newsDetail?id=1`;

beforeEach(() => {
  // Keeps the log lines of refused messages and navigations out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  // One test switches to fake timers; left on, they would stall the later tests that wait on real
  // time.
  vi.useRealTimers();
});

/**
 * Without a `decision` the view gets no navigation delegate at all; with one, the delegate gives
 * that same answer to every request.
 */
function shown(decision?: NavigationDecision) {
  const messages: string[] = [];
  let controller: WebViewController | undefined;
  const settings: WebViewSettings = {
    initialUrl,
    trustedOrigins: [webOrigin],
    channels: [{ name: 'CallNative', onMessageReceived: (text) => messages.push(text) }],
    navigationDelegate: decision === undefined ? undefined : () => decision,
    allowsInlineMediaPlayback: true,
    mediaPlaybackRequiresUserGesture: false,
    zoomEnabled: true,
  };
  const view = render(<IframeWebView settings={settings} onWebViewCreated={(c) => (controller = c)} />);
  const iframe = view.container.querySelector('iframe') as HTMLIFrameElement;
  // Tag, origin and source all match the shown frame, so the router lets the message through.
  // `act` flushes React's updates, so a changed `src` can be read straight afterwards.
  const fromPage = (data: object) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { bridge: 'web-view', ...data },
          origin: webOrigin,
          source: iframe.contentWindow,
        }),
      );
    });
  // The controller arrives through a callback, so it is handed out as a function that reads the
  // variable when called.
  return { view, iframe, messages, fromPage, controller: () => controller as WebViewController };
}

describe('IframeWebView', () => {
  it('is a sandboxed frame that may not navigate the app', () => {
    const { iframe } = shown();
    expect(iframe.getAttribute('src')).toBe(initialUrl);
    expect(iframe.getAttribute('sandbox')).toBe(webViewSandbox);
    // Without this token the browser stops the framed page from replacing the top window, which is
    // the app itself.
    expect(webViewSandbox).not.toContain('allow-top-navigation');
    expect(iframe.getAttribute('allow')).toContain('autoplay');
  });

  it('hands channel messages of its page to the channel of that name', () => {
    const { fromPage, messages } = shown();
    fromPage({ type: 'channel', name: 'CallNative', message: '{"action":"back"}' });
    // This message is well formed and from the right frame, but no channel is called 'Other', so
    // it reaches nobody.
    fromPage({ type: 'channel', name: 'Other', message: 'x' });
    expect(messages).toEqual(['{"action":"back"}']);
  });

  it.each([
    ['follows a navigation the delegate allows', 'navigate' as const, 'https://o.example/'],
    ['stays when the delegate refuses', 'prevent' as const, initialUrl],
  ])('%s', (_, decision, expected) => {
    const { fromPage, iframe } = shown(decision);
    fromPage({ type: 'navigation', url: 'https://o.example/', isForMainFrame: true });
    expect(iframe.getAttribute('src')).toBe(expected);
  });

  it.each([
    ['javascript:parent.postMessage(document.cookie, "*")'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['not an address'],
  ])('never follows a navigation to %s, with or without a delegate', (url) => {
    // The second round has a delegate that allows everything, so the address check must hold
    // whatever the delegate says.
    for (const decision of [undefined, 'navigate' as const]) {
      const { fromPage, iframe } = shown(decision);
      fromPage({ type: 'navigation', url, isForMainFrame: true });
      expect(iframe.getAttribute('src')).toBe(initialUrl);
      cleanup();
    }
  });

  it('answers canGoBack with what the page says', async () => {
    const { fromPage, controller, iframe } = shown();
    const asked: unknown[] = [];
    iframe.contentWindow?.addEventListener('message', (event) => asked.push(event.data));
    const answer = controller().canGoBack();
    // `postMessage` delivers later, not during the call, so the question has to be waited for.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // The answer must carry the id of the question, which is how it finds the waiting promise.
    const { id } = asked[0] as { id: number };
    fromPage({ type: 'history', id, canGoBack: true });
    await expect(answer).resolves.toBe(true);
  });

  it('counts a page that does not answer as one without history', async () => {
    // The fake clock must be in place before `canGoBack` starts its time limit, or advancing it
    // would not reach that timer.
    vi.useFakeTimers();
    const { controller } = shown();
    const answer = controller().canGoBack();
    vi.advanceTimersByTime(historyAnswerLimitMs);
    await expect(answer).resolves.toBe(false);
  });

  it('answers open questions with "no" when it goes away', async () => {
    const { controller, view } = shown();
    // The question is still open at unmount; it must settle as false, so that a caller awaiting it
    // is not left hanging.
    const answer = controller().canGoBack();
    view.unmount();
    await expect(answer).resolves.toBe(false);
  });
});
