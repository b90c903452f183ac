import type { ShopRecommendResultRecords } from '../../entity/ShopRecommendResultEntity';
import { CommodityDetailPage } from '../../routes/commodity';
import type { Length } from '../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { Text } from '../common/Text';
import { CustomCardWidget } from './CustomCardWidget';
import styles from './cards.module.css';
import { gridCardMargin } from './gridCardMargin';

export interface WelfareCommodityItemWidgetProps {
  data: ShopRecommendResultRecords;
  index: number;
  topMargin?: Length;
}

/** A goods item of the points mall in a two-column grid; a tap opens its detail page. */
export function WelfareCommodityItemWidget({ data, index, topMargin }: WelfareCommodityItemWidgetProps) {
  const goodsId = data.shopGoodsInfoId;
  return (
    <CustomCardWidget margin={gridCardMargin(index, topMargin)}>
      <button
        type="button"
        className={`${styles.tap} ${styles.goods}`}
        onClick={goodsId ? () => void CommodityDetailPage.push(goodsId) : undefined}
      >
        <CustomNetworkImage imageUrl={data.goodsImageUrl ?? ''} className={styles.goodsPicture} />
        <span className={styles.goodsName}>
          <Text name="s15c333h1d33">{data.goodsName ?? ''}</Text>
        </span>
        <span className={styles.goodsDescription}>
          <Text name="s12c999h1">{data.goodsDescription ?? ''}</Text>
        </span>
        <span className={styles.price}>
          <Text name="s15c666h1" bigName="s15c666h1d66" className={styles.priceValue}>
            {String(data.needScore ?? 0)}
          </Text>
          <Text name="s12c999h1">积分</Text>
        </span>
      </button>
    </CustomCardWidget>
  );
}
