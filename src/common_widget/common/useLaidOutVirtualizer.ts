import {
  elementScroll,
  observeElementOffset,
  type PartialKeys,
  type ReactVirtualizerOptions,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { startTransition, useRef } from 'react';

/** Where a drawn entry stands: the inline style its element carries. */
export interface RowPlace {
  transform: string;
  left?: string;
}

type Options<S extends Element, I extends Element> = PartialKeys<
  ReactVirtualizerOptions<S, I>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn'
> & {
  /** The entry's place, drawn with it and written straight to its element when it moves. */
  rowPlace: (item: VirtualItem) => RowPlace;
};

/** The scroller's size as the browser reports it once laid out: nothing is read while the page is drawn. */
function observeRectWhenLaidOut<S extends Element, I extends Element>(
  instance: Virtualizer<S, I>,
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  // A scroller that was hidden (its page leaving, its tab out of sight) reports a size of nothing:
  // the list keeps its entries rather than taking them all out.
  // The entries that come into room are drawn as a transition, in slices the browser can paint
  // and take input between.
  const observer = new ResizeObserver(() => {
    const rect = { width: element.clientWidth, height: element.clientHeight };
    if (rect.width > 0 || rect.height > 0) startTransition(() => report(rect));
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * The scroller's offset from its scroll events, and once at first from the browser's first resize
 * report: the list takes the offset the scroller has rather than reading it while it is drawn.
 */
function observeOffsetWhenLaidOut<S extends Element, I extends Element>(
  instance: Virtualizer<S, I>,
  report: (offset: number, isScrolling: boolean) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element) return undefined;
  const stopEvents = observeElementOffset(instance, report);
  const first = new ResizeObserver(() => {
    first.disconnect();
    report(instance.options.horizontal ? element.scrollLeft : element.scrollTop, false);
  });
  first.observe(element);
  return () => {
    first.disconnect();
    stopEvents?.();
  };
}

/**
 * The list's virtualizer, measuring without making the browser lay out the page while it is
 * drawn. An entry's size comes from the browser's resize report after layout, never from reading
 * it when the entry is put in; the scroller's size likewise. When the reports move entries, their
 * new places are written to their elements at once, before that frame is painted, and the list is
 * drawn again afterwards with any entries that have come into range.
 */
export function useLaidOutVirtualizer<S extends Element, I extends HTMLElement>({
  rowPlace,
  ...options
}: Options<S, I>): { virtualizer: Virtualizer<S, I>; container: (node: HTMLElement | null) => void } {
  const container = useRef<HTMLElement | null>(null);
  const place = useRef(rowPlace);
  place.current = rowPlace;
  const bound = useRef<S | null>(null);
  const virtualizer = useVirtualizer<S, I>({
    ...options,
    observeElementRect: observeRectWhenLaidOut,
    observeElementOffset: observeOffsetWhenLaidOut,
    // On taking up a scroller the list would write its own offset into it, which makes the browser
    // lay out the page at once; it takes the scroller's offset from its first report instead.
    scrollToFn: (offset, scroll, instance) => {
      if (bound.current !== instance.scrollElement) {
        bound.current = instance.scrollElement;
        return;
      }
      elementScroll(offset, scroll, instance);
    },
    measureElement: (element, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(instance.options.horizontal ? box.inlineSize : box.blockSize);
      const index = instance.indexFromElement(element);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
    },
    onChange: (instance, sync) => {
      const list = container.current;
      if (list) list.style.height = `${instance.getTotalSize()}px`;
      for (const item of instance.getVirtualItems()) {
        const element = instance.elementsCache.get(item.key);
        if (!element) continue;
        const { transform, left } = place.current(item);
        element.style.transform = transform;
        if (left !== undefined) element.style.left = left;
      }
      options.onChange?.(instance, sync);
    },
  });
  return {
    virtualizer,
    container: (node) => {
      container.current = node;
    },
  };
}
