/**
 * The web view as the app's pages use it: one page of a web-page server with named script
 * channels back into the app, a decision per navigation, and back history. Scripts always run,
 * the page starts without cookies of the app, and debugging stays off.
 */

/** A named channel object the web page posts texts to ("CallNative"). */
export interface JavaScriptChannel {
  name: string;
  onMessageReceived(message: string): void;
}

export interface NavigationRequest {
  url: string;
  isForMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewSettings {
  /** The address loaded first; none gives an empty view. */
  initialUrl: string | undefined;
  /** Only pages of these origins may use the channels; messages of any other page are ignored. */
  trustedOrigins: readonly string[];
  channels: readonly JavaScriptChannel[];
  /** Asked for the navigations that follow the first load; without it every link is followed. */
  navigationDelegate?: (request: NavigationRequest) => NavigationDecision;
  /** Media may play inline in the page instead of full screen. */
  allowsInlineMediaPlayback: boolean;
  /** Media starts only after a tap of the user. */
  mediaPlaybackRequiresUserGesture: boolean;
  zoomEnabled: boolean;
}

export interface WebViewController {
  /** Whether the web view's history has an entry before the current page. */
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  loadUrl(url: string): void;
}
