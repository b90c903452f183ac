import type { ShopRecommendResultRecords } from '../../entity/ShopRecommendResultEntity';
import { BigFontSizeRes } from '../../resource/BigFontSizeRes';
import { SmallFontSizeRes } from '../../resource/SmallFontSizeRes';
import type { TextStyle } from '../../resource/TextStyle';
import type { Length } from '../common/CustomImageIconWidget';
import { CustomNetworkImage } from '../common/CustomNetworkImage';
import { CustomSwitchSizeTextWidget } from '../common/CustomSwitchSizeTextWidget';
import { CustomCardWidget } from './CustomCardWidget';
import styles from './cards.module.css';
import { gridCardMargin } from './gridCardMargin';
import { CommodityDetailPage } from './openers';

export interface WelfareCommodityItemWidgetProps {
  data: ShopRecommendResultRecords;
  index: number;
  topMargin?: Length;
}

const brand = 0xffff6166;
const recoloured = (style: TextStyle): TextStyle => ({ ...style, color: brand });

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
          <CustomSwitchSizeTextWidget
            data={data.goodsName ?? ''}
            smallStyle={SmallFontSizeRes.s15c333h1d33}
            bigStyle={BigFontSizeRes.s15c333h1d33}
          />
        </span>
        <span className={styles.goodsDescription}>
          <CustomSwitchSizeTextWidget
            data={data.goodsDescription ?? ''}
            smallStyle={SmallFontSizeRes.s12c999h1}
            bigStyle={BigFontSizeRes.s12c999h1}
          />
        </span>
        <span className={styles.price}>
          <CustomSwitchSizeTextWidget
            data={String(data.needScore ?? 0)}
            smallStyle={recoloured(SmallFontSizeRes.s15c666h1)}
            bigStyle={recoloured(BigFontSizeRes.s15c666h1d66)}
          />
          <CustomSwitchSizeTextWidget
            data="积分"
            smallStyle={SmallFontSizeRes.s12c999h1}
            bigStyle={BigFontSizeRes.s12c999h1}
          />
        </span>
      </button>
    </CustomCardWidget>
  );
}
