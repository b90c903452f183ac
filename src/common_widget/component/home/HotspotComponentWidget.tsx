/*
 * Draws one block of the home page from a layout component: a fixed heading, a strip with one card
 * per entry, and the component's news underneath. The heading and the strip's container appear
 * even when the entry list is missing or empty. Taps leave through two routes: "更多" opens the
 * special list, and a card opens the detail page of its own entry. Because the widget is memoised,
 * it redraws for a new `data` object, not for one changed in place.
 */
import { memo } from 'react';
import { imgPath } from '../../../app_basic/utils/imgPath';
import type { HomeComponentResultComponents } from '../../../entity/HomeComponentResultEntity';
import { SpecialDetailPage, SpecialListPage } from '../../../routes/news';
import { SpecialItemWidget } from '../../cards/SpecialItemWidget';
import { CustomImageIconWidget } from '../../common/CustomImageIconWidget';
import { Text } from '../../common/Text';
import { ComponentNewsList } from './ComponentNewsList';
import styles from './home_components.module.css';

/** The hot topics: a header with "更多" and a strip of special cards, then the news. */
export const HotspotComponentWidget = memo(function HotspotComponentWidget({
  data,
}: {
  data: HomeComponentResultComponents;
}) {
  const entries = data.componentList ?? [];
  return (
    <div className={styles.grey} data-component="hotspot">
      <div className={styles.hotspotHeader}>
        <Text name="s18cfffh1" className={styles.gradientText}>
          热点专题
        </Text>
        <span className={styles.spacer} />
        <span className={styles.more}>
          <button type="button" className={styles.tap} onClick={() => void SpecialListPage.push()}>
            <Text name="s12c999h1">更多</Text>
          </button>
          <CustomImageIconWidget
            assetPath={imgPath('icon_right_arrow')}
            width="calc(9 * var(--w))"
            height="calc(9 * var(--w))"
          />
        </span>
      </div>
      <div className={`${styles.strip} ${styles.hotspotStrip}`}>
        {entries.map((entry, index) => {
          // Both values must be present before the card gets a tap handler; an entry with a name
          // but no id is still drawn, yet its `onTap` is undefined. Holding them in constants lets
          // TypeScript keep the narrowing to `string` inside the arrow function.
          const { newsHotspotName, newsHotspotInfoId } = entry;
          return (
            <SpecialItemWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the strip keeps the answer's order
              key={index}
              data={entry}
              onTap={
                newsHotspotName !== undefined && newsHotspotInfoId !== undefined
                  ? () => void SpecialDetailPage.push(newsHotspotName, newsHotspotInfoId)
                  : undefined
              }
            />
          );
        })}
      </div>
      <ComponentNewsList news={data.componentListNews} />
    </div>
  );
});
