/*
 * Draws what stands above the life posts from one header answer and opens the page behind whatever
 * is tapped. Banners and adverts get their address from `serverLinkAddress`, while channels and
 * tags push a page with their name and id. The component keeps no state, so what it shows depends
 * on the `header` it is given alone.
 */
import { LifeTagGrid } from '../../../../../common_widget/cards/LifeTagGrid';
import { Carousel } from '../../../../../common_widget/common/Carousel';
import { CustomNetworkImage } from '../../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../../common_widget/common/Text';
import { serverLinkAddress } from '../../../../../common_widget/component/home/serverLink';
import type {
  LifeHeaderResultAdvertisingList,
  LifeHeaderResultBannerList,
  LifeHeaderResultEntity,
} from '../../../../../entity/LifeHeaderResultEntity';
import { LifeSeparatedChannelDetailPage, LifeSeparatedTagListPage } from '../../../../../routes/life';
import { CommonWebPage, FullScreenWebPage } from '../../../../../routes/web';
import styles from './LifePage.module.css';

/** A banner meant for the app ("urlType" "app") opens full screen with the login token; any other under a title bar. */
function openBanner(banner: LifeHeaderResultBannerList | undefined): void {
  // The flag decides two things: what `serverLinkAddress` is asked for and which page opens the
  // address. A missing banner or any other `urlType` gives false, and so the page with a title
  // bar.
  const forApp = banner?.urlType === 'app';
  const address = serverLinkAddress(banner?.bannerUrl, forApp);
  // Without an address the tap does nothing. This test has to come before the page is chosen, as
  // both pages need a string.
  if (address === undefined) return;
  void (forApp ? FullScreenWebPage.url(address) : CommonWebPage.url(address));
}

/** Every advert opens full screen; one of type "1" takes the login token along. */
function openAdvert(advert: LifeHeaderResultAdvertisingList | undefined): void {
  // Unlike with banners, the flag changes only the address, never the page. The type is compared
  // as text, so `'1'` matches and a missing type does not.
  const address = serverLinkAddress(advert?.advertisingUrl, advert?.advertisingType === '1');
  if (address !== undefined) void FullScreenWebPage.url(address);
}

/** Everything above the life posts: banners and channels on white, then the tags and the adverts. */
export function LifePageHeader({ header }: { header: LifeHeaderResultEntity }) {
  // A list the server left out is treated as empty. With no adverts their carousel is not drawn at
  // all, while the banner carousel is still drawn with a count of 0. Both carousels report an
  // index into these same arrays, and since such a lookup can give undefined, `openBanner` and
  // `openAdvert` accept it.
  const banners = header.bannerList ?? [];
  const channels = header.channelList ?? [];
  const adverts = header.advertisingList ?? [];
  return (
    <div data-life-header="">
      <div className={styles.white}>
        <Carousel
          className={styles.banner}
          label="生活横幅"
          count={banners.length}
          entryLabel={(index) => banners[index]?.bannerName}
          onTap={(index) => openBanner(banners[index])}
          renderEntry={(index) => (
            <CustomNetworkImage imageUrl={banners[index]?.bannerImage ?? ''} className={styles.fill} />
          )}
        />
        <ul className={styles.channels} aria-label="生活频道">
          {channels.map((channel, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the channels of one answer, in its order
            <li key={index} className={styles.cell}>
              <button
                type="button"
                className={styles.channel}
                data-channel={channel.channelInfoId ?? ''}
                onClick={() =>
                  void LifeSeparatedChannelDetailPage.push(channel.channelName ?? '', channel.channelInfoId ?? '')
                }
              >
                <CustomNetworkImage imageUrl={channel.channelIcon ?? ''} className={styles.channelIcon} />
                <Text name="s12c333h1" maxLines={1} overflow="ellipsis">
                  {channel.channelName ?? ''}
                </Text>
              </button>
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.tags}>
        <LifeTagGrid
          tags={header.channelKeywordList ?? []}
          tone="white"
          label="生活标签"
          onTap={(tag) =>
            void LifeSeparatedTagListPage.push(tag.channelKeywordName ?? '', tag.channelKeywordInfoId ?? '')
          }
        />
      </div>
      {adverts.length > 0 && (
        <Carousel
          className={styles.advert}
          label="生活广告"
          count={adverts.length}
          entryLabel={(index) => adverts[index]?.advertisingName}
          onTap={(index) => openAdvert(adverts[index])}
          renderEntry={(index) => (
            <CustomNetworkImage imageUrl={adverts[index]?.advertisingImage ?? ''} className={styles.fill} />
          )}
        />
      )}
    </div>
  );
}
