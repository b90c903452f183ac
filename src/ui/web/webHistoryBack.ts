import type { WebViewController } from '../../app_basic/platform/web_view/WebView';
import { NavigatorUtil } from '../../app_basic/router/NavigatorUtil';
import { LogE } from '../../app_basic/utils/log';

/**
 * One step back for a web page: back in the web view's own history while it has an entry before
 * the current page, otherwise the page closes. A page whose web view is not created yet closes.
 */
export async function webHistoryBack(controller: WebViewController | undefined): Promise<void> {
  let canGoBack = false;
  try {
    canGoBack = (await controller?.canGoBack()) ?? false;
  } catch (error) {
    LogE(`web view history unreadable: ${String(error)}`);
  }
  if (canGoBack && controller) await controller.goBack();
  else NavigatorUtil.goBack();
}
