// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameMessageRouter, type PageMessage, readPageMessage } from './FrameMessageRouter';

const webOrigin = 'http://127.0.0.1:8702';
/**
 * A complete wire message. `readPageMessage` builds its result without the `bridge` tag, so the
 * expected values below do not carry it.
 */
const channel = (message: string) => ({ bridge: 'web-view', type: 'channel', name: 'CallNative', message });

let frames: HTMLIFrameElement[];
let registrations: (() => void)[];
let router: FrameMessageRouter;
let errors: string[];

/**
 * The iframe has to be in the document, since a detached one has no `contentWindow` and could not
 * be matched as a sender.
 */
function frame(): HTMLIFrameElement {
  const iframe = document.createElement('iframe');
  document.body.append(iframe);
  frames.push(iframe);
  return iframe;
}

/**
 * A hand-made event lets a test choose origin and source freely, which a real `postMessage` does
 * not. Dispatching runs the listeners at once, so results can be checked on the next line.
 */
function post(data: unknown, origin: string, source: Window | null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

beforeEach(() => {
  frames = [];
  registrations = [];
  router = new FrameMessageRouter(window);
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((text: string) => errors.push(text));
});

afterEach(() => {
  // All tests share one window, and a router's listener leaves it only with its last endpoint. A
  // router left listening would log into the next test's `errors` and upset its counts.
  // Unregistering twice does no harm.
  for (const unregister of registrations) unregister();
  for (const iframe of frames) iframe.remove();
});

function opened(trustedOrigins = [webOrigin]) {
  const iframe = frame();
  const received: PageMessage[] = [];
  const unregister = router.register({
    // The router asks for the window on each message, so the endpoint follows the iframe's current
    // state.
    frame: () => iframe.contentWindow,
    trustedOrigins,
    receive: (m) => received.push(m),
  });
  registrations.push(unregister);
  return { iframe, received, unregister };
}

describe('FrameMessageRouter', () => {
  it('takes a message from the frame it opened when the frame shows a trusted origin', () => {
    const { iframe, received } = opened();
    post(channel('{"action":"back"}'), webOrigin, iframe.contentWindow);
    expect(received).toEqual([{ type: 'channel', name: 'CallNative', message: '{"action":"back"}' }]);
  });

  // Origins are compared as whole strings, so a different scheme or port is enough to fail. An
  // opaque origin arrives as the text "null".
  it.each([
    ['another origin', 'http://evil.example'],
    ['the same host on another port', 'http://127.0.0.1:9999'],
    ['the same host and port under https', 'https://127.0.0.1:8702'],
    ['an opaque origin', 'null'],
  ])('ignores and logs a message of the opened frame showing %s', (_, origin) => {
    const { iframe, received } = opened();
    post(channel('{"action":"back"}'), origin, iframe.contentWindow);
    expect(received).toEqual([]);
    expect(errors.join('\n')).toContain(`untrusted origin ${origin}`);
  });

  it('ignores and logs a message of the trusted origin sent from a frame the app did not open', () => {
    const { received } = opened();
    const stranger = frame();
    // Three foreign senders: another iframe, the app's own window and no source at all. The
    // trusted origin helps none of them, and each leaves one log line.
    post(channel('{"action":"back"}'), webOrigin, stranger.contentWindow);
    post(channel('{"action":"back"}'), webOrigin, window);
    post(channel('{"action":"back"}'), webOrigin, null);
    expect(received).toEqual([]);
    expect(errors.filter((line) => line.includes('not from a page the app opened'))).toHaveLength(3);
  });

  it('stays quiet about window messages of other kinds from elsewhere', () => {
    opened();
    // Unknown sender and no bridge tag: only this pair is dropped silently. From the registered
    // frame, the same data would be logged.
    post({ source: 'react-devtools' }, 'http://127.0.0.1:5173', window);
    expect(errors).toEqual([]);
  });

  it('sends each message to the frame that posted it', () => {
    const first = opened();
    // Both frames trust the same origin, so only the event's source can tell them apart.
    const second = opened();
    post(channel('one'), webOrigin, second.iframe.contentWindow);
    expect(first.received).toEqual([]);
    expect(second.received.map((m) => m.type === 'channel' && m.message)).toEqual(['one']);
  });

  it('hears nothing once the frame is unregistered', () => {
    const { iframe, received, unregister } = opened();
    unregister();
    post(channel('late'), webOrigin, iframe.contentWindow);
    expect(received).toEqual([]);
  });
});

describe('readPageMessage', () => {
  it.each([
    ['a channel message', channel('x'), { type: 'channel', name: 'CallNative', message: 'x' }],
    [
      'a navigation',
      { bridge: 'web-view', type: 'navigation', url: 'https://o.example/', isForMainFrame: true },
      { type: 'navigation', url: 'https://o.example/', isForMainFrame: true },
    ],
    [
      'a history answer',
      { bridge: 'web-view', type: 'history', id: 3, canGoBack: true },
      { type: 'history', id: 3, canGoBack: true },
    ],
    ['a channel message whose text is an object', { ...channel('x'), message: { action: 'back' } }, undefined],
    ['a message of another bridge', { ...channel('x'), bridge: 'other' }, undefined],
    ['a plain text', '{"action":"back"}', undefined],
    ['a history answer without its id', { bridge: 'web-view', type: 'history', canGoBack: true }, undefined],
    ['null', null, undefined],
  ])('%s', (_, data, expected) => {
    // Each undefined row breaks one condition, such as a wrong tag, a non-string text or a missing
    // id; nothing is converted to make it fit.
    expect(readPageMessage(data)).toEqual(expected);
  });
});
