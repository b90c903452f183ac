import Autoplay from 'embla-carousel-autoplay';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import styles from './Carousel.module.css';
import { carouselEntryOf, carouselSlideCount } from './carouselSlides';
import type { LoopingPageController } from './LoopingPageController';
import { useOnScreen } from './OnScreen';
import { useLoopingPager } from './useLoopingPager';

/** How long a carousel rests on an entry before it turns to the next. */
export const carouselDelayMs = 3000;

export interface CarouselProps {
  /** How many entries there are; none draws nothing. */
  count: number;
  /** Draws entry i's page. */
  renderEntry: (index: number) => ReactNode;
  /** A tap (not a drag) on an entry's page. */
  onTap?: (index: number) => void;
  /** The entry that becomes the current page. */
  onPageChanged?: (index: number) => void;
  /** The entry that has come to rest in view. */
  onSettle?: (index: number) => void;
  /** Turns by itself every 3 s unless it holds exactly one entry (default true). */
  autoplay?: boolean;
  /** Page dots at the bottom (default none). */
  dots?: boolean;
  /** Moves the carousel from outside and tells which entry is current. */
  controller?: LoopingPageController;
  className?: string;
  style?: CSSProperties;
  /** Names the carousel for assistive technology. */
  label?: string;
  /** Names entry i's tap target (a banner's title); the carousel's `label` where it gives none. */
  entryLabel?: (index: number) => string | undefined;
}

/**
 * The app's one carousel: one entry per page, endless both ways, turning by itself while nobody
 * drags it. A tap reports the entry's index, whichever copy of a slide was tapped.
 */
export function Carousel({
  count,
  renderEntry,
  onTap,
  onPageChanged,
  onSettle,
  autoplay = true,
  dots = false,
  controller,
  className,
  style,
  label,
  entryLabel,
}: CarouselProps) {
  const slides = carouselSlideCount(count);
  const turning = autoplay && count > 1;
  const plugins = useMemo(
    () => (turning ? [Autoplay({ delay: carouselDelayMs, stopOnInteraction: false })] : []),
    [turning],
  );
  const [viewportRef, api] = useLoopingPager({ count, plugins, controller, onPageChanged, onSettle });
  const [current, setCurrent] = useState(0);
  const onScreen = useOnScreen();

  // Out of sight (on a tab kept while another shows) it holds still, and turns on once seen again.
  useEffect(() => {
    const autoplay = api?.plugins().autoplay;
    if (!api || !autoplay) return;
    const follow = () => (onScreen ? autoplay.play() : autoplay.stop());
    follow();
    api.on('reInit', follow);
    return () => {
      api.off('reInit', follow);
    };
  }, [api, onScreen]);

  useEffect(() => {
    if (!api) return;
    const select = () => setCurrent(carouselEntryOf(api.selectedScrollSnap(), count));
    select();
    api.on('select', select).on('reInit', select);
    return () => {
      api.off('select', select).off('reInit', select);
    };
  }, [api, count]);

  // Embla swallows the click that ends a drag, so a click here is always a tap.
  const tap = useCallback((slide: number) => onTap?.(carouselEntryOf(slide, count)), [count, onTap]);

  if (slides === 0) return null;
  return (
    <section
      className={className ? `${styles.viewport} ${className}` : styles.viewport}
      style={style}
      ref={viewportRef}
      aria-roledescription="carousel"
      aria-label={label}
      data-current={current}
      data-ready={api !== undefined}
    >
      <div className={styles.container}>
        {Array.from({ length: slides }, (_, slide) => {
          const entry = carouselEntryOf(slide, count);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions of a fixed loop
            <div key={slide} className={styles.slide} data-entry={entry}>
              {onTap ? (
                <button
                  type="button"
                  className={styles.tap}
                  aria-label={entryLabel?.(entry) || label}
                  onClick={() => tap(slide)}
                >
                  {renderEntry(entry)}
                </button>
              ) : (
                renderEntry(entry)
              )}
            </div>
          );
        })}
      </div>
      {dots && count > 1 && (
        <div className={styles.dots} aria-hidden="true">
          {Array.from({ length: count }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
            <span key={index} className={styles.dot} data-current={index === current} />
          ))}
        </div>
      )}
    </section>
  );
}
