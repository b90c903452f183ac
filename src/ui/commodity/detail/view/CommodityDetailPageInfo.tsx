/*
 * Draws the text block of one goods item from the loaded detail, with no state and no requests of
 * its own.
 */
import { Text } from '../../../../common_widget/common/Text';
import type { ShopDetailResultEntity } from '../../../../entity/ShopDetailResultEntity';
import styles from './CommodityDetailPage.module.css';

/** The goods' name, description, points price and stock; absent values read as "" and 0. */
export function CommodityDetailPageInfo({ detail }: { detail: ShopDetailResultEntity }) {
  // `??` replaces only null and undefined, so a real 0 or an empty text stays as it came. A detail
  // with a stock of 20 and no `exchangeCount` reads "库存20件 已兑换0件".
  return (
    <section className={styles.info} aria-label="商品信息">
      <h2 className={styles.name}>
        <Text name="s23c333h1d52" maxLines={2} overflow="ellipsis" className={styles.nameText}>
          {detail.goodsName ?? ''}
        </Text>
      </h2>
      <p className={styles.synopsis}>
        <Text name="s15c999h1d33">{detail.goodsDescription ?? ''}</Text>
      </p>
      <p className={styles.price}>
        <Text name="s23c999h1d52" className={styles.priceValue}>
          {String(detail.needScore ?? 0)}
        </Text>
        <Text name="s15c666h1d66" className={styles.priceUnit}>
          积分
        </Text>
      </p>
      <p className={styles.stock}>
        <Text name="s11c999h1">{`库存${detail.inventoryCount ?? 0}件 已兑换${detail.exchangeCount ?? 0}件`}</Text>
      </p>
    </section>
  );
}
