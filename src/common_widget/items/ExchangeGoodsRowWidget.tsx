import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import styles from './ExchangeGoodsRowWidget.module.css';

export interface ExchangeGoodsRowWidgetProps {
  picture: string | undefined;
  name: string | undefined;
  description: string | undefined;
  /** The points the exchange takes, as text. */
  usedScore: string | number | undefined;
  specification: string | undefined;
  count: number | undefined;
}

/**
 * The goods of one exchange: the picture, the name over the description, the points and the chosen
 * option, and the count at the right. Absent values read as "" (the count as 0).
 */
export function ExchangeGoodsRowWidget({
  picture,
  name,
  description,
  usedScore,
  specification,
  count,
}: ExchangeGoodsRowWidgetProps) {
  return (
    <div className={styles.row}>
      <CustomNetworkImage
        imageUrl={picture ?? ''}
        fit="cover"
        width="calc(100 * var(--r))"
        height="calc(100 * var(--r))"
        borderRadius="calc(7.5 * var(--r))"
      />
      <div className={styles.texts}>
        <Text name="s15c333h1d33" maxLines={2} overflow="ellipsis">
          {name ?? ''}
        </Text>
        <span className={styles.description}>
          <Text name="s12c999h1" maxLines={1} overflow="ellipsis">
            {description ?? ''}
          </Text>
        </span>
        <span className={styles.points}>
          <Text name="s15c999h1d33" className={styles.pointsValue}>
            {String(usedScore ?? '')}
          </Text>
          <Text name="s12c999h1">积分</Text>
        </span>
        <span className={styles.specification} title={specification}>
          <Text name="s12c666h1" maxLines={1} overflow="ellipsis" textAlign="center">
            {specification ?? ''}
          </Text>
        </span>
      </div>
      <span className={styles.count}>
        <Text name="s18c666h1">{`×${count ?? 0}`}</Text>
      </span>
    </div>
  );
}
