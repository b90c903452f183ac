import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { BaseState } from '../../../app_basic/basic/BaseState';
import { MediaPlayerOwner } from '../../../app_basic/platform/media_player/MediaPlayerOwner';
import { w } from '../../../app_basic/utils/design_units';
import { imgPath } from '../../../app_basic/utils/imgPath';
import { LogE } from '../../../app_basic/utils/log';
import { useLeaving } from '../../../app_basic/utils/useLeaving';
import { runWhenSettled, useScreenSettled } from '../../../app_basic/utils/whenSettled';
import { CustomImageIconWidget } from '../../../common_widget/common/CustomImageIconWidget';
import { CustomWillPopScopeWidget } from '../../../common_widget/common/CustomWillPopScopeWidget';
import { OnScreen } from '../../../common_widget/common/OnScreen';
import { CustomMainNavigationBarItemWidget } from '../../../common_widget/component/CustomMainNavigationBarItemWidget';
import { CustomMainNavigationBarTheme } from '../../../common_widget/component/CustomMainNavigationBarTheme';
import { CustomMainNavigationBarWidget } from '../../../common_widget/component/CustomMainNavigationBarWidget';
import { SmallFontSizeRes } from '../../../resource/SmallFontSizeRes';
import { MainPageBloc } from '../bloc/MainPageBloc';
import { RefreshUserInfoEvent } from '../bloc/MainPageEvent';
import { type MainPageState, SwitchTabState } from '../bloc/MainPageState';
import { HomePage } from './home/view/HomePage';
import { lazyTab, type TabPage, TabView } from './lazyTab';
import styles from './MainPage.module.css';
import { MainPageBlocContext } from './MainPageBlocScope';

/** The index of the media tab ("视听"). */
const mediaTabIndex = 1;

/**
 * The tab pages in index order. The home tab comes with the shell; every other tab is a chunk of
 * its own, fetched when first shown or while the app is idle.
 */
const tabPages: readonly TabPage[] = [
  { Component: HomePage },
  lazyTab(() => import('./media/view/MediaPage').then((module) => module.MediaPage), { keepAlive: true }),
  // The life tab and the points mall keep their content and scroll position across tab switches.
  lazyTab(() => import('./life/view/LifePage').then((module) => module.LifePage), { keepAlive: true }),
  lazyTab(() => import('./welfare/view/WelfarePage').then((module) => module.WelfarePage), { keepAlive: true }),
  lazyTab(() => import('./mine/view/MinePage').then((module) => module.MinePage)),
];

/**
 * Fetches the lazy tabs' modules one at a time while the app is idle and its screen loads nothing;
 * a failed fetch is left for the tab.
 */
function preloadTabsWhenIdle(): void {
  const queue = tabPages.flatMap((tab) => (tab.preload ? [tab.preload] : []));
  const next = () => {
    const preload = queue.shift();
    if (preload) runWhenSettled(() => void preload().then(next, next));
  };
  next();
}

/** The bar's rows in index order: label → {selected icon: unselected icon}. */
const tabItems: ReadonlyMap<string, Readonly<Record<string, string>>> = new Map(
  (
    [
      ['首页', 'home'],
      ['视听', 'media'],
      ['生活', 'life'],
      ['福利', 'welfare'],
      ['我的', 'mine'],
    ] as const
  ).map(([label, name]) => [label, { [imgPath(`icon_main_${name}_select`)]: imgPath(`icon_main_${name}_unselect`) }]),
);

/** The client's home screen: five tabs that only the bar switches, and the bar below them. */
export function MainPage() {
  /** The tab the bar shows as current: it answers a tap at once. */
  const [barIndex, setBarIndex] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const currentBloc = useRef<MainPageBloc>(undefined);

  /**
   * The page view's jump: no animation. The bar moves at once; the tab's page is drawn as a
   * transition, in slices the browser can paint and take input between, the page before it
   * staying until the new one is drawn.
   */
  const jumpToPage = (index: number) => {
    setBarIndex(index);
    startTransition(() => {
      setVisited((pages) => (pages.has(index) ? pages : new Set([...pages, index])));
      setCurrentIndex(index);
    });
  };

  useEffect(preloadTabsWhenIdle, []);

  const onTap = (index: number) => {
    jumpToPage(index);
    currentBloc.current?.add(new RefreshUserInfoEvent(index));
  };

  const onStateChangeListener = (state: MainPageState) => {
    if (!(state instanceof SwitchTabState)) return;
    LogE(`SwitchTabState ${state.constructor.name}`);
    // Told to show another tab than the media tab: the television stops (the radio plays on).
    if (state.tabIndex !== mediaTabIndex) MediaPlayerOwner.tabSwitched();
    jumpToPage(state.tabIndex);
  };

  return (
    <BaseState<MainPageState, MainPageBloc>
      createBloc={() => {
        currentBloc.current = new MainPageBloc();
        return currentBloc.current;
      }}
      onStateChangeListener={onStateChangeListener}
      blocWidgetBuilder={(_state, bloc) => (
        <MainPageBlocContext.Provider value={bloc}>
          <CustomWillPopScopeWidget
            child={
              <div className={`page ${styles.shell}`} data-page="MainPage">
                <TabPages currentIndex={currentIndex} visited={visited} />
                <MainPageNavigationBar currentIndex={barIndex} onTap={onTap} items={tabItems} />
              </div>
            }
          />
        </MainPageBlocContext.Provider>
      )}
    />
  );
}

/**
 * The tab pages: the current one, the kept ones that have been shown, and the one that is leaving.
 * Its own memoised view, so that a tap on the bar or a state of the shell's bloc does not draw
 * the tab pages again.
 */
const TabPages = memo(function TabPages({
  currentIndex,
  visited,
}: {
  currentIndex: number;
  visited: ReadonlySet<number>;
}) {
  const leavingIndex = useLeaving(currentIndex);
  return (
    <div className={styles.pageView}>
      {tabPages.map((Tab, index) =>
        index === currentIndex || (Tab.keepAlive && visited.has(index)) || index === leavingIndex ? (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are a fixed list
            key={index}
            className={styles.tab}
            hidden={index !== currentIndex}
            data-leaving={index === leavingIndex && !Tab.keepAlive ? '' : undefined}
          >
            <OnScreen shown={index === currentIndex}>
              <TabView tab={Tab} />
            </OnScreen>
          </div>
        ) : null,
      )}
    </div>
  );
});

const barTheme = () =>
  new CustomMainNavigationBarTheme({
    backgroundColor: 0xffffffff,
    indicatorColor: 0xffffffff,
    selectedItemColor: 0xffffffff,
    selectedLabelColor: 0xff666666,
    unselectedItemColor: 0xffffffff,
    unselectedLabelColor: 0xff999999,
    selectedTextStyle: SmallFontSizeRes.s15c666h1d33,
    unselectedTextStyle: SmallFontSizeRes.s15c999h1d33,
    barHeight: w(60),
    itemSize: w(40),
    elevated: false,
  });

function MainPageNavigationBar({
  currentIndex,
  onTap,
  items,
}: {
  currentIndex: number;
  onTap: (index: number) => void;
  items: ReadonlyMap<string, Readonly<Record<string, string>>>;
}) {
  // Each item draws both its looks; the hidden ones are fetched once the first screen has come in.
  const loading = useScreenSettled() ? 'eager' : 'lazy';
  return (
    <CustomMainNavigationBarWidget
      currentIndex={currentIndex}
      onTap={(index) => onTap(index)}
      theme={barTheme()}
      items={[...items].map(([label, icons]) => {
        const [selected, unselected] = Object.entries(icons)[0] as [string, string];
        return (
          <CustomMainNavigationBarItemWidget
            key={label}
            label={label}
            selectedIcon={<CustomImageIconWidget assetPath={selected} loading={loading} />}
            unselectedIcon={<CustomImageIconWidget assetPath={unselected} loading={loading} />}
          />
        );
      })}
    />
  );
}
