import { InAppBrowser } from '@capgo/inappbrowser';
import { useEffect, useRef } from 'react';
import type { IframeWebViewProps } from './IframeWebView';
import { type InAppBrowserPort, InAppBrowserSession, type WebViewFrame } from './InAppBrowserWebView';

export interface NativeWebViewProps extends IframeWebViewProps {
  /** The plugin; tests pass a fake of it. */
  plugin?: InAppBrowserPort;
}

/** Where the box is on the screen; nothing while a page above covers it (covered pages are inert). */
function frameOf(box: HTMLElement): WebViewFrame {
  const { x, y, width, height } = box.getBoundingClientRect();
  return box.closest('[inert]') ? { x, y, width: 0, height: 0 } : { x, y, width, height };
}

/**
 * The web view on phones: the native in-app web view laid over this box, moved with it and hidden
 * while another page covers it. It opens after the first commit (React's development double mount
 * would otherwise open and close two native views at once) and closes with the box.
 */
export function NativeWebView({ settings, onWebViewCreated, className, plugin = InAppBrowser }: NativeWebViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const created = useRef({ settings, onWebViewCreated, plugin });

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    const { settings: current, onWebViewCreated: report, plugin: port } = created.current;
    let session: InAppBrowserSession | undefined;
    let opened: Promise<void> = Promise.resolve();
    const update = () => {
      const open = session;
      if (open) void opened.then(() => open.setFrame(frameOf(box)));
    };
    const covering = new MutationObserver(update);
    const start = setTimeout(() => {
      session = new InAppBrowserSession(port, current);
      opened = session.open(frameOf(box));
      report?.(session.controller);
      covering.observe(document.body, { attributes: true, attributeFilter: ['inert'], subtree: true });
      window.addEventListener('resize', update);
    }, 0);
    return () => {
      clearTimeout(start);
      covering.disconnect();
      window.removeEventListener('resize', update);
      const open = session;
      if (open) void opened.finally(() => open.close());
    };
  }, []);

  return <div ref={boxRef} className={className} data-web-view="native" />;
}
