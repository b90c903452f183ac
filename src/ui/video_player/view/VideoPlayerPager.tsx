import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { CircularProgress, PullRing } from '../../../common_widget/refresh/CircularProgress';
import type { PagedOutcome } from '../../../common_widget/refresh/PagedList';
import { type FooterMode, RefreshController } from '../../../common_widget/refresh/RefreshController';
import { usePullGesture } from '../../../common_widget/refresh/usePullGesture';
import type { VideoListResultRecords } from '../../../entity/VideoListResultEntity';
import styles from './VideoPlayerPage.module.css';
import { VideoPlayerPageItem } from './VideoPlayerPageItem';
import { builtPositions, restingIndex } from './videoPager';

/** The footer's line for each of its modes, on black under the last video. */
const footerTexts: Readonly<Record<FooterMode, string>> = {
  idle: '',
  pulling: '上拉加载',
  armed: '松手开始加载数据',
  loading: '加载中…',
  success: '',
  failed: '加载失败',
  noMore: '没有更多数据了',
};

export interface VideoPlayerPagerProps {
  videos: PagedOutcome<VideoListResultRecords>;
  /** The video shown first. */
  startIndex: number;
  /** The pages the opener's list already holds; the first pull-up asks for the one after them. */
  loadedPages: number;
  /** A pull-down at the first video asks for page 1; a pull-up at the last for the next page. */
  onPage: (page: number) => void;
}

/**
 * The videos one per screen in a vertical pager that snaps, with a pull-down at the first video
 * (a red ring) and a pull-up at the last (a line of text under it). Only the current video and its
 * neighbours are in the page; the current one changes when the pager comes to rest on another.
 */
export function VideoPlayerPager({ videos, startIndex, loadedPages, onPage }: VideoPlayerPagerProps) {
  const [controller] = useState(() => new RefreshController(loadedPages));
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [pageHeight, setPageHeight] = useState(0);
  const [resting, setResting] = useState(startIndex);
  const { header, footer } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const count = videos.list.length;
  const current = Math.min(resting, Math.max(0, count - 1));

  const latest = useRef(onPage);
  latest.current = onPage;
  useLayoutEffect(
    () => controller.attach({ onRefresh: (page) => latest.current(page), onLoad: (page) => latest.current(page) }),
    [controller],
  );
  useLayoutEffect(() => controller.setLoadable(count > 0), [controller, count]);
  // Each request ends once, when the outcome of its generation arrives.
  const ended = useRef(videos.generation);
  useLayoutEffect(() => {
    if (ended.current === videos.generation) return;
    ended.current = videos.generation;
    controller.finish(videos.end);
  });
  usePullGesture(scroller, frame, controller);

  useLayoutEffect(() => {
    if (!scroller) return;
    const measure = () => setPageHeight(scroller.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [scroller]);
  // The pager opens at the video the reader tapped.
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (!scroller || pageHeight === 0 || placed.current) return;
    placed.current = true;
    scroller.scrollTop = startIndex * pageHeight;
  }, [scroller, pageHeight, startIndex]);
  useEffect(() => {
    if (!scroller || pageHeight === 0) return;
    const onScroll = () => {
      const index = restingIndex(scroller.scrollTop, pageHeight, count);
      if (index !== undefined) setResting(index);
    };
    onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, pageHeight, count]);

  return (
    <div ref={setFrame} className={styles.frame} data-header={header} data-footer={footer}>
      <div className={styles.ring} aria-hidden={header !== 'refreshing'} data-refresh-ring="">
        <span className={styles.disc}>
          <PullRing refreshing={header === 'refreshing'} />
        </span>
      </div>
      <div
        ref={setScroller}
        className={styles.scroller}
        data-refresh-scroller=""
        data-current={count > 0 ? current : undefined}
        data-count={count}
      >
        <div className={styles.content} style={{ height: Math.max(1, count) * pageHeight || '100%' }}>
          {pageHeight > 0 &&
            builtPositions(current, count).map((position) => {
              const record = videos.list[position] as VideoListResultRecords;
              return (
                <VideoPlayerPageItem
                  key={record.videoInfoId ?? `#${position}`}
                  record={record}
                  position={position}
                  current={current}
                  pageHeight={pageHeight}
                />
              );
            })}
          <div className={styles.footer} style={{ top: count * pageHeight }} data-refresh-footer={footer}>
            {footer === 'loading' && (
              <span className={styles.footerSpinner}>
                <CircularProgress size="100%" strokeWidth={3} />
              </span>
            )}
            <span>{footerTexts[footer]}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
