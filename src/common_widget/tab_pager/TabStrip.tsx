import { useEffect, useLayoutEffect, useRef } from 'react';
import { Text } from '../common/Text';
import styles from './TabStrip.module.css';

/**
 * How a strip looks. `channel`: the home tab's channel strip, labels 15 apart in #333, the current
 * one bold. `centred`: the strip of the tabbed pages, labels centred with 10 above and below, the
 * current one #333 bold and the others #999. Both underline the current label with the brand red.
 */
export type TabStripLook = 'channel' | 'centred';

export interface TabStripProps {
  labels: readonly string[];
  /** The tab shown as current. */
  current: number;
  /** A tap on a tab (also on the current one). */
  onSelect: (index: number) => void;
  look?: TabStripLook;
  /** Keeps the small text set whatever the reader chose. */
  fixedSize?: boolean;
  /** Names the strip for assistive technology. */
  label?: string;
  className?: string;
}

/** Puts the line under the current label and scrolls that tab into view when it is not. */
function placeIndicator(bar: HTMLElement | null, line: HTMLElement | null, current: number): void {
  const tab = bar?.querySelectorAll<HTMLElement>('[role="tab"]')[current];
  if (!tab || !line || !bar) return;
  const text = tab.firstElementChild as HTMLElement | null;
  const left = tab.offsetLeft + (text?.offsetLeft ?? 0);
  const width = text?.offsetWidth ?? tab.offsetWidth;
  const transform = `translateX(${left}px) scaleX(${width})`;
  if (line.dataset.placed === undefined) {
    // The first place is taken at once; only later moves slide.
    line.style.transition = 'none';
    line.style.transform = transform;
    void line.offsetWidth;
    line.style.transition = '';
    line.dataset.placed = '';
  } else {
    line.style.transform = transform;
  }
  const { scrollLeft, clientWidth } = bar;
  if (tab.offsetLeft < scrollLeft || tab.offsetLeft + tab.offsetWidth > scrollLeft + clientWidth) {
    bar.scrollTo({ left: tab.offsetLeft + tab.offsetWidth / 2 - clientWidth / 2, behavior: 'smooth' });
  }
}

/**
 * A row of tabs that scrolls sideways when they do not fit, the current one kept in view with a
 * line as wide as its label under it.
 */
export function TabStrip({
  labels,
  current,
  onSelect,
  look = 'channel',
  fixedSize = false,
  label,
  className,
}: TabStripProps) {
  const bar = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);

  const shown = useRef(current);
  shown.current = current;
  /** The labels' text: callers pass a new array on every draw, the same labels move nothing. */
  const labelText = labels.join('\n');

  // Moved when the current tab changes, not on every draw. New labels are placed by the watcher
  // below once the browser has laid them out: reading their places while the page is being drawn
  // would make the browser lay out the whole page at once, which on a page just opened is most of its cost.
  const placed = useRef(current);
  useLayoutEffect(() => {
    if (placed.current === current) return;
    placed.current = current;
    placeIndicator(bar.current, indicator.current, current);
  }, [current]);

  // New labels, a font switch, or the current label turning bold change the labels' widths:
  // measured once laid out (a watcher reports each watched label once at the start).
  // biome-ignore lint/correctness/useExhaustiveDependencies: new labels are new elements to watch
  useEffect(() => {
    const texts = bar.current?.querySelectorAll('[role="tab"] > *');
    if (!texts || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => placeIndicator(bar.current, indicator.current, shown.current));
    for (const text of texts) observer.observe(text);
    return () => observer.disconnect();
  }, [labelText]);

  const centred = look === 'centred';
  return (
    <div
      className={[styles.bar, centred ? styles.centred : styles.channel, className].filter(Boolean).join(' ')}
      ref={bar}
      role="tablist"
      aria-label={label}
    >
      {labels.map((text, index) => {
        const selected = index === current;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions; two may carry one label
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            onClick={() => onSelect(index)}
          >
            <Text
              name={centred && !selected ? 's18c999h1' : 's18c333h1'}
              fixed={fixedSize}
              className={selected ? styles.selected : styles.label}
            >
              {text}
            </Text>
          </button>
        );
      })}
      <span className={styles.indicator} ref={indicator} aria-hidden="true" />
    </div>
  );
}
