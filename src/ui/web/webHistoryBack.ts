import type { WebViewController } from '../../app_basic/platform/web_view/WebView';
import type { PageContext } from '../../app_basic/router/NavigatorStack';
import { NavigatorUtil } from '../../app_basic/router/NavigatorUtil';
import { LogE } from '../../app_basic/utils/log';

/**
 * One step back for a web page: back in the web view's own history while it has an entry before
 * the current page, otherwise the page closes. A page whose web view is not created yet closes.
 * The history answer takes a moment: a page that has closed meanwhile closes nothing more.
 */
export async function webHistoryBack(controller: WebViewController | undefined, page?: PageContext): Promise<void> {
  let canGoBack = false;
  try {
    canGoBack = (await controller?.canGoBack()) ?? false;
  } catch (error) {
    LogE(`web view history unreadable: ${String(error)}`);
  }
  if (canGoBack && controller) await controller.goBack();
  else NavigatorUtil.goBack(page);
}
