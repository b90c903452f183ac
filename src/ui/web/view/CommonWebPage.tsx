import { useEffect, useRef, useState } from 'react';
import { IframeWebView } from '../../../app_basic/platform/web_view/IframeWebView';
import type { WebViewController, WebViewSettings } from '../../../app_basic/platform/web_view/WebView';
import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import { LogI } from '../../../app_basic/utils/log';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { Constant } from '../../../constant';
import { maskToken, pageAddress, withToken } from '../../../utils/WebPageAddress';
import { smsLoginPagePath } from '../../sms_login/view/SMSLoginPage';
import { handleCommonWebPageMessage } from '../CallNativeMessage';
import { webHistoryBack } from '../webHistoryBack';
import { webPageTrustedOrigins } from '../webPageSettings';
import styles from './WebPage.module.css';

export const commonWebPagePath = '/web/CommonWebPage';
export const commonWebPageTitleKey = 'COMMON_WEB_PAGE_TITLE_KEY';
export const commonWebPageInitialUrlKey = 'COMMON_WEB_PAGE_INITIAL_URL_KEY';

export interface CommonWebPageProps {
  title?: string;
  initialUrl?: string;
}

/**
 * One web page under a title bar. The title bar's back walks the web page's history first; the
 * system back closes the page at once. Every link is followed inside the view.
 */
export function CommonWebPage({ title, initialUrl }: CommonWebPageProps) {
  const controller = useRef<WebViewController>(undefined);
  const [settings] = useState<WebViewSettings>(() => ({
    initialUrl,
    trustedOrigins: webPageTrustedOrigins(),
    channels: [
      {
        name: 'CallNative',
        onMessageReceived: (message) =>
          handleCommonWebPageMessage(message, {
            login: () => void NavigatorUtil.push(smsLoginPagePath),
            back: () => NavigatorUtil.goBack(),
          }),
      },
    ],
    allowsInlineMediaPlayback: false,
    mediaPlaybackRequiresUserGesture: true,
    zoomEnabled: true,
  }));

  useEffect(() => {
    LogI(`initialUrl ${maskToken(initialUrl ?? '')}`);
  }, [initialUrl]);

  return (
    <div className={`page ${styles.page}`} data-page="CommonWebPage">
      <CustomTitleBarWidget
        title={title ?? ''}
        isDark
        onBack={() => void webHistoryBack(controller.current)}
        elevation={0.5}
        centerTitle
        backgroundColor={0xffffffff}
        showBack
      />
      <IframeWebView
        className={styles.webView}
        settings={settings}
        onWebViewCreated={(created) => {
          controller.current = created;
        }}
      />
    </div>
  );
}

function open(title: string, address: string): Promise<unknown> {
  return NavigatorUtil.push(
    NavigatorUtil.changeToNavigatorPath(commonWebPagePath, {
      [commonWebPageTitleKey]: title,
      [commonWebPageInitialUrlKey]: address,
    }),
  );
}

const serverPage = (route: string, values: [string, string][] = []) => pageAddress(Constant.webBaseUrl, route, values);

/** The caller's address as it is (a banner's, an advert's, a questionnaire's). */
CommonWebPage.url = (address: string) => open('', address);
/** The city daily's e-newspaper at the address the server gives. */
CommonWebPage.lanChuanDaily = (address: string) => open('澜川日报', address);
CommonWebPage.aboutUsWeb = () => open('关于我们', serverPage('about'));
CommonWebPage.privacyAgreementWeb = () => open('隐私政策', serverPage('privacy'));
CommonWebPage.userAgreementWeb = () => open('用户协议', serverPage('agreement'));
CommonWebPage.businessWeb = () => open('商务合作', serverPage('business'));
/** A vote page; the login token goes along, as the empty text when nobody is logged in. */
CommonWebPage.voteWeb = (voteId: string) => open('投票', withToken(serverPage('vote', [['id', voteId]])));
