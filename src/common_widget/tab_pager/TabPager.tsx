import { type ReactNode, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useLeaving } from '../../app_basic/utils/useLeaving';
import { OnScreen } from '../common/OnScreen';
import { useLoopingPager } from '../common/useLoopingPager';
import { pageIndexIn, pagesAtRest } from './pagesAtRest';
import styles from './TabPager.module.css';
import { TabStrip, type TabStripProps } from './TabStrip';

/** What a strip is given to draw: the labels, the current tab and what a tap on a tab does. */
export type TabStripState = Pick<TabStripProps, 'labels' | 'current' | 'onSelect'>;

export interface TabPagerProps {
  /** One label per tab, in order, known when the pager is made (key it anew for other tabs); none draw nothing. */
  labels: readonly string[];
  /** Draws tab i's page; called only for the pages that are made. */
  renderPage: (index: number) => ReactNode;
  /** The tab shown first (default 0; out of range or not whole: 0). */
  initialIndex?: number;
  /** The current tab, for a pager its owner steers; leave it out and the pager keeps its own. */
  index?: number;
  /**
   * The current tab changed: at once on a tap, at the release of a swipe that turns the page. An
   * owner that passes `index` sets it to the value given here.
   */
  onChange?: (index: number) => void;
  /** Whether tab i's page, once made, is kept while another tab is shown (default: none are). */
  keepAlive?: boolean | ((index: number) => boolean);
  /** A tap slides to its page instead of jumping there (default: jumps). */
  slideOnTap?: boolean;
  /** Draws the strip; by default the home tab's channel strip. */
  renderStrip?: (strip: TabStripState) => ReactNode;
  /** Names the pages for assistive technology. */
  label?: string;
  className?: string;
}

/**
 * A strip of tabs over a pager of their pages, both on one current tab: a tap on a tab shows its
 * page, a swipe of the pages moves the strip. A page is made when the pager comes to rest on it, so
 * a page that a swipe passes over or a drag gives up is never made, and it goes when the pager rests
 * on another, unless its tab keeps it alive.
 *
 * ```tsx
 * <TabPager labels={['进行中', '已完成']} renderPage={(i) => <RecordList type={i + 1} />}
 *   renderStrip={(strip) => <TabStrip {...strip} look="centred" />} />
 * <TabPager labels={['电视', '电台', '短视频']} keepAlive={(i) => i < 2} index={tab} onChange={setTab}
 *   renderPage={...} />
 * ```
 */
export function TabPager({
  labels,
  renderPage,
  initialIndex,
  index,
  onChange,
  keepAlive = false,
  slideOnTap = false,
  renderStrip = (strip) => <TabStrip {...strip} />,
  label,
  className,
}: TabPagerProps) {
  const count = labels.length;
  const [startIndex] = useState(() => pageIndexIn(index ?? initialIndex, count));
  const [ownIndex, setOwnIndex] = useState(startIndex);
  const current = Math.min(index ?? ownIndex, Math.max(count - 1, 0));
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([startIndex]));
  // A page that goes is hidden for a frame before it is taken out (see useLeaving).
  const madeBefore = useLeaving(made);
  const leaving = (page: number) => madeBefore?.has(page) === true && !made.has(page);
  const kept = typeof keepAlive === 'function' ? keepAlive : () => keepAlive;
  const latest = useRef({ kept, count, onChange, controlled: index !== undefined });
  latest.current = { kept, count, onChange, controlled: index !== undefined };
  /** The page the pager shows or is turning to, as last told to the owner. */
  const shown = useRef(current);

  // The page rested on is drawn as a transition: the strip and the pager answer the finger first,
  // and a long page is drawn in slices the browser can paint and take input between.
  const restOn = useCallback((settled: number) => {
    const { kept, count } = latest.current;
    startTransition(() => setMade((pages) => pagesAtRest(pages, settled, kept, count)));
  }, []);

  const choose = useCallback((next: number) => {
    if (next === shown.current) return;
    if (!latest.current.controlled) {
      shown.current = next;
      setOwnIndex(next);
    }
    latest.current.onChange?.(next);
  }, []);

  // Embla reports the page a swipe turns to when the finger lets go, and the rest at the end.
  const [viewportRef, api] = useLoopingPager({
    count,
    options: { loop: false, startIndex, watchDrag: count > 1 },
    onPageChanged: choose,
    onSettle: restOn,
  });

  // A tap, or the owner, chose a page the pager is not on: go there (a jump makes the page at once).
  useEffect(() => {
    shown.current = current;
    if (count === 0) return;
    // Chosen before the pager has started (it starts a frame after it is drawn): the page is made
    // now, and the pager starts on the page it was drawn with and goes there when it starts.
    if (!api) {
      if (!slideOnTap) restOn(current);
      return;
    }
    if (api.selectedScrollSnap() === current) return;
    api.scrollTo(current, !slideOnTap);
    if (!slideOnTap) restOn(current);
  }, [api, current, count, slideOnTap, restOn]);

  if (count === 0) return null;
  return (
    <div className={className ? `${styles.pager} ${className}` : styles.pager}>
      {renderStrip({ labels, current, onSelect: choose })}
      <section className={styles.viewport} ref={viewportRef} aria-label={label} data-current={current}>
        <div className={styles.container}>
          {labels.map((_, page) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are the tabs' positions
              key={page}
              className={styles.page}
              role="tabpanel"
              aria-hidden={page !== current}
              data-page-index={page}
              data-made={made.has(page)}
              data-leaving={leaving(page) ? '' : undefined}
            >
              {made.has(page) || leaving(page) ? (
                <OnScreen shown={page === current && made.has(page)}>{renderPage(page)}</OnScreen>
              ) : null}
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
