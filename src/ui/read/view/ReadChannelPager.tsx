import { useEffect, useState } from 'react';
import { carouselEntryOf, carouselSlideCount } from '../../../common_widget/common/carouselSlides';
import type { LoopingPageController } from '../../../common_widget/common/LoopingPageController';
import { useLoopingPager } from '../../../common_widget/common/useLoopingPager';
import type { ChannelResultEntity } from '../../../entity/ChannelResultEntity';
import { readChannelType } from '../bloc/ReadPageBloc';
import { PageWidget } from './PageWidget';
import styles from './ReadPage.module.css';

export interface ReadChannelPagerProps {
  channels: readonly ChannelResultEntity[];
  controller: LoopingPageController;
  /** A channel page's refresh left no card on screen. */
  onNoCard: () => void;
}

/**
 * The channels one per page, endless both ways. Only the page in view holds its channel: a channel
 * swiped away is dropped with its list, and coming back loads it again from the start.
 */
export function ReadChannelPager({ channels, controller, onNoCard }: ReadChannelPagerProps) {
  const count = channels.length;
  const [viewportRef, api] = useLoopingPager({ count, controller });
  const [slideInView, setSlideInView] = useState(0);

  useEffect(() => {
    if (!api) return;
    const select = () => setSlideInView(api.selectedScrollSnap());
    select();
    api.on('select', select).on('reInit', select);
    return () => {
      api.off('select', select).off('reInit', select);
    };
  }, [api]);

  return (
    <div className={styles.pagerBox}>
      <div className={styles.pagerViewport} ref={viewportRef} data-channel-pager="">
        <div className={styles.pagerContainer}>
          {Array.from({ length: carouselSlideCount(count) }, (_, slide) => {
            const entry = carouselEntryOf(slide, count);
            const channel = channels[entry];
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: slides are positions of a fixed loop
              <div key={slide} className={styles.pagerSlide} data-entry={entry}>
                {slide === slideInView && channel && (
                  <PageWidget
                    key={`${entry}:${channel.channelId ?? ''}`}
                    channelId={channel.channelId ?? ''}
                    type={readChannelType(entry, count)}
                    onNoCard={onNoCard}
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
