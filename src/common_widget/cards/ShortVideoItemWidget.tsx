/*
 * Draws one cell of a two-column video grid as a single button. The position goes through
 * gridCardMargin, which picks the side that keeps the outer margin, while the record supplies
 * cover and title. A missing cover or title becomes the empty text, so the children still get a
 * string.
 */
import { imgPath } from '../../app_basic/utils/imgPath';
import type { VideoListResultRecords } from '../../entity/VideoListResultEntity';
import type { Length } from '../common/CustomImageIconWidget';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import { CustomCardWidget } from './CustomCardWidget';
import styles from './cards.module.css';
import { gridCardMargin } from './gridCardMargin';

export interface ShortVideoItemWidgetProps {
  /**
   * Zero-based: even positions are the left column, odd the right.
   */
  index: number;
  data: VideoListResultRecords;
  /**
   * Takes effect at positions 0 and 1 only; a number is read as pixels.
   */
  topMargin?: Length;
  onTap?: () => void;
}

/** A short video in a two-column grid: its cover, the play mark and its title. */
export function ShortVideoItemWidget({ index, data, topMargin, onTap }: ShortVideoItemWidgetProps) {
  return (
    <CustomCardWidget margin={gridCardMargin(index, topMargin)}>
      <button type="button" className={`${styles.tap} ${styles.video}`} onClick={onTap}>
        <CustomNetworkImage imageUrl={data.videoImage ?? ''} className={styles.videoCover} />
        <span className={styles.centre}>
          <CustomImageIconWidget assetPath={imgPath('icon_play_big')} width="calc(44 * var(--w))" />
        </span>
        <span className={styles.videoTitle}>
          <Text name="s15cfffh1d33" maxLines={2} overflow="ellipsis" textAlign="start">
            {data.videoTitle ?? ''}
          </Text>
        </span>
      </button>
    </CustomCardWidget>
  );
}
