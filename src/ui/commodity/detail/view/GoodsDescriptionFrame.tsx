import { useState } from 'react';
import { IframeWebView } from '../../../../app_basic/platform/web_view/IframeWebView';
import type { WebViewSettings } from '../../../../app_basic/platform/web_view/WebView';
import { LogD } from '../../../../app_basic/utils/log';
import { Constant } from '../../../../constant';
import { originOf, pageAddress } from '../../../../utils/WebPageAddress';
import styles from './CommodityDetailPage.module.css';

/** The web-page server's description page of one goods item. */
export const goodsDescriptionAddress = (goodsId: string): string =>
  pageAddress(Constant.webBaseUrl, 'goodinfo', [['id', goodsId]]);

/**
 * The goods' description page in a sandboxed frame one visible scroll area high. It scrolls inside
 * its box, so a long description is never cut off. What the page posts (its heights) is only logged,
 * and only from the web-page server's own page in this frame.
 */
export function GoodsDescriptionFrame({ goodsId }: { goodsId: string }) {
  const [settings] = useState<WebViewSettings>(() => ({
    initialUrl: goodsDescriptionAddress(goodsId),
    trustedOrigins: [originOf(Constant.webBaseUrl)].filter((origin) => origin !== undefined),
    channels: [{ name: 'CallNative', onMessageReceived: (message) => LogD(`goods description: ${message}`) }],
    allowsInlineMediaPlayback: false,
    mediaPlaybackRequiresUserGesture: true,
    zoomEnabled: false,
  }));
  return (
    <section className={styles.description} aria-label="商品介绍">
      <IframeWebView settings={settings} className={styles.descriptionFrame} />
    </section>
  );
}
