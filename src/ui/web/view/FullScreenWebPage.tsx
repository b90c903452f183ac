import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../app_basic/platform/platform';
import { PlatformWebView } from '../../../app_basic/platform/web_view/PlatformWebView';
import type { WebViewController, WebViewSettings } from '../../../app_basic/platform/web_view/WebView';
import type { PageContext } from '../../../app_basic/router/NavigatorStack';
import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import { useBackGuard, usePageContext } from '../../../app_basic/router/PageScope';
import { LogE } from '../../../app_basic/utils/log';
import { CustomShareFriendsBottomSheet } from '../../../common_widget/bottom_sheet/CustomShareFriendsBottomSheet';
import { CustomEmptyTitleBarWidget, EmptyTitleBars } from '../../../common_widget/common/CustomEmptyTitleBarWidget';
import { ColumnDetailsPage } from '../../../routes/news';
import { SMSLoginPage } from '../../../routes/sms_login';
import { ShareUtil } from '../../../utils/ShareUtil';
import { maskToken, withPaddingTop } from '../../../utils/WebPageAddress';
import { type FullScreenWebPageActions, handleFullScreenWebPageMessage, type WebPageShare } from '../CallNativeMessage';
import { decideFullScreenNavigation } from '../FullScreenNavigation';
import { webHistoryBack } from '../webHistoryBack';
import { webPageTrustedOrigins } from '../webPageSettings';
import styles from './WebPage.module.css';

export interface FullScreenWebPageProps {
  initialUrl?: string;
}

const shareFriends = ({ link, title, thumbnail, description }: WebPageShare) =>
  ShareUtil.shareFriendsWebPage(link, title, thumbnail, description);
const shareCircle = ({ link, title, thumbnail, description }: WebPageShare) =>
  ShareUtil.shareCircleWebPage(link, title, thumbnail, description);

/** What the loaded page may ask of the app on "CallNative" while its page is open. */
const actionsOf = (page: PageContext | undefined): FullScreenWebPageActions => ({
  login: () => void SMSLoginPage.push(),
  back: () => NavigatorUtil.goBack(page),
  columnDetail: (columnInfoId) => void ColumnDetailsPage.push(columnInfoId),
  // The poster choice only closes the sheet on this page.
  showShareSheet: (share) =>
    void CustomShareFriendsBottomSheet.show(() => {}, {
      shareFriends: () => shareFriends(share),
      shareCircle: () => shareCircle(share),
    }),
  shareFriends,
  shareCircle,
});

/**
 * One page of the web-page server over the whole screen; the page draws its own header, kept
 * clear of the status bar by the "paddingTop" it is given. The back key walks the page's history
 * before it closes the page, and a link that would leave the page opens outside the app.
 */
export function FullScreenWebPage({ initialUrl }: FullScreenWebPageProps) {
  const controller = useRef<WebViewController>(undefined);
  const page = usePageContext();
  const [settings] = useState<WebViewSettings>(() => {
    const actions = actionsOf(page);
    const loadedUrl =
      initialUrl === undefined ? undefined : withPaddingTop(initialUrl, platform().systemBars.statusBarHeight());
    return {
      initialUrl: loadedUrl,
      trustedOrigins: webPageTrustedOrigins(),
      channels: [
        {
          name: 'CallNative',
          onMessageReceived: (message) => {
            if (!page?.closed.aborted) handleFullScreenWebPageMessage(message, actions);
          },
        },
      ],
      navigationDelegate: (request) =>
        decideFullScreenNavigation(request, loadedUrl, (url) => platform().urlLauncher.open(url)),
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserGesture: false,
      zoomEnabled: true,
    };
  });

  useEffect(() => {
    LogE(`initialUrl ${maskToken(settings.initialUrl ?? '')}`);
  }, [settings]);

  // The page closes only through this step, never by the system's own pop.
  useBackGuard(() => {
    void webHistoryBack(controller.current, page);
    return true;
  });

  return (
    <div className={`page ${styles.page}`} data-page="FullScreenWebPage">
      <PlatformWebView
        className={styles.webView}
        settings={settings}
        onWebViewCreated={(created) => {
          controller.current = created;
        }}
      />
      <div className={styles.overlayBar}>
        <CustomEmptyTitleBarWidget {...EmptyTitleBars.fullScreenWeb} />
      </div>
    </div>
  );
}
