import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType, type EmblaPluginType } from 'embla-carousel';
import { areOptionsEqual, arePluginsEqual } from 'embla-carousel-reactive-utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { carouselEntryOf } from './carouselSlides';
import type { LoopingPageController } from './LoopingPageController';

export interface LoopingPagerSettings {
  count: number;
  options?: EmblaOptionsType;
  plugins?: EmblaPluginType[];
  controller?: LoopingPageController;
  /** The entry that becomes the current page. */
  onPageChanged?: (index: number) => void;
  /** The entry that has come to rest. */
  onSettle?: (index: number) => void;
}

/** Embla's scroll duration (not milliseconds): 20 settles a full-width page in about 300 ms, easing out. */
export const pagerTurnDuration = 20;

/** Whether a report of the browser's gives the pager a size: a hidden one (its page leaving, its tab out of sight) has none. */
const shown = (entries: readonly ResizeObserverEntry[]) =>
  entries.every((entry) => entry.contentRect.width > 0 && entry.contentRect.height > 0);

/** The pager measures itself again after a resize, but not when it was hidden: it keeps its places. */
const shownResize = (_api: EmblaCarouselType, entries: ResizeObserverEntry[]) => shown(entries);

/** Whether a pager has started in the frame being drawn: one start per frame, each a part of a frame's work. */
let pagerStartedInFrame = false;

/**
 * Embla on a viewport, started from the browser's first report of the viewport with a size. The
 * pager reads its slides' sizes when it starts: a report comes right after the browser has laid
 * the page out, so they are read from that layout instead of making the browser lay out the
 * whole new screen again in the task that drew it. Until then the slides stand in their row, the
 * first one in view, as the pager would place them. Pagers that come together start one per
 * frame. New options or plugins start it again.
 */
function useEmbla(
  options: EmblaOptionsType,
  plugins: EmblaPluginType[],
): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const settings = useRef({ options, plugins });
  const [api, setApi] = useState<EmblaCarouselType>();
  const stop = useRef<() => void>(undefined);

  useEffect(() => {
    const current = settings.current;
    if (areOptionsEqual(current.options, options) && arePluginsEqual(current.plugins, plugins)) return;
    settings.current = { options, plugins };
    api?.reInit(options, plugins);
  }, [api, options, plugins]);

  const viewportRef = useCallback((node: HTMLElement | null) => {
    stop.current?.();
    stop.current = undefined;
    if (!node) return;
    let started: EmblaCarouselType | undefined;
    let again: number | undefined;
    const observer = new ResizeObserver((entries) => {
      if (!shown(entries)) return;
      if (pagerStartedInFrame) {
        // Another pager has started in this frame: this one asks for the next frame's report,
        // once, so that a stop cancels every request that would watch the viewport again.
        if (again !== undefined) cancelAnimationFrame(again);
        again = requestAnimationFrame(() => {
          again = undefined;
          observer.unobserve(node);
          observer.observe(node);
        });
        return;
      }
      pagerStartedInFrame = true;
      requestAnimationFrame(() => {
        pagerStartedInFrame = false;
      });
      observer.disconnect();
      started = EmblaCarousel(node, settings.current.options, settings.current.plugins);
      setApi(started);
    });
    observer.observe(node);
    stop.current = () => {
      if (again !== undefined) cancelAnimationFrame(again);
      observer.disconnect();
      started?.destroy();
      setApi(undefined);
    };
  }, []);

  return [viewportRef, api];
}

/** The endless embla pager under every carousel and pager of the app. */
export function useLoopingPager({
  count,
  options,
  plugins = [],
  controller,
  onPageChanged,
  onSettle,
}: LoopingPagerSettings): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewportRef, api] = useEmbla(
    { loop: count > 1, duration: pagerTurnDuration, watchDrag: count > 0, watchResize: shownResize, ...options },
    plugins,
  );

  useEffect(() => {
    if (!api) return;
    controller?.attach(api, count);
    const select = () => {
      const slide = api.selectedScrollSnap();
      controller?.selected(slide);
      onPageChanged?.(carouselEntryOf(slide, count));
    };
    const settle = () => onSettle?.(carouselEntryOf(api.selectedScrollSnap(), count));
    api.on('select', select).on('settle', settle);
    return () => {
      api.off('select', select).off('settle', settle);
      controller?.attach(undefined, count);
    };
  }, [api, count, controller, onPageChanged, onSettle]);

  return [viewportRef, api];
}
