import { type ReactNode, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { imgPath } from '../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { Text } from '../common/Text';
import { CircularProgress, PullRing } from './CircularProgress';
import styles from './CustomRefreshWidget.module.css';
import type { RefreshController } from './RefreshController';
import { RefreshFooter } from './RefreshFooter';
import { RefreshScrollContext } from './RefreshScrollContext';
import { usePullGesture } from './usePullGesture';

export interface CustomRefreshWidgetProps {
  /** Created and kept by the owner, who ends every refresh and load through it. */
  controller: RefreshController;
  /** The list content: sections such as `CustomSliverList`, or any elements. */
  slivers: ReactNode;
  /** A load-more with the next page number (2, 3 …). */
  onLoad: (page: number) => void;
  /** A refresh, always with 1. */
  onRefresh: (page: number) => void;
  /** True exactly when the owner's list is empty: the empty view stands in place of the content. */
  showEmpty: boolean;
  emptyText?: string;
  /** A picture name, shown from `imgPath`. */
  emptyImage?: string;
  /** The frame as high as its content instead of filling its place. */
  shrinkWrap?: boolean;
  /** The frame refreshes by itself when it first shows. */
  firstRefresh?: boolean;
  /**
   * The owner's running refresh has ended with this drawing's content; the owner tells the
   * controller right after the commit. The content is drawn now rather than after that.
   */
  refreshEnded?: boolean;
  className?: string;
}

/**
 * The frame of every paged list: a scrolling list with a pull-down refresh (a red ring above the
 * list), a pull-up-and-release load-more (a line of text under it), a view for the first refresh
 * and one for an empty list, which keeps the footer line and refreshes when pulled down, but loads
 * nothing when pulled up. Reaching the end by scrolling loads nothing. Pages draw their lists through
 * `PagedListFrame`, which ends the frame's requests itself.
 */
export function CustomRefreshWidget({
  controller,
  slivers,
  onLoad,
  onRefresh,
  showEmpty,
  emptyText = '暂无数据',
  emptyImage = 'icon_no_data',
  shrinkWrap = false,
  firstRefresh = true,
  refreshEnded = false,
  className,
}: CustomRefreshWidgetProps) {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const latest = useRef({ onLoad, onRefresh });
  latest.current = { onLoad, onRefresh };
  const { header, footer, firstRefreshRunning } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useLayoutEffect(
    () =>
      controller.attach({
        onRefresh: (page) => latest.current.onRefresh(page),
        onLoad: (page) => latest.current.onLoad(page),
      }),
    [controller],
  );
  useLayoutEffect(() => controller.setLoadable(!showEmpty), [controller, showEmpty]);
  useEffect(() => {
    if (firstRefresh) controller.firstRefresh();
  }, [controller, firstRefresh]);
  usePullGesture(scroller, frame, controller);

  // Until the first refresh has started (an effect after the first paint), an empty list is one
  // not asked for yet: it shows the loading view, never a passing "暂无数据".
  const firstLoading =
    (firstRefreshRunning && !refreshEnded) || (showEmpty && firstRefresh && controller.firstRefreshPending);
  let content: ReactNode;
  if (firstLoading) content = <FirstRefreshView />;
  else if (showEmpty) content = <EmptyView text={emptyText} image={emptyImage} />;
  else content = slivers;

  return (
    <div
      ref={setFrame}
      className={[styles.frame, shrinkWrap ? styles.shrink : '', className ?? ''].join(' ')}
      data-header={header}
      data-footer={footer}
      data-first-refresh={firstLoading || undefined}
    >
      <div className={styles.header} aria-hidden={header !== 'refreshing'} data-refresh-ring="">
        <span className={styles.disc}>
          <PullRing refreshing={header === 'refreshing'} />
        </span>
      </div>
      <div ref={setScroller} className={styles.scroller} data-refresh-scroller="">
        <div className={styles.content}>
          <RefreshScrollContext.Provider value={scroller}>{content}</RefreshScrollContext.Provider>
          {!firstLoading && <RefreshFooter mode={footer} />}
        </div>
      </div>
    </div>
  );
}

function FirstRefreshView() {
  return (
    <div className={styles.placeholder}>
      <span className={styles['placeholder-box']}>
        <CircularProgress size="calc(40 * var(--r))" strokeWidth={4} />
      </span>
      <Text name="s15c666h1">正在载入，请稍等...</Text>
    </div>
  );
}

function EmptyView({ text, image }: { text: string; image: string }) {
  return (
    <div className={styles.placeholder} data-empty="">
      <CustomImageIconWidget
        assetPath={imgPath(image)}
        width="calc(120 * var(--w))"
        height="calc(120 * var(--h))"
        className={styles['placeholder-box']}
      />
      <Text name="s15c666h1">{text}</Text>
    </div>
  );
}
