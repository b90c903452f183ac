import { Capacitor } from '@capacitor/core';
import { IframeWebView, type IframeWebViewProps } from './IframeWebView';
import { NativeWebView } from './NativeWebView';

/** The web view of the platform: the native in-app web view on phones, a sandboxed frame in a browser. */
export function PlatformWebView(props: IframeWebViewProps) {
  return Capacitor.isNativePlatform() ? <NativeWebView {...props} /> : <IframeWebView {...props} />;
}
