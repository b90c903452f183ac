import { imgPath } from '../../../app_basic/utils/imgPath';
import type { HomeComponentResultComponents } from '../../../entity/HomeComponentResultEntity';
import { BigFontSizeRes } from '../../../resource/BigFontSizeRes';
import { SmallFontSizeRes } from '../../../resource/SmallFontSizeRes';
import { SpecialItemWidget } from '../../cards/SpecialItemWidget';
import { CustomImageIconWidget } from '../../common/CustomImageIconWidget';
import { CustomSwitchSizeTextWidget } from '../../common/CustomSwitchSizeTextWidget';
import { ComponentNewsList } from './ComponentNewsList';
import { gradientTitle } from './gradientTitle';
import styles from './home_components.module.css';
import { SpecialDetailPage, SpecialListPage } from './openers';

/** The hot topics: a header with "更多" and a strip of special cards, then the news. */
export function HotspotComponentWidget({ data }: { data: HomeComponentResultComponents }) {
  const entries = data.componentList ?? [];
  return (
    <div className={styles.grey} data-component="hotspot">
      <div className={styles.hotspotHeader}>
        <CustomSwitchSizeTextWidget
          data="热点专题"
          smallStyle={gradientTitle(SmallFontSizeRes.s18cfffh1)}
          bigStyle={gradientTitle(BigFontSizeRes.s18cfffh1)}
          className={styles.gradientText}
        />
        <span className={styles.spacer} />
        <span className={styles.more}>
          <button type="button" className={styles.tap} onClick={() => void SpecialListPage.push()}>
            <CustomSwitchSizeTextWidget
              data="更多"
              smallStyle={SmallFontSizeRes.s12c999h1}
              bigStyle={BigFontSizeRes.s12c999h1}
            />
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
}
