/*
 * Draws one tappable tile from a component record: the picture on top, then a foot with the name
 * and the underline. Everything inside the button is a span set to block display, because a button
 * may hold only phrasing content such as spans, not divs. A missing picture address or name is
 * passed on as the empty text.
 */
import type { HomeComponentResultComponentsComponentList } from '../../entity/HomeComponentResultEntity';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import styles from './cards.module.css';

export interface SpecialItemWidgetProps {
  data: HomeComponentResultComponentsComponentList;
  onTap?: () => void;
}

/** A special (a topic collection) in a horizontal strip: its picture, its name and an orange underline. */
export function SpecialItemWidget({ data, onTap }: SpecialItemWidgetProps) {
  return (
    <button type="button" className={`${styles.tap} ${styles.special}`} onClick={onTap}>
      <CustomNetworkImage
        imageUrl={data.newsHotspotImage ?? ''}
        className={styles.specialPicture}
        borderRadius="calc(7.5 * var(--r)) calc(7.5 * var(--r)) 0 0"
      />
      <span className={styles.specialFoot} style={{ display: 'block' }}>
        <span className={styles.specialName} style={{ display: 'block' }}>
          <Text name="s15c333h1d33" maxLines={2} overflow="ellipsis">
            {data.newsHotspotName ?? ''}
          </Text>
        </span>
        <span className={styles.underline} style={{ display: 'block' }} />
      </span>
    </button>
  );
}
