import { useLayoutEffect, useRef } from 'react';
import { Text } from '../../../../../common_widget/common/Text';
import type { ChannelResultEntity } from '../../../../../entity/ChannelResultEntity';
import styles from './ChannelTabBar.module.css';

export interface ChannelTabBarProps {
  channels: readonly ChannelResultEntity[];
  currentIndex: number;
  onTap: (index: number) => void;
}

/**
 * The channel tabs: a row that scrolls sideways, the current tab in bold with a line as wide as its
 * label under it, kept in view.
 */
export function ChannelTabBar({ channels, currentIndex, onTap }: ChannelTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const indicator = useRef<HTMLSpanElement>(null);

  // Runs after every draw: a font switch or a label that turns bold changes the widths too.
  useLayoutEffect(() => {
    const tab = bar.current?.querySelectorAll<HTMLElement>('[role="tab"]')[currentIndex];
    const line = indicator.current;
    if (!tab || !line || !bar.current) return;
    line.style.transform = `translateX(${tab.offsetLeft}px) scaleX(${tab.offsetWidth})`;
    const { scrollLeft, clientWidth } = bar.current;
    const centre = tab.offsetLeft + tab.offsetWidth / 2 - clientWidth / 2;
    if (tab.offsetLeft < scrollLeft || tab.offsetLeft + tab.offsetWidth > scrollLeft + clientWidth) {
      bar.current.scrollTo({ left: centre, behavior: 'smooth' });
    }
  });

  return (
    <div className={styles.bar} ref={bar} role="tablist" aria-label="频道">
      {channels.map((channel, index) => {
        const selected = index === currentIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a channel without an id still has its place
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            onClick={() => onTap(index)}
          >
            <Text name="s18c333h1" className={selected ? styles.selected : styles.label}>
              {channel.channelName ?? ''}
            </Text>
          </button>
        );
      })}
      <span className={styles.indicator} ref={indicator} aria-hidden="true" />
    </div>
  );
}
