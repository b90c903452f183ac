/*
 * Lays out the search results as three tabs: a fixed set of news layouts, a two-column endless
 * grid of short videos and an endless list of specials. `TabPager` takes the titles, a function
 * that draws the strip and one that draws a page by its index, so titles and pages are tied
 * together by position alone. No search word comes in here, and the tap handlers passed down are
 * one shared no-op.
 */
import { ShortVideoItemWidget } from '../../../common_widget/cards/ShortVideoItemWidget';
import { SpecialItemWidget } from '../../../common_widget/cards/SpecialItemWidget';
import { CustomNetworkImage } from '../../../common_widget/common/CustomNetworkImage';
import { EndlessList } from '../../../common_widget/common/EndlessList';
import { Text } from '../../../common_widget/common/Text';
import {
  LeftGraphicItemWidget,
  RightGraphicItemWidget,
  RightVideoGraphicItemWidget,
  TextSingleGraphicItemWidget,
  TextThreeGraphicItemWidget,
  TextVideoGraphicItemWidget,
  VideoGraphicItemWidget,
} from '../../../common_widget/items/NewsItemViews';
import { SAMPLE_VIDEO_PICTURE_URL } from '../../../common_widget/items/sampleItems';
import { VideoItemWidget } from '../../../common_widget/items/VideoItemWidget';
import { TabPager } from '../../../common_widget/tab_pager/TabPager';
import { TabStrip } from '../../../common_widget/tab_pager/TabStrip';
import { DecorationRes } from '../../../resource/DecorationRes';
import styles from './SearchAndResultPage.module.css';

/**
 * The position picks the page in `renderPage`: 0 is 综合, 1 is 短视频, 2 is 专题. Reordering the titles
 * without the index checks there would put pages under the wrong tab.
 */
const tabTitles = ['综合', '短视频', '专题'];
/**
 * Stands in for every tap handler the items below are given; one module-level function keeps its
 * identity across renders.
 */
const inert = () => {};
/**
 * Shared by the news rows and the tab bar, so a change here shows in both.
 */
const line = DecorationRes.commonGreyBottomSolid;

/** "综合": one of each news layout, a special and the video strip, all of empty records. */
function PostsList() {
  // These nine items are rendered together, without the `EndlessList` the other two pages use. The
  // special and the video strip are the ones that get no `decoration`.
  return (
    <div className={styles.resultScroller} data-result="综合">
      <LeftGraphicItemWidget data={{}} onTap={inert} decoration={line} />
      <RightGraphicItemWidget data={{}} onTap={inert} decoration={line} />
      <RightVideoGraphicItemWidget data={{}} onTap={inert} decoration={line} />
      <SpecialItemWidget data={{}} onTap={inert} />
      <TextSingleGraphicItemWidget data={{}} onTap={inert} decoration={line} />
      <TextThreeGraphicItemWidget data={{}} onTap={inert} decoration={line} />
      <TextVideoGraphicItemWidget data={{}} onTap={inert} decoration={line} />
      <VideoGraphicItemWidget data={{}} onTap={inert} decoration={line} />
      <VideoItemWidget />
    </div>
  );
}

/** "短视频": an endless grid of empty short videos, two across. */
function ShortVideoGrid() {
  // Only `index` differs from one cell to the next. The gap and the top margin scale with `--w`,
  // whereas `estimateSize` is a plain number that does not.
  return (
    <EndlessList
      label="短视频"
      columns={2}
      gap="calc(10 * var(--w))"
      estimateSize={330}
      renderItem={(index) => (
        <ShortVideoItemWidget index={index} data={{}} topMargin="calc(15 * var(--w))" onTap={inert} />
      )}
    />
  );
}

/** "专题": an endless list of sample specials. */
function SpecialList() {
  // `renderItem` ignores the index, so each row has the same picture and the same fixed date text.
  return (
    <EndlessList
      label="专题"
      estimateSize={145}
      renderItem={() => (
        <button type="button" className={styles.special} onClick={inert}>
          <CustomNetworkImage
            imageUrl={SAMPLE_VIDEO_PICTURE_URL}
            fit="cover"
            width="100%"
            height="calc(100 * var(--w))"
            borderRadius="calc(7.5 * var(--r))"
          />
          <Text name="s11c999h1">最近更新：2021-12-12</Text>
        </button>
      )}
    />
  );
}

/** The results under three tabs; the same for every word. */
export function SearchAndResultPageResultList() {
  return (
    <TabPager
      className={styles.results}
      labels={tabTitles}
      label="搜索结果"
      renderStrip={(strip) => (
        <div className={styles.tabBar} style={line}>
          <TabStrip {...strip} look="centred" />
        </div>
      )}
      renderPage={(index) => {
        if (index === 0) return <PostsList />;
        if (index === 1) return <ShortVideoGrid />;
        // Any index other than 0 and 1 ends here. That is just 2 with the present titles, but a
        // fourth title would show the specials again until it gets its own check.
        return <SpecialList />;
      }}
    />
  );
}
