import type { VirtualItem } from '@tanstack/react-virtual';
import { type ReactNode, useEffect, useState } from 'react';
import styles from './EndlessList.module.css';
import { useLaidOutVirtualizer } from './useLaidOutVirtualizer';

/** How many entries (rows in a grid) are added each time the reader nears the end. */
const GROWTH = 30;

export interface EndlessListProps {
  /** Draws the entry at a position; entries are made as the reader scrolls, without end. */
  renderItem: (index: number) => ReactNode;
  /** A first guess of a row's height in CSS pixels; every row is measured once drawn. */
  estimateSize: number;
  /** A grid of this many columns: the entry at position i stands in column i % columns. */
  columns?: number;
  /** Space between columns and between rows, in CSS (a grid only). */
  gap?: string;
  className?: string;
  /** Names the list for assistive technology. */
  label?: string;
}

/**
 * A list (or grid) with no end: only the rows in and near the view are in the page, and more rows
 * become reachable as the reader scrolls towards the last ones, so the page stays small however far
 * the reader goes.
 */
export function EndlessList({ renderItem, estimateSize, columns = 1, gap, className, label }: EndlessListProps) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [rows, setRows] = useState(GROWTH);
  const rowPlace = (row: VirtualItem) => ({ transform: `translateY(${row.start}px)` });
  const { virtualizer, container } = useLaidOutVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    overscan: 4,
    rowPlace,
  });
  const shown = virtualizer.getVirtualItems();
  const last = shown.at(-1)?.index ?? 0;

  useEffect(() => {
    if (last >= rows - 10) setRows((count) => count + GROWTH);
  }, [last, rows]);

  return (
    <section ref={setScroller} className={[styles.scroller, className ?? ''].join(' ')} aria-label={label}>
      <div ref={container} className={styles.content} style={{ height: virtualizer.getTotalSize() }}>
        {shown.map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className={columns > 1 ? styles.gridRow : styles.row}
            style={{ ...rowPlace(row), gap, paddingBottom: columns > 1 ? gap : undefined }}
          >
            {columns > 1
              ? Array.from({ length: columns }, (_, column) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column
                  <div key={column} className={styles.cell}>
                    {renderItem(row.index * columns + column)}
                  </div>
                ))
              : renderItem(row.index)}
          </div>
        ))}
      </div>
    </section>
  );
}
