import type { NavigationDecision } from './WebView';

/** A rectangle of the app's screen in CSS pixels, where the native web view is laid over the app. */
export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NativeWebViewOptions {
  url: string | undefined;
  frame: WebViewFrame;
  /** Names of the channel objects placed in the page's script environment. */
  channels: string[];
  /** Channel objects are placed, and their messages delivered, only while the main frame shows one of these origins. */
  trustedOrigins: string[];
  /** When set, each navigation after the first load waits for `decideNavigation`. */
  decidesNavigation: boolean;
  allowsInlineMediaPlayback: boolean;
  mediaPlaybackRequiresUserGesture: boolean;
  zoomEnabled: boolean;
}

export interface NativeChannelMessage {
  viewId: string;
  name: string;
  message: string;
  /** Origin of the page that posted, checked again on the app's side. */
  origin: string;
}

export interface NativeNavigationRequest {
  viewId: string;
  requestId: string;
  url: string;
  isForMainFrame: boolean;
}

export interface NativeListenerHandle {
  remove(): Promise<void>;
}

/**
 * What the phone shells' web-view plugin offers (a native web view laid over the app's page):
 * Android's WebView with shouldOverrideUrlLoading and hybrid composition, iOS's WKWebView with a
 * navigation delegate. A view starts without cookies, with scripts on and debugging off.
 */
export interface NativeWebViewPlugin {
  create(options: NativeWebViewOptions): Promise<{ viewId: string }>;
  setFrame(options: { viewId: string; frame: WebViewFrame }): Promise<void>;
  loadUrl(options: { viewId: string; url: string }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>;
  goBack(options: { viewId: string }): Promise<void>;
  /** Answers a held navigation request; an unanswered one is refused after a short time. */
  decideNavigation(options: { viewId: string; requestId: string; decision: NavigationDecision }): Promise<void>;
  destroy(options: { viewId: string }): Promise<void>;
  addListener(
    event: 'channelMessage',
    listener: (message: NativeChannelMessage) => void,
  ): Promise<NativeListenerHandle>;
  addListener(
    event: 'navigationRequest',
    listener: (request: NativeNavigationRequest) => void,
  ): Promise<NativeListenerHandle>;
}
