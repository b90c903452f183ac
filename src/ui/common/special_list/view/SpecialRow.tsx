import { CustomNetworkImage } from '../../../../common_widget/common/CustomNetworkImage';
import { Text } from '../../../../common_widget/common/Text';
import type { SpecialInfoEntity } from '../../../../entity/SpecialInfoEntity';
import { SpecialDetailPage } from '../../../../routes/news';
import styles from './SpecialRow.module.css';

/** One special: its picture over the time of its last update; a tap opens its news. */
export function SpecialRow({ special }: { special: SpecialInfoEntity }) {
  const { newsHotspotName: name, newsHotspotInfoId: id, recentUpdateTime } = special;
  // A special without its name or id has no page to open.
  const open = name && id ? () => void SpecialDetailPage.push(name, id) : undefined;
  return (
    <button
      type="button"
      className={styles.row}
      onClick={open}
      // The picture carries the name; the time under it is read after it.
      aria-label={[name, recentUpdateTime && `最近更新：${recentUpdateTime}`].filter(Boolean).join(' ')}
    >
      <CustomNetworkImage
        imageUrl={special.newsHotspotImage ?? ''}
        fit="cover"
        width="100%"
        height="calc(100 * var(--w))"
        borderRadius="calc(7.5 * var(--w))"
      />
      {recentUpdateTime && (
        <span className={styles.updated}>
          <Text name="s11c999h1">{`最近更新：${recentUpdateTime}`}</Text>
        </span>
      )}
    </button>
  );
}
