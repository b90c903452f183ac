import { useRef } from 'react';
import { showImages } from '../../../entity/json_text_fields';
import type { NewsEntity } from '../../../entity/NewsEntity';
import { CustomNetworkImage } from '../../common/CustomNetworkImage';
import { Text } from '../../common/Text';
import styles from './ReadCards.module.css';
import { useReportWhenSettled } from './ShownNewsReporter';

/** One big picture filling the card, with the title over its bottom. */
export function SingleGraphicCardItemWidget({ data, onTap }: { data: NewsEntity; onTap: () => void }) {
  const card = useRef<HTMLButtonElement>(null);
  useReportWhenSettled(card, data);
  // Without a first picture the grey stand-in box of a failed picture fills the card.
  const picture = showImages(data)[0]?.imageUrl ?? '';
  return (
    <button ref={card} type="button" className={styles.single} onClick={onTap} data-card="single">
      <CustomNetworkImage imageUrl={picture} fit="cover" width="100%" height="100%" className={styles.rounded} />
      <span className={styles.singleTitle}>
        <Text name="s23cfffh1d52" maxLines={2} overflow="ellipsis" className={styles.bold}>
          {data.newsTitle ?? ''}
        </Text>
      </span>
    </button>
  );
}
