import type { EmblaCarouselType, EmblaOptionsType, EmblaPluginType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef } from 'react';
import { afterNextFrame } from '../../app_basic/utils/afterNextFrame';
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

/**
 * Whether the pager measures itself again after a resize: not when it was hidden (its page is
 * leaving, its tab is out of sight), which reports a size of nothing; it keeps its places.
 */
const shownResize = (_api: EmblaCarouselType, entries: ResizeObserverEntry[]) =>
  entries.every((entry) => entry.contentRect.width > 0 && entry.contentRect.height > 0);

/** The endless embla pager under every carousel and pager of the app. */
export function useLoopingPager({
  count,
  options,
  plugins = [],
  controller,
  onPageChanged,
  onSettle,
}: LoopingPagerSettings): [(node: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [emblaViewportRef, api] = useEmblaCarousel(
    { loop: count > 1, duration: pagerTurnDuration, watchDrag: count > 0, watchResize: shownResize, ...options },
    plugins,
  );
  // The pager reads its slides' sizes when it starts. Started as soon as its viewport is in the
  // page, it would make the browser lay out the whole new screen inside the task that draws it;
  // a frame later the layout is there to be read. Until then the slides stand in their row, the
  // first one in view, as the pager would place them.
  const pendingStart = useRef<() => void>(undefined);
  const viewportRef = useCallback(
    (node: HTMLElement | null) => {
      pendingStart.current?.();
      pendingStart.current = undefined;
      if (node) pendingStart.current = afterNextFrame(() => emblaViewportRef(node));
      else emblaViewportRef(null);
    },
    [emblaViewportRef],
  );
  useEffect(() => () => pendingStart.current?.(), []);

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
