/*
 * Draws a component's adverts as a carousel with its own news below. The carousel deals in
 * positions only, so the name, the picture and the tap each look their entry up by index. A tap
 * has the entry's link turned into an address and then opens one of two web pages.
 */
import { memo } from 'react';
import type { HomeComponentResultComponents } from '../../../entity/HomeComponentResultEntity';
import { CommonWebPage, FullScreenWebPage } from '../../../routes/web';
import { Carousel } from '../../common/Carousel';
import { CustomNetworkImage } from '../../common/CustomNetworkImage';
import { ComponentNewsList } from './ComponentNewsList';
import styles from './home_components.module.css';
import { serverLinkAddress } from './serverLink';

/** Advert pictures in a rounded carousel; an advert of type "1" opens full screen. */
export const AdvertComponentWidget = memo(function AdvertComponentWidget({
  data,
}: {
  /**
   * `memo` compares by reference, so changed adverts must arrive in a new object to be drawn.
   */
  data: HomeComponentResultComponents;
}) {
  const entries = data.componentList ?? [];
  const open = (index: number) => {
    const entry = entries[index];
    // An advert with a missing or empty type ignores taps.
    if (!entry?.advertisingType) return;
    const forApp = entry.advertisingType === '1';
    const address = serverLinkAddress(entry.advertisingUrl, forApp);
    // Without an address no page is opened.
    if (address === undefined) return;
    void (forApp ? FullScreenWebPage.url(address) : CommonWebPage.url(address));
  };
  return (
    <div className={styles.white} data-component="advert">
      {entries.length > 0 && (
        <div className={styles.advertOuter}>
          <Carousel
            className={styles.advert}
            label="广告"
            count={entries.length}
            entryLabel={(index) => entries[index]?.advertisingName}
            onTap={open}
            renderEntry={(index) => (
              <CustomNetworkImage imageUrl={entries[index]?.advertisingImage ?? ''} className={styles.fill} />
            )}
          />
        </div>
      )}
      <ComponentNewsList news={data.componentListNews} />
    </div>
  );
});
