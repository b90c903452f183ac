/*
 * Draws what the shop sends along with the goods: banners, goods types, hotspot cards and a
 * lottery picture. Each part depends on its own field of the header and is left out when that
 * field is missing, so a partial answer still gives a usable page. Taps end in one of three ways:
 * banners go through openBanner, types and cards share openGoodsList, and the lottery opens its
 * own web page. Data that is too incomplete to open something makes the tap do nothing.
 */
import { Carousel } from '../../../../../common_widget/common/Carousel';
import { CustomNetworkImage } from '../../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../../common_widget/common/Text';
import { serverLinkAddress } from '../../../../../common_widget/component/home/serverLink';
import type { ShopHeaderResultBannerList, ShopHeaderResultEntity } from '../../../../../entity/ShopHeaderResultEntity';
import { CommodityRecommendListPage } from '../../../../../routes/commodity';
import { CommonWebPage, FullScreenWebPage } from '../../../../../routes/web';
import styles from './WelfarePage.module.css';

/**
 * A banner meant for the app opens over the whole screen, with the login token when it is the
 * web-page server's; any other opens under a title bar. Only web addresses open.
 */
export function openBanner(banner: ShopHeaderResultBannerList): void {
  // Without a type the banner is a plain picture, even if it has an address.
  if (!banner.urlType) return;
  // The comparison is exact: 'app' opens full screen, and any other non-empty value, 'web' for
  // instance, takes the title-bar route.
  const forApp = banner.urlType === 'app';
  const address = serverLinkAddress(banner.bannerUrl, forApp);
  // An undefined address means there is nothing to open, so neither page is pushed.
  if (address === undefined) return;
  if (forApp) void FullScreenWebPage.url(address);
  else void CommonWebPage.url(address);
}

/** Opens the goods of a type or a hotspot card; without its id or name nothing opens. */
function openGoodsList(id: string | undefined, name: string | undefined): void {
  // Both are needed because the list page takes the two of them; an empty string counts as
  // missing.
  if (id && name) void CommodityRecommendListPage.push(id, name);
}

/** The banners and the goods types, on white. */
function WelfarePageBannerAndTab({ header }: { header: ShopHeaderResultEntity }) {
  // The checks below test whether a list is there, not whether it has entries: an empty array is
  // truthy and still draws its container. A type without an id gets its position as key, such as
  // "at 2" for the third, so that several of them do not collide.
  const { bannerList: banners, typeList: types } = header;
  return (
    <section className={styles.bannerAndTab} aria-label="福利推荐">
      {banners && (
        <div className={styles.banner}>
          {/* An empty list still keeps the banner's place. */}
          <div className={styles.bannerFrame}>
            <Carousel
              count={banners.length}
              label="福利横幅"
              entryLabel={(index) => banners[index]?.bannerName}
              className={styles.bannerCarousel}
              onTap={(index) => {
                // The carousel reports a position, not a banner, and a position may have no entry,
                // as with an empty list. The check that follows covers this and gives openBanner a
                // definite value.
                const banner = banners[index];
                if (banner) openBanner(banner);
              }}
              renderEntry={(index) => (
                <CustomNetworkImage
                  imageUrl={banners[index]?.bannerImage ?? ''}
                  fit="cover"
                  width="100%"
                  height="100%"
                />
              )}
            />
          </div>
        </div>
      )}
      {types && (
        <ul className={styles.types} aria-label="商品分类">
          {types.map((type, index) => (
            <li key={type.shopGoodsTypeInfoId ?? `at ${index}`}>
              <button
                type="button"
                className={styles.type}
                onClick={() => openGoodsList(type.shopGoodsTypeInfoId, type.goodsTypeName)}
              >
                <CustomNetworkImage
                  imageUrl={type.goodsTypeIcon ?? ''}
                  fit="cover"
                  width="calc(40 * var(--r))"
                  height="calc(40 * var(--r))"
                  borderRadius="calc(7.5 * var(--r))"
                />
                <Text name="s12c333h1">{type.goodsTypeName ?? ''}</Text>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** The hotspot cards and the lottery picture. */
function WelfarePageRecommendAndAd({ header }: { header: ShopHeaderResultEntity }) {
  // In spite of its name, lotteryList is read as one object and not as an array, so there is at
  // most one lottery picture. The cards follow the same rules for empty lists and missing ids as
  // the goods types. A card shows just its picture, so its name is given as the button's
  // aria-label.
  const { cardList: cards, lotteryList: lottery } = header;
  return (
    <section className={styles.recommendAndAd} aria-label="热门活动">
      {cards && (
        <ul className={styles.hotspots} aria-label="热门专区">
          {cards.map((card, index) => (
            <li key={card.shopHotspotInfoId ?? `at ${index}`}>
              <button
                type="button"
                className={styles.hotspot}
                aria-label={card.hotspotName ?? ''}
                onClick={() => openGoodsList(card.shopHotspotInfoId, card.hotspotName)}
              >
                <CustomNetworkImage
                  imageUrl={card.hotspotBackground ?? ''}
                  fit="cover"
                  width="calc(168 * var(--w))"
                  height="calc(112 * var(--w))"
                  borderRadius="calc(8 * var(--r))"
                />
              </button>
            </li>
          ))}
        </ul>
      )}
      {lottery && (
        <button
          type="button"
          className={styles.lottery}
          aria-label="幸运抽奖"
          onClick={() => {
            // The picture is drawn even when the lottery has no id; the tap then opens nothing,
            // since the web page is opened by that id.
            const id = lottery.lotteryInfoId;
            if (id) void FullScreenWebPage.luckDrawWeb(id);
          }}
        >
          <CustomNetworkImage
            imageUrl={lottery.lotteryImage ?? ''}
            fit="cover"
            width="100%"
            height="calc(85 * var(--h))"
          />
        </button>
      )}
    </section>
  );
}

/** The shop header above the recommended goods. */
export function WelfarePageHeader({ header }: { header: ShopHeaderResultEntity }) {
  // A fragment adds no element of its own, so both sections become direct children of whatever
  // holds the header.
  return (
    <>
      <WelfarePageBannerAndTab header={header} />
      <WelfarePageRecommendAndAd header={header} />
    </>
  );
}
