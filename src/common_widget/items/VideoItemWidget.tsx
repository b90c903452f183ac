/*
 * Draws a scrolling-list style strip of placeholder video cards from constants alone, taking no
 * props and holding no state. Each card layers a play mark and a caption over the same cover
 * picture, so a change to the title or picture shows on all ten.
 */
import { imgPath } from '../../app_basic/utils/imgPath';
import { CustomImageIconWidget } from '../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import { SAMPLE_VIDEO_PICTURE_URL } from './sampleItems';
import styles from './sampleItems.module.css';

const TITLE =
  '保障大家在园区内的健康也是我们应该做的保障大家在园区内的健康也是我们应该做的保障大家在园区内的健康也是我们应该做的';
/**
 * The numbers 0 to 9 serve only as React keys; the cards never move or change, so a position is a
 * stable key.
 */
const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** A horizontal strip of ten identical sample video cards; they take no taps. */
export function VideoItemWidget() {
  return (
    <div className={styles.strip} data-video-strip="">
      {CARDS.map((card) => (
        <span key={card} className={styles.card}>
          <CustomNetworkImage
            imageUrl={SAMPLE_VIDEO_PICTURE_URL}
            fit="cover"
            width="calc(210 * var(--w))"
            height="calc(320 * var(--h))"
            borderRadius="calc(7.5 * var(--r))"
          />
          <CustomImageIconWidget assetPath={imgPath('icon_play_big')} className={styles['card-play']} />
          <span className={styles['card-caption']}>
            <span className={styles['card-title']}>
              <Text name="s15cfffh1d33" maxLines={2} overflow="ellipsis">
                {TITLE}
              </Text>
            </span>
            <span className={styles.underline} />
          </span>
        </span>
      ))}
    </div>
  );
}
