import { useState } from 'react';
import {
  CustomEmptyTitleBarWidget,
  EmptyTitleBars,
} from '../../../../../common_widget/common/CustomEmptyTitleBarWidget';
import { TabPager } from '../../../../../common_widget/tab_pager/TabPager';
import { TabStrip } from '../../../../../common_widget/tab_pager/TabStrip';
import { televisionSubTab } from '../bloc/stopRules';
import { MediaRadioStationWidget } from '../radio/view/MediaRadioStationWidget';
import { MediaShortVideoWidget } from '../short_video/view/MediaShortVideoWidget';
import { MediaTelevisionWidget } from '../television/view/MediaTelevisionWidget';
import styles from './MediaPage.module.css';

/** The sub-tabs in order: television first. */
const labels = ['电视', '电台', '短视频'] as const;
const shortVideoSubTab = 2;

/**
 * The "视听" tab: television, radio and short videos under one strip. The television and radio
 * sub-tabs stay once made, so their lists, the chosen channel and a playing station survive a
 * move to another sub-tab; the short-video sub-tab is made anew each time it is shown.
 */
export function MediaPage() {
  const [subTab, setSubTab] = useState<number>(televisionSubTab);
  return (
    <div className={styles.page} data-page="MediaPage">
      <CustomEmptyTitleBarWidget {...EmptyTitleBars.tabs} />
      <TabPager
        className={styles.pager}
        labels={labels}
        index={subTab}
        onChange={setSubTab}
        keepAlive={(index) => index !== shortVideoSubTab}
        label="视听"
        renderStrip={(strip) => (
          <div className={styles.strip}>
            <TabStrip {...strip} look="centred" label="视听分类" />
          </div>
        )}
        renderPage={(index) => {
          if (index === televisionSubTab) return <MediaTelevisionWidget subTabIndex={subTab} />;
          if (index === shortVideoSubTab) return <MediaShortVideoWidget />;
          return <MediaRadioStationWidget />;
        }}
      />
    </div>
  );
}
