import type { EmblaCarouselType } from 'embla-carousel';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import styles from './CustomInfinitePagerWidget.module.css';
import { carouselEntryOf, carouselSlideCount } from './carouselSlides';
import { coverFlowLook } from './coverFlowLook';
import type { LoopingPageController } from './LoopingPageController';
import { useLoopingPager } from './useLoopingPager';

/** The pager's variants; only the simple one exists. */
export enum PagerType {
  simple = 'simple',
}

/** Five children across: the centre one and two neighbours on each side. */
const perView = 5;

export interface CustomInfinitePagerWidgetProps {
  children: ReactNode[];
  onPageChanged?: (index: number) => void;
  controller: LoopingPageController;
}

/**
 * Each slide's distance from the centre in pages, measured around the loop, so a child coming
 * round from the far end grows smoothly instead of jumping to full size when the loop wraps.
 */
function slideDistances(api: EmblaCarouselType, slideCount: number): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const distances = new Array<number>(slideCount).fill(0);
  api.scrollSnapList().forEach((snap, snapIndex) => {
    for (const slide of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index === slide && target !== 0)
            diff = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      distances[slide] = engine.options.loop ? diff * slideCount : diff * Math.max(slideCount - 1, 1);
    }
  });
  return distances;
}

/** An endless strip in cover-flow style: the centre child at full size, the others shrinking and fading. */
export function CustomInfinitePagerWidget({ children, onPageChanged, controller }: CustomInfinitePagerWidgetProps) {
  const count = children.length;
  const slides = carouselSlideCount(count, perView);
  const [viewportRef, api] = useLoopingPager({
    count,
    controller,
    onPageChanged,
    options: { align: 'center', containScroll: false, dragFree: false },
  });
  const slideRefs = useRef<(HTMLDivElement | null)[]>([]);

  const draw = useCallback(() => {
    if (!api) return;
    const distances = slideDistances(api, slides);
    distances.forEach((distance, slide) => {
      const node = slideRefs.current[slide];
      if (!node) return;
      if (distance === 0) {
        node.style.transform = '';
        node.style.opacity = '';
        return;
      }
      const { scale, opacity } = coverFlowLook(distance);
      node.style.transform = `scale(${scale})`;
      node.style.opacity = String(opacity);
      node.dataset.distance = distance.toFixed(3);
    });
  }, [api, slides]);

  useEffect(() => {
    if (!api) return;
    draw();
    api.on('scroll', draw).on('reInit', draw).on('resize', draw).on('settle', draw);
    return () => {
      api.off('scroll', draw).off('reInit', draw).off('resize', draw).off('settle', draw);
    };
  }, [api, draw]);

  return (
    <div className={styles.viewport} ref={viewportRef}>
      <div className={styles.container}>
        {Array.from({ length: slides }, (_, slide) => (
          // Embla moves the slides themselves around the loop; the look goes on a box inside each.
          // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions of a fixed loop
          <div key={slide} className={styles.slide} data-entry={carouselEntryOf(slide, count)}>
            <div
              ref={(node) => {
                slideRefs.current[slide] = node;
              }}
              className={styles.look}
            >
              {children[carouselEntryOf(slide, count)]}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The one form the app uses: scale floor 0.7, opacity floor 0.5, the simple variant. */
CustomInfinitePagerWidget.symmetric = (
  children: ReactNode[],
  onPageChanged: (index: number) => void,
  controller: LoopingPageController,
) => (
  <CustomInfinitePagerWidget controller={controller} onPageChanged={onPageChanged}>
    {children}
  </CustomInfinitePagerWidget>
);
