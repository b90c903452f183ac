/*
 * Lays out the page of the user's records as a title bar above a pager with one tab per list. The
 * tab index from the caller is brought into range, then the pager asks for a page by index and the
 * matching entry of tabLists builds its widget. Labels and lists are joined by position alone, so
 * a tab added, removed or moved in MINE_LABEL_TABS needs the same change in tabLists.
 */
import type { ReactNode } from 'react';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { TabPager } from '../../../../common_widget/tab_pager/TabPager';
import { TabStrip } from '../../../../common_widget/tab_pager/TabStrip';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { initialTabOf, MINE_LABEL_TABS } from '../bloc/mineLabelTabs';
import { MineLabelCollectionListWidget } from './MineLabelCollectionListWidget';
import { MineLabelCommentListWidget } from './MineLabelCommentListWidget';
import { MineLabelFootprintListWidget } from './MineLabelFootprintListWidget';
import { MineLabelLikeListWidget } from './MineLabelLikeListWidget';
import styles from './MineLabelListPage.module.css';
import { MineLabelSubscribeListWidget } from './MineLabelSubscribeListWidget';

/** The list of each tab, in the tabs' order; each is made anew, and loads from page 1, when its tab shows. */
const tabLists: readonly (() => ReactNode)[] = [
  () => <MineLabelCollectionListWidget />,
  () => <MineLabelLikeListWidget />,
  () => <MineLabelCommentListWidget />,
  () => <MineLabelFootprintListWidget />,
  () => <MineLabelSubscribeListWidget />,
];

/** The user's own records, one tab each: collections, likes, comments, footprints and subscriptions. */
export function MineLabelListPage({ tabIndex }: { tabIndex: number }) {
  // With five tabs, a tabIndex of 7 opens index 4, -1 opens index 0, and 2.5 also opens 0 because
  // it is not an integer. An index without an entry in tabLists renders nothing instead of
  // throwing.
  return (
    <div className={`page ${styles.page}`} data-page="MineLabelListPage">
      <CustomTitleBarWidget title="" isDark elevation={0} centerTitle backgroundColor={0xffffffff} />
      <TabPager
        labels={MINE_LABEL_TABS}
        initialIndex={initialTabOf(tabIndex)}
        label="我的记录"
        className={styles.pager}
        renderStrip={(strip) => (
          <div className={styles.band} style={DecorationRes.commonGreyBottomSolid}>
            <TabStrip {...strip} look="centred" fixedSize label="我的记录" />
          </div>
        )}
        renderPage={(index) => tabLists[index]?.()}
      />
    </div>
  );
}
