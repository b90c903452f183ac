import { type InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';
import { isWebAddress } from '../../utils/isWebAddress';
import { LogE } from '../../utils/log';
import type { NavigationDecision, WebViewController, WebViewSettings } from './WebView';

/** What the app uses of the phones' in-app web view plugin. */
export type InAppBrowserPort = Pick<
  InAppBrowserPlugin,
  'openWebView' | 'close' | 'executeScript' | 'goBack' | 'setUrl' | 'updateDimensions' | 'addListener'
>;

/** Where the native web view lies over the app's page, in CSS pixels. */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The tag of the channel messages that the placed channel objects send. */
const bridgeTag = 'web-view';

/**
 * The channel objects a page of a trusted origin gets: `CallNative.postMessage(text)` hands the
 * text to the plugin's own bridge, tagged with the channel's name.
 */
export function channelScript(names: readonly string[]): string {
  return `(() => {
  for (const name of ${JSON.stringify(names)}) {
    window[name] = Object.freeze({
      postMessage: (message) =>
        window.mobileApp.postMessage({ bridge: ${JSON.stringify(bridgeTag)}, channel: name, message: String(message) }),
    });
  }
})();`;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * One page in the phones' native in-app web view, laid over the app where the page's web view
 * stands. The channel objects are placed, and their messages taken, only while the web view shows
 * a page of a trusted origin. Navigations are reported after the fact; one the delegate refuses is
 * undone by going back. The plugin keeps no history query, so the session counts the entries.
 */
export class InAppBrowserSession {
  private currentUrl: string;
  private entries = 0;
  private goingBack = false;
  private closed = false;
  private readonly handles: Promise<{ remove(): Promise<void> }>[] = [];

  constructor(
    private readonly plugin: InAppBrowserPort,
    private readonly settings: WebViewSettings,
  ) {
    this.currentUrl = settings.initialUrl ?? 'about:blank';
  }

  /** Opens the web view over `frame`; listeners are in place before the first page loads. */
  async open(frame: WebViewFrame): Promise<void> {
    this.handles.push(
      this.plugin.addListener('urlChangeEvent', ({ url }) => this.onUrlChange(url)),
      this.plugin.addListener('browserPageLoaded', () => void this.placeChannels()),
      this.plugin.addListener('messageFromWebview', ({ detail }) => this.onMessage(detail)),
    );
    await Promise.all(this.handles);
    await this.plugin.openWebView({
      url: this.currentUrl,
      toolbarType: ToolBarType.BLANK,
      ...frame,
      isPresentAfterPageLoad: false,
      isInspectable: false,
      preventDeeplink: true,
      activeNativeNavigationForWebview: false,
      disableGoBackOnNativeApplication: true,
    });
  }

  /** Moves the web view; a frame of no size hides it while another page covers this one. */
  setFrame(frame: WebViewFrame): Promise<void> {
    return this.plugin.updateDimensions(frame);
  }

  readonly controller: WebViewController = {
    canGoBack: async () => this.entries > 0,
    goBack: async () => {
      if (this.entries === 0) return;
      this.entries -= 1;
      this.goingBack = true;
      await this.plugin.goBack();
    },
    loadUrl: (url) => {
      if (!isWebAddress(url)) return;
      void this.plugin.setUrl({ url });
    },
  };

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const handle of this.handles) void handle.then((listener) => listener.remove());
    await this.plugin.close();
  }

  private trusted(): boolean {
    const origin = originOf(this.currentUrl);
    return origin !== undefined && this.settings.trustedOrigins.includes(origin);
  }

  private async placeChannels(): Promise<void> {
    if (this.closed || !this.trusted() || this.settings.channels.length === 0) return;
    await this.plugin.executeScript({ code: channelScript(this.settings.channels.map((channel) => channel.name)) });
  }

  private onUrlChange(url: string): void {
    if (this.closed) return;
    if (this.goingBack) {
      this.goingBack = false;
      this.currentUrl = url;
      return;
    }
    if (url === this.currentUrl) return;
    const decision: NavigationDecision = !isWebAddress(url)
      ? 'prevent'
      : (this.settings.navigationDelegate?.({ url, isForMainFrame: true }) ?? 'navigate');
    if (decision === 'prevent') {
      // The web view has already gone there: going back undoes it.
      this.goingBack = true;
      void this.plugin.goBack();
      return;
    }
    this.currentUrl = url;
    this.entries += 1;
  }

  private onMessage(detail: Record<string, unknown>): void {
    if (this.closed || detail.bridge !== bridgeTag) return;
    if (!this.trusted()) {
      LogE('web view message ignored: from a page of an untrusted origin');
      return;
    }
    const { channel, message } = detail;
    if (typeof channel !== 'string' || typeof message !== 'string') return;
    this.settings.channels.find((candidate) => candidate.name === channel)?.onMessageReceived(message);
  }
}
