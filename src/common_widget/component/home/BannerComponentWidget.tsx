/*
 * Draws a component's banners as a carousel of captioned pictures, with its own news below on no
 * white ground. Name, picture and tap target are looked up by the position the carousel passes. A
 * tap resolves the banner's link and opens the full-screen or the common web page, depending on
 * its `urlType`.
 */
import { memo } from 'react';
import type { HomeComponentResultComponents } from '../../../entity/HomeComponentResultEntity';
import { CommonWebPage, FullScreenWebPage } from '../../../routes/web';
import { Carousel } from '../../common/Carousel';
import { CustomNetworkImage } from '../../common/CustomNetworkImage';
import { Text } from '../../common/Text';
import { ComponentNewsList } from './ComponentNewsList';
import styles from './home_components.module.css';
import { serverLinkAddress } from './serverLink';

/** Banners across the full width, turning by themselves; a banner meant for the app opens full screen. */
export const BannerComponentWidget = memo(function BannerComponentWidget({
  data,
}: {
  data: HomeComponentResultComponents;
}) {
  // A missing list counts as empty: the carousel is left out, while the news can still show.
  const entries = data.componentList ?? [];
  const open = (index: number) => {
    const entry = entries[index];
    // A banner with a missing or empty `urlType` does not react to taps.
    if (!entry?.urlType) return;
    // The flag decides twice, in building the address and in choosing the page.
    const forApp = entry.urlType === 'app';
    const address = serverLinkAddress(entry.bannerUrl, forApp);
    if (address === undefined) return;
    void (forApp ? FullScreenWebPage.url(address) : CommonWebPage.url(address));
  };
  return (
    <div data-component="banner">
      {entries.length > 0 && (
        <Carousel
          className={styles.banner}
          label="横幅"
          count={entries.length}
          entryLabel={(index) => entries[index]?.bannerName}
          onTap={open}
          renderEntry={(index) => (
            <>
              <CustomNetworkImage
                imageUrl={entries[index]?.bannerImage ?? ''}
                className={styles.fill}
                priority={index === 0}
              />
              <span className={styles.bannerCaption}>
                <Text name="s18cfffh1">{entries[index]?.bannerName ?? ''}</Text>
              </span>
            </>
          )}
        />
      )}
      <ComponentNewsList news={data.componentListNews} white={false} />
    </div>
  );
});
