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

export interface WelfareCommodityGridCellProps extends WelfareCommodityItemWidgetProps {
  /** The cell's height in design units, the card's margins included. */
  height: number;
}

/**
 * One cell of the two-column goods grids: the goods card with 10 between the columns and below
 * each row; the first row's top margin is added above its cells.
 */
export function WelfareCommodityGridCell({ height, ...card }: WelfareCommodityGridCellProps) {
  const firstRow = card.index === 0 || card.index === 1;
  const given = firstRow ? card.topMargin : undefined;
  const top = given === undefined ? '0px' : typeof given === 'number' ? `${given}px` : given;
  return (
    <div
      className={styles.goodsCell}
      data-column={card.index % 2}
      style={{ paddingTop: top, height: `calc(${height + 10} * var(--h) + ${top})` }}
    >
      <WelfareCommodityItemWidget {...card} topMargin={undefined} />
    </div>
  );
}

/** The goods' key in a list. */
export const goodsKey = (goods: ShopRecommendResultRecords, index: number): string =>
  goods.shopGoodsInfoId ?? `at ${index}`;
