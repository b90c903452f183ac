import type { VirtualItem } from '@tanstack/react-virtual';
import { type Key, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useLaidOutVirtualizer } from '../common/useLaidOutVirtualizer';
import { useRefreshScroller } from './RefreshScrollContext';

/** Where an entry stands: its position in the list, the list's length and, in a grid, its column. */
export interface SliverSlot {
  index: number;
  count: number;
  lane: number;
}

export interface CustomSliverListProps<T> {
  items: readonly T[];
  renderItem: (item: T, slot: SliverSlot) => ReactNode;
  /** A stable key per item; the position when absent. */
  itemKey?: (item: T, index: number) => Key;
  /** A first guess of an entry's height in CSS pixels; every entry is measured once drawn. */
  estimateSize?: number;
  /** Columns: 1 for a list; a grid places each entry in its shortest column. */
  lanes?: number;
  className?: string;
}

/** The distance from the top of the scroller's content to the element, transforms left out. */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  let top = 0;
  let node: HTMLElement | null = element;
  while (node && node !== scroller && scroller.contains(node)) {
    top += node.offsetTop;
    node = node.offsetParent as HTMLElement | null;
  }
  return top;
}

/**
 * A lazily drawn section of the refresh frame's list: only the entries in and near the view are
 * in the page, so a feed of thousands costs what a screenful costs. Entries are measured as drawn,
 * so they may be of any height (an entry may even take no room).
 */
export function CustomSliverList<T>({
  items,
  renderItem,
  itemKey,
  estimateSize = 120,
  lanes = 1,
  className,
}: CustomSliverListProps<T>) {
  const scroller = useRefreshScroller();
  const section = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const placedMargin = useRef(scrollMargin);
  placedMargin.current = scrollMargin;

  // Where the section starts in the scroller: it moves only when something above it changes size,
  // so only what stands before it is watched (not every entry's measurement below).
  const watched = useRef<{ observer: ResizeObserver; above: Element[]; scroller: HTMLElement }>(undefined);
  useLayoutEffect(() => {
    const element = section.current;
    if (!element || !scroller) return;
    const above: Element[] = [];
    for (let node: Element | null = element; node && node !== scroller; node = node.parentElement) {
      for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling)
        above.push(sibling);
    }
    const current = watched.current;
    const same =
      current?.scroller === scroller &&
      current.above.length === above.length &&
      current.above.every((node, index) => node === above[index]);
    if (same) return;
    current?.observer.disconnect();
    // Read once the browser has laid the page out (a watcher reports each node once at the start)
    // and drawn before that frame is painted: reading it while the page is drawn would make the
    // browser lay out the whole page at once.
    // A hidden section (its page leaving, its tab out of sight) keeps the place it had. Only a
    // new place is drawn at once: a report that leaves it where it was costs no drawing.
    const measure = () => {
      if (element.offsetParent === null) return;
      const margin = offsetWithin(element, scroller);
      if (margin !== placedMargin.current) flushSync(() => setScrollMargin(margin));
      // With nothing before it, the section's place never changes: its first report is all.
      if (above.length === 0) observer.disconnect();
    };
    const observer = new ResizeObserver(measure);
    // With nothing before it, the section itself is watched for that first report (its own size
    // changes with every entry measured).
    for (const node of above.length > 0 ? above : [element]) observer.observe(node);
    watched.current = { observer, above, scroller };
  });
  useLayoutEffect(() => () => watched.current?.observer.disconnect(), []);

  const rowPlace = (entry: VirtualItem) => ({
    transform: `translateY(${entry.start - scrollMargin}px)`,
    left: lanes > 1 ? `${(entry.lane * 100) / lanes}%` : '0px',
  });
  const { virtualizer, container } = useLaidOutVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: itemKey ? (index) => itemKey(items[index] as T, index) : undefined,
    overscan: 4,
    lanes,
    // A card's column is chosen once the cards before it have been measured, not from guesses.
    laneAssignmentMode: 'measured',
    scrollMargin,
    useFlushSync: false,
    rowPlace,
  });

  return (
    <div
      ref={(node) => {
        section.current = node;
        container(node);
      }}
      className={className}
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize(), flexShrink: 0 }}
    >
      {virtualizer.getVirtualItems().map((entry) => (
        <div
          key={entry.key}
          ref={virtualizer.measureElement}
          data-index={entry.index}
          style={{
            position: 'absolute',
            // An entry's own layout stays inside it: drawing one never lays out its neighbours.
            contain: 'layout style',
            top: 0,
            width: `${100 / lanes}%`,
            ...rowPlace(entry),
          }}
        >
          {renderItem(items[entry.index] as T, { index: entry.index, count: items.length, lane: entry.lane })}
        </div>
      ))}
    </div>
  );
}

/** The two-column grid of the cards: each card goes into the shorter column. */
export function CustomSliverGrid<T>(props: Omit<CustomSliverListProps<T>, 'lanes'>) {
  return <CustomSliverList {...props} lanes={2} />;
}
