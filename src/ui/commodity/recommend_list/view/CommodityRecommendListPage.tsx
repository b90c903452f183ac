/*
 * Draws a two-column grid of goods under a title bar. PagedListFrame reports the page it wants,
 * goodsPageEvent turns the number into a refresh (1 or less) or a load (2 and up), and the bloc's
 * next state brings the goods back to the frame. The page keeps no state of its own; list and
 * outcome live in the bloc.
 */
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../app_basic/basic/providers';
import { goodsKey, WelfareCommodityGridCell } from '../../../../common_widget/cards/WelfareCommodityItemWidget';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { PagedListFrame } from '../../../../common_widget/refresh/PagedListFrame';
import { ShopRepository } from '../../../../repositories/ShopRepository';
import { CommodityRecommendListPageBloc } from '../bloc/CommodityRecommendListPageBloc';
import { goodsPageEvent } from '../bloc/CommodityRecommendListPageEvent';
import type { CommodityRecommendListPageState } from '../bloc/CommodityRecommendListPageState';
import styles from './CommodityRecommendListPage.module.css';

export interface CommodityRecommendListPageProps {
  /**
   * Captured by createBloc and fixed in the bloc's constructor, so a bloc asks for this one id
   * throughout its life.
   */
  typeId: string;
  /**
   * Only shown in the title bar; it plays no part in the request.
   */
  title: string;
}

/** The goods of one type or hotspot card under its name, two a row. */
export function CommodityRecommendListPage({ typeId, title }: CommodityRecommendListPageProps) {
  const shopRepository = useRepository(ShopRepository);
  return (
    <div className={`page ${styles.page}`} data-page="CommodityRecommendListPage">
      <CustomTitleBarWidget title={title} isDark centerTitle elevation={0} showBack />
      <BaseState<CommodityRecommendListPageState, CommodityRecommendListPageBloc>
        createBloc={() => new CommodityRecommendListPageBloc(typeId, shopRepository)}
        blocWidgetBuilder={({ goods }, bloc) => (
          <PagedListFrame
            list={goods}
            onPage={(page) => bloc.add(goodsPageEvent(page))}
            columns={2}
            estimateSize={273}
            itemKey={goodsKey}
            renderItem={(item, { index }) => (
              <WelfareCommodityGridCell data={item} index={index} height={263} topMargin="calc(15 * var(--h))" />
            )}
          />
        )}
      />
    </div>
  );
}
