import { useEffect, useRef, useState } from 'react';
import { platform } from '../../../app_basic/platform/platform';
import { IframeWebView } from '../../../app_basic/platform/web_view/IframeWebView';
import type { WebViewController, WebViewSettings } from '../../../app_basic/platform/web_view/WebView';
import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import { useBackGuard } from '../../../app_basic/router/PageScope';
import { LogE } from '../../../app_basic/utils/log';
import { CustomShareFriendsBottomSheet } from '../../../common_widget/bottom_sheet/CustomShareFriendsBottomSheet';
import { CustomEmptyTitleBarWidget, EmptyTitleBars } from '../../../common_widget/common/CustomEmptyTitleBarWidget';
import { Constant } from '../../../constant';
import { ShareUtil } from '../../../utils/ShareUtil';
import { maskToken, pageAddress, type QueryValues, withPaddingTop, withToken } from '../../../utils/WebPageAddress';
import { smsLoginPagePath } from '../../sms_login/view/SMSLoginPage';
import { type FullScreenWebPageActions, handleFullScreenWebPageMessage, type WebPageShare } from '../CallNativeMessage';
import { decideFullScreenNavigation } from '../FullScreenNavigation';
import { webHistoryBack } from '../webHistoryBack';
import { webPageTrustedOrigins } from '../webPageSettings';
import styles from './WebPage.module.css';

export const fullScreenWebPagePath = '/web/FullScreenWebPage';
export const fullScreenWebPageInitialUrlKey = 'FULL_SCREEN_WEB_PAGE_INITIAL_URL_KEY';

/** The column page that a web page's "columnDetail" opens, with its query key. */
export const columnDetailsPagePath = '/column_details/ColumnDetailsPage';
export const columnInfoIdKey = 'COLUMN_INFO_ID_KEY';

export interface FullScreenWebPageProps {
  initialUrl?: string;
}

const shareFriends = ({ link, title, thumbnail, description }: WebPageShare) =>
  ShareUtil.shareFriendsWebPage(link, title, thumbnail, description);
const shareCircle = ({ link, title, thumbnail, description }: WebPageShare) =>
  ShareUtil.shareCircleWebPage(link, title, thumbnail, description);

/** What the loaded page may ask of the app on "CallNative". */
const actions: FullScreenWebPageActions = {
  login: () => void NavigatorUtil.push(smsLoginPagePath),
  back: () => NavigatorUtil.goBack(),
  columnDetail: (columnInfoId) =>
    void NavigatorUtil.push(
      NavigatorUtil.changeToNavigatorPath(columnDetailsPagePath, { [columnInfoIdKey]: columnInfoId }),
    ),
  // The poster choice only closes the sheet on this page.
  showShareSheet: (share) =>
    void CustomShareFriendsBottomSheet.show(() => {}, {
      shareFriends: () => shareFriends(share),
      shareCircle: () => shareCircle(share),
    }),
  shareFriends,
  shareCircle,
};

/**
 * One page of the web-page server over the whole screen; the page draws its own header, kept
 * clear of the status bar by the "paddingTop" it is given. The back key walks the page's history
 * before it closes the page, and a link that would leave the page opens outside the app.
 */
export function FullScreenWebPage({ initialUrl }: FullScreenWebPageProps) {
  const controller = useRef<WebViewController>(undefined);
  const [settings] = useState<WebViewSettings>(() => {
    const loadedUrl =
      initialUrl === undefined ? undefined : withPaddingTop(initialUrl, platform().systemBars.statusBarHeight());
    return {
      initialUrl: loadedUrl,
      trustedOrigins: webPageTrustedOrigins(),
      channels: [
        { name: 'CallNative', onMessageReceived: (message) => handleFullScreenWebPageMessage(message, actions) },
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
    void webHistoryBack(controller.current);
    return true;
  });

  return (
    <div className={`page ${styles.page}`} data-page="FullScreenWebPage">
      <IframeWebView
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

function open(address: string): Promise<unknown> {
  return NavigatorUtil.push(
    NavigatorUtil.changeToNavigatorPath(fullScreenWebPagePath, { [fullScreenWebPageInitialUrlKey]: address }),
  );
}

/** A page of the web-page server with the login token (the empty text when nobody is logged in). */
const serverPageWithToken = (route: string, values: QueryValues = []) =>
  withToken(pageAddress(Constant.webBaseUrl, route, values));

/** The caller's address as it is (a banner's or an advert's meant for the app). */
FullScreenWebPage.url = (address: string) => open(address);
FullScreenWebPage.newsDetailWeb = (newsId: string | number, type: string | number) =>
  open(
    serverPageWithToken('newsDetail', [
      ['id', newsId],
      ['type', type],
    ]),
  );
FullScreenWebPage.lifeDetailWeb = (postId: string | number, type: string | number) =>
  open(
    serverPageWithToken('lifeDetail', [
      ['id', postId],
      ['type', type],
    ]),
  );
FullScreenWebPage.luckDrawWeb = (lotteryId: string | number) =>
  open(serverPageWithToken('luckDraw', [['id', lotteryId]]));
FullScreenWebPage.myPrizeWeb = () => open(serverPageWithToken('myprize'));
