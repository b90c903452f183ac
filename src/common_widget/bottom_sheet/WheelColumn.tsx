import { type KeyboardEvent, type PointerEvent, useCallback, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { Text } from '../common/Text';
import styles from './WheelColumn.module.css';

export interface WheelColumnProps {
  /** The rows' texts, top to bottom. */
  items: readonly string[];
  /** The row the wheel stands at; when it changes from outside, the wheel jumps there. */
  value: number;
  /** The wheel came to rest on another row (a finger, the mouse, a key or a tap moved it). */
  onSettle: (row: number) => void;
  /** What the wheel chooses, for assistive technology ("省份"). */
  label: string;
}

/** How long the scroll position must stay put to count as settled where `scrollend` is missing. */
const settleQuietMs = 140;
/** A mouse drag coasts on for this long at its release speed, then snaps to the nearest row. */
const coastMs = 320;
/** A press that moves less than this is a tap on a row, not a drag. */
const tapSlopPx = 5;

const clamp = (row: number, length: number) => Math.max(0, Math.min(length - 1, row));
const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

function rowHeightOf(wheel: HTMLElement): number {
  return wheel.querySelector<HTMLElement>('[role="option"]')?.getBoundingClientRect().height ?? 0;
}

interface MouseDrag {
  pointerId: number;
  startY: number;
  startTop: number;
  moved: boolean;
  samples: { y: number; t: number }[];
}

/**
 * One wheel of rows (the region and date selectors; its area sets --wheel-height and --wheel-row): native scrolling with snapping for touch and
 * the mouse wheel, dragging with momentum for the mouse, the arrow, page, Home and End keys, and a
 * tap on a row brings it to the middle. It is a listbox whose selected option is the middle row.
 */
export function WheelColumn({ items, value, onSettle, label }: WheelColumnProps) {
  const wheelRef = useRef<HTMLDivElement>(null);
  const id = useId();
  /** The row last reported or set from outside. */
  const settled = useRef(value);
  /** The row a key press or tap is moving to, so quick presses add up. */
  const aimed = useRef<number | undefined>(undefined);
  const touching = useRef(false);
  const drag = useRef<MouseDrag | undefined>(undefined);
  /** The animation frame of a glide to the aimed row. */
  const glide = useRef<number | undefined>(undefined);
  const settleRef = useRef<() => void>(() => {});
  const latest = useRef({ items, onSettle });
  latest.current = { items, onSettle };

  /** Ends a glide where it is; a finger, the mouse or the mouse wheel took over. */
  const stopGlide = useCallback(() => {
    if (glide.current !== undefined) cancelAnimationFrame(glide.current);
    glide.current = undefined;
    aimed.current = undefined;
    if (wheelRef.current && !drag.current) delete wheelRef.current.dataset.free;
  }, []);

  /** Glides to a row, slowing down as it nears it, then settles there. */
  const glideTo = (target: number) => {
    const wheel = wheelRef.current;
    const row = wheel ? rowHeightOf(wheel) : 0;
    if (!wheel || row <= 0 || items.length === 0) return;
    stopGlide();
    const destination = clamp(target, items.length);
    aimed.current = destination;
    const from = wheel.scrollTop;
    const to = destination * row;
    const duration = reducedMotion() ? 0 : Math.min(480, Math.max(180, Math.abs(to - from) * 1.5));
    const start = performance.now();
    // Snapping would pull every frame back to a row; the glide ends on one itself.
    wheel.dataset.free = 'true';
    const step = (now: number) => {
      const progress = duration === 0 ? 1 : Math.min(1, (now - start) / duration);
      wheel.scrollTop = from + (to - from) * (1 - (1 - progress) ** 3);
      if (progress < 1) {
        glide.current = requestAnimationFrame(step);
        return;
      }
      glide.current = undefined;
      wheel.scrollTop = to;
      delete wheel.dataset.free;
      settleRef.current();
    };
    glide.current = requestAnimationFrame(step);
  };

  useLayoutEffect(() => {
    const wheel = wheelRef.current;
    // The wheel's own report coming back: it stands there, or is on its way to a row, already.
    const own = value === settled.current;
    settled.current = value;
    if (!wheel || items.length === 0) return;
    if (own && (aimed.current !== undefined || touching.current || drag.current)) return;
    aimed.current = undefined;
    const row = rowHeightOf(wheel);
    if (row > 0 && Math.round(wheel.scrollTop / row) !== value) wheel.scrollTop = value * row;
  }, [value, items]);

  useEffect(() => {
    const wheel = wheelRef.current;
    if (!wheel) return;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(quiet);
      if (touching.current || drag.current) return;
      const row = rowHeightOf(wheel);
      const { items: rows, onSettle: report } = latest.current;
      if (row <= 0 || rows.length === 0) return;
      const exact = wheel.scrollTop / row;
      const index = clamp(Math.round(exact), rows.length);
      // A key, a tap or a mouse release is on its way to a row: only arriving there settles it, as
      // a scroll that a later one supersedes may end anywhere.
      if (aimed.current !== undefined) {
        if (index !== aimed.current || Math.abs(exact - index) > 0.05) return;
        aimed.current = undefined;
      }
      if (index === settled.current) return;
      settled.current = index;
      report(index);
    };
    settleRef.current = settle;
    const onScroll = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settle, settleQuietMs);
    };
    const onTouchStart = () => {
      touching.current = true;
      stopGlide();
    };
    const onTouchEnd = (event: TouchEvent) => {
      touching.current = event.touches.length > 0;
      onScroll();
    };
    const onWheel = () => stopGlide();
    wheel.addEventListener('scroll', onScroll, { passive: true });
    wheel.addEventListener('wheel', onWheel, { passive: true });
    wheel.addEventListener('scrollend', settle);
    wheel.addEventListener('touchstart', onTouchStart, { passive: true });
    wheel.addEventListener('touchend', onTouchEnd, { passive: true });
    wheel.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      clearTimeout(quiet);
      stopGlide();
      wheel.removeEventListener('scroll', onScroll);
      wheel.removeEventListener('wheel', onWheel);
      wheel.removeEventListener('scrollend', settle);
      wheel.removeEventListener('touchstart', onTouchStart);
      wheel.removeEventListener('touchend', onTouchEnd);
      wheel.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [stopGlide]);

  const onKeyDown = (event: KeyboardEvent) => {
    const from = aimed.current ?? settled.current;
    const steps: Record<string, number> = {
      ArrowDown: from + 1,
      ArrowUp: from - 1,
      PageDown: from + 5,
      PageUp: from - 5,
      Home: 0,
      End: items.length - 1,
    };
    const target = steps[event.key];
    if (target === undefined) return;
    event.preventDefault();
    glideTo(target);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const wheel = event.currentTarget;
    stopGlide();
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startTop: wheel.scrollTop,
      moved: false,
      samples: [{ y: event.clientY, t: event.timeStamp }],
    };
    wheel.setPointerCapture(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.moved && Math.abs(distance) < tapSlopPx) return;
    current.moved = true;
    event.currentTarget.dataset.free = 'true';
    event.currentTarget.scrollTop = current.startTop - distance;
    current.samples = [
      ...current.samples.filter((sample) => event.timeStamp - sample.t < 100),
      {
        y: event.clientY,
        t: event.timeStamp,
      },
    ];
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    const wheel = event.currentTarget;
    if (!current.moved) {
      const option = (event.target as HTMLElement).closest<HTMLElement>('[role="option"]');
      if (option?.dataset.row) glideTo(Number(option.dataset.row));
      return;
    }
    const first = current.samples[0];
    const elapsed = first ? event.timeStamp - first.t : 0;
    const speed = first && elapsed > 0 ? (event.clientY - first.y) / elapsed : 0;
    const row = rowHeightOf(wheel);
    if (row <= 0) return;
    glideTo(Math.round((wheel.scrollTop - speed * coastMs) / row));
  };

  const optionId = (row: number) => `${id}-${row}`;
  return (
    <div
      ref={wheelRef}
      className={styles.wheel}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={items.length > 0 ? optionId(clamp(value, items.length)) : undefined}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClick={(event) => {
        // Touch taps arrive as clicks; mouse presses are handled on release.
        if ((event.nativeEvent as globalThis.PointerEvent).pointerType === 'mouse') return;
        const option = (event.target as HTMLElement).closest<HTMLElement>('[role="option"]');
        if (option?.dataset.row) glideTo(Number(option.dataset.row));
      }}
    >
      <div className={styles.list} role="presentation">
        {items.map((text, row) => (
          <div
            // Rows are told apart by place: names repeat across lists and "" stands for no row.
            // biome-ignore lint/suspicious/noArrayIndexKey: the wheel's rows are positions
            key={row}
            id={optionId(row)}
            className={styles.row}
            role="option"
            aria-selected={row === value}
            data-row={row}
            tabIndex={-1}
          >
            <Text name="s15c333h1d33" maxLines={2} overflow="ellipsis">
              {text}
            </Text>
          </div>
        ))}
      </div>
    </div>
  );
}
