import { useEffect, useRef } from 'react';
import { isWebAddress } from '../../utils/isWebAddress';
import { LogE } from '../../utils/log';
import { frameMessageRouter, type PageMessage, postToFrame } from './FrameMessageRouter';
import type { WebViewController, WebViewSettings } from './WebView';

/** How long the page's script has to answer a history question before the answer counts as "no". */
export const historyAnswerLimitMs = 500;

/**
 * The frame's sandbox: the page's scripts, forms and its own origin (the channel checks that
 * origin; without it the page's origin would be opaque), and new windows that open outside the
 * app. Never top navigation: a page cannot replace the app.
 */
export const webViewSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export interface IframeWebViewProps {
  settings: WebViewSettings;
  onWebViewCreated?: (controller: WebViewController) => void;
  className?: string;
}

/**
 * The web view in a browser: a sandboxed frame. The pages of the web-page server include a small
 * script that places the channel objects and speaks the frame wire (FrameMessageRouter).
 * Settings are read when the view is created.
 */
export function IframeWebView({ settings, onWebViewCreated, className }: IframeWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const created = useRef({ settings, onWebViewCreated });

  useEffect(() => {
    const iframe = frameRef.current;
    if (iframe === null) return;
    const { settings: current, onWebViewCreated: report } = created.current;
    const origins = current.trustedOrigins;
    const answers = new Map<number, (canGoBack: boolean) => void>();
    let nextId = 1;

    const ask = (op: 'canGoBack' | 'goBack') =>
      new Promise<boolean>((resolve) => {
        const id = nextId++;
        answers.set(id, resolve);
        postToFrame(iframe.contentWindow, origins, { type: 'history', id, op });
        setTimeout(() => {
          if (answers.delete(id)) resolve(false);
        }, historyAnswerLimitMs);
      });

    const receive = (message: PageMessage) => {
      switch (message.type) {
        case 'channel':
          current.channels.find((channel) => channel.name === message.name)?.onMessageReceived(message.message);
          return;
        case 'navigation':
          // A page asks only to go to web addresses: a "javascript:" or "data:" address would run
          // the page's text as a script in the frame.
          if (!isWebAddress(message.url)) {
            LogE('web view navigation ignored: not an http(s) address');
            return;
          }
          if ((current.navigationDelegate?.(message) ?? 'navigate') === 'navigate') iframe.src = message.url;
          return;
        case 'history':
          answers.get(message.id)?.(message.canGoBack);
          answers.delete(message.id);
          return;
      }
    };

    const unregister = frameMessageRouter(window).register({
      frame: () => iframe.contentWindow,
      trustedOrigins: origins,
      receive,
    });
    const onLoad = () =>
      postToFrame(iframe.contentWindow, origins, {
        type: 'settings',
        decidesNavigation: current.navigationDelegate !== undefined,
      });
    iframe.addEventListener('load', onLoad);

    report?.({
      canGoBack: () => ask('canGoBack'),
      goBack: async () => {
        await ask('goBack');
      },
      loadUrl: (url) => {
        iframe.src = url;
      },
    });

    return () => {
      unregister();
      iframe.removeEventListener('load', onLoad);
      for (const resolve of answers.values()) resolve(false);
      answers.clear();
    };
  }, []);

  const allow = ['fullscreen', 'picture-in-picture'];
  if (!settings.mediaPlaybackRequiresUserGesture) allow.push('autoplay');
  return (
    <iframe
      ref={frameRef}
      className={className}
      title="web-view"
      src={settings.initialUrl}
      sandbox={webViewSandbox}
      allow={allow.join('; ')}
      data-web-view=""
    />
  );
}
