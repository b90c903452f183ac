import type { Ref } from 'react';
import { Carousel } from '../../../../common_widget/common/Carousel';
import { CustomNetworkImage } from '../../../../common_widget/common/CustomNetworkImage';
import type { GoodsImageEntity } from '../../../../entity/GoodsImageEntity';
import styles from './CommodityDetailPage.module.css';

export interface CommodityDetailPageBannerProps {
  pictures: readonly GoodsImageEntity[];
  ref?: Ref<HTMLDivElement>;
}

/**
 * The square picture header: a carousel of the goods' pictures, turning by itself unless there is
 * exactly one, empty without pictures. A pull down at the top stretches it and zooms the pictures.
 */
export function CommodityDetailPageBanner({ pictures, ref }: CommodityDetailPageBannerProps) {
  return (
    <div ref={ref} className={styles.banner}>
      <div className={styles.bannerBackground}>
        <Carousel
          count={pictures.length}
          className={styles.carousel}
          label="商品图片"
          renderEntry={(index) => (
            <CustomNetworkImage
              imageUrl={pictures[index]?.shopGoodsImageUrl ?? ''}
              fit="cover"
              width="100%"
              height="100%"
            />
          )}
        />
      </div>
    </div>
  );
}
