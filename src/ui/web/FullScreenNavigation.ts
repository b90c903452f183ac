import type { NavigationDecision, NavigationRequest } from '../../app_basic/platform/web_view/WebView';
import { LogE } from '../../app_basic/utils/log';
import { maskToken } from '../../utils/WebPageAddress';

/**
 * The full-screen web page's decision for each navigation the web view reports. The page's own
 * first load and embedded frames load; a main-frame navigation elsewhere is opened outside the
 * app instead, and only when it is a web address.
 *
 * `launch` hands an address to the system and tells whether it took it.
 */
export function decideFullScreenNavigation(
  request: NavigationRequest,
  loadedUrl: string | undefined,
  launch: (url: string) => boolean,
): NavigationDecision {
  LogE(`navigation.url ${maskToken(request.url)} navigation.isForMainFrame ${request.isForMainFrame}`);
  if (!request.isForMainFrame || request.url === loadedUrl) return 'navigate';
  let launched = false;
  try {
    launched = launch(request.url);
  } catch (error) {
    LogE(`launch failed: ${String(error)}`);
  }
  if (!launched) LogE(`Could not launch ${maskToken(request.url)}`);
  return 'prevent';
}
