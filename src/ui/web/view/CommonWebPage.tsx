/*
 * Shows a web page below a title bar and connects it to the app in both directions. The settings
 * built on the first render carry the start address and the 'CallNative' channel, whose messages
 * go to the common handler and can open the login page or close this page. The controller arrives
 * later, when the web view reports its creation, and serves the title bar's back button.
 */
import { useEffect, useRef, useState } from 'react';
import { PlatformWebView } from '../../../app_basic/platform/web_view/PlatformWebView';
import type { WebViewController, WebViewSettings } from '../../../app_basic/platform/web_view/WebView';
import { NavigatorUtil } from '../../../app_basic/router/NavigatorUtil';
import { usePageContext } from '../../../app_basic/router/PageScope';
import { LogI } from '../../../app_basic/utils/log';
import { CustomTitleBarWidget } from '../../../common_widget/common/CustomTitleBarWidget';
import { SMSLoginPage } from '../../../routes/sms_login';
import { maskToken } from '../../../utils/WebPageAddress';
import { handleCommonWebPageMessage } from '../CallNativeMessage';
import { webHistoryBack } from '../webHistoryBack';
import { webPageTrustedOrigins } from '../webPageSettings';
import styles from './WebPage.module.css';

export interface CommonWebPageProps {
  title?: string;
  initialUrl?: string;
}

/**
 * One web page under a title bar. The title bar's back walks the web page's history first; the
 * system back closes the page at once. Every link is followed inside the view.
 */
export function CommonWebPage({ title, initialUrl }: CommonWebPageProps) {
  // Empty until the web view is created; a back press before that finds no history and closes the
  // page.
  const controller = useRef<WebViewController>(undefined);
  const page = usePageContext();
  // The initializer runs on mount, so the view keeps one settings object across renders; a later
  // change of initialUrl reaches the log effect below but not these settings.
  const [settings] = useState<WebViewSettings>(() => ({
    initialUrl,
    trustedOrigins: webPageTrustedOrigins(),
    channels: [
      {
        name: 'CallNative',
        // A page that has closed acts on no message of its web view.
        onMessageReceived: (message) => {
          // Without a page context this check passes and the message is handled.
          if (page?.closed.aborted) return;
          handleCommonWebPageMessage(message, {
            login: () => void SMSLoginPage.push(),
            back: () => NavigatorUtil.goBack(page),
          });
        },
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
        onBack={() => void webHistoryBack(controller.current, page)}
        elevation={0.5}
        centerTitle
        backgroundColor={0xffffffff}
        showBack
      />
      <PlatformWebView
        className={styles.webView}
        settings={settings}
        onWebViewCreated={(created) => {
          controller.current = created;
        }}
      />
    </div>
  );
}
