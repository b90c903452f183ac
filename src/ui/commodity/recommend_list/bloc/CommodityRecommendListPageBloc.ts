import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../app_basic/basic/bloc/Bloc';
import { PagedList } from '../../../../common_widget/refresh/PagedList';
import type { ShopRecommendResultRecords } from '../../../../entity/ShopRecommendResultEntity';
import type { ShopRepository } from '../../../../repositories/ShopRepository';
import { CommodityRecommendListPageEvent } from './CommodityRecommendListPageEvent';
import { CommodityRecommendListPageState } from './CommodityRecommendListPageState';

/**
 * The goods of one goods type or hotspot card (a hotspot's id goes out as a type id), ten a page.
 * A failed refresh empties the list; a failed load ends it.
 */
export class CommodityRecommendListPageBloc extends BaseBloc<
  CommodityRecommendListPageEvent,
  CommodityRecommendListPageState
> {
  private readonly goods = new PagedList<ShopRecommendResultRecords>({ failedLoadEnds: true });

  constructor(
    private readonly typeId: string,
    private readonly shopRepository: ShopRepository,
  ) {
    super(new CommodityRecommendListPageState());
    this.on(CommodityRecommendListPageEvent, (event, emit) => this.onGoodsPage(event.page, emit));
  }

  private async onGoodsPage(page: number, emit: Emitter<CommodityRecommendListPageState>): Promise<void> {
    const goods = await this.goods.run(
      page,
      (signal) => this.request(this.shopRepository.getGoodsByType(this.typeId, page), signal),
      (answer) => answer.records,
    );
    if (goods) emit(new CommodityRecommendListPageState(goods));
  }
}
