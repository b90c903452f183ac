import { isNativeShell } from '../shell/shell';
import { IframeWebView, type IframeWebViewProps } from './IframeWebView';
import { NativeWebView } from './NativeWebView';

/** The web view of the platform: the native in-app web view on phones, a sandboxed frame in a browser. */
export function PlatformWebView(props: IframeWebViewProps) {
  return isNativeShell() ? <NativeWebView {...props} /> : <IframeWebView {...props} />;
}
