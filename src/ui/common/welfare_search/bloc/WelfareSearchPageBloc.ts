import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../app_basic/basic/bloc/Bloc';
import { PagedList } from '../../../../common_widget/refresh/PagedList';
import type { ShopRecommendResultRecords } from '../../../../entity/ShopRecommendResultEntity';
import type { ShopRepository } from '../../../../repositories/ShopRepository';
import { ClearEvent, GoodsPageEvent, SearchEvent, type WelfareSearchPageEvent } from './WelfareSearchPageEvent';
import { WelfareSearchPageState } from './WelfareSearchPageState';

/**
 * The goods search: pages of the goods whose name holds the last searched keyword, ten a page. It
 * asks nothing until the first search. A failed refresh empties the list; a failed load ends it.
 */
export class WelfareSearchPageBloc extends BaseBloc<WelfareSearchPageEvent, WelfareSearchPageState> {
  private readonly goods = new PagedList<ShopRecommendResultRecords>({ failedLoadEnds: true });

  constructor(private readonly shopRepository: ShopRepository) {
    super(new WelfareSearchPageState());
    this.on(SearchEvent, (event, emit) => emit(new WelfareSearchPageState(this.state.goods, event.keyword)));
    this.on(ClearEvent, (_event, emit) => {
      this.goods.clear();
      emit(new WelfareSearchPageState({ ...this.state.goods, list: [] }, this.state.keyword));
    });
    this.on(GoodsPageEvent, (event, emit) => this.onGoodsPage(event.page, emit));
  }

  private async onGoodsPage(page: number, emit: Emitter<WelfareSearchPageState>): Promise<void> {
    const keyword = this.state.keyword;
    const goods = await this.goods.run(
      page,
      (signal) => this.request(this.shopRepository.getGoodsSearchResult(keyword, page), signal),
      (answer) => answer.records,
    );
    if (goods) emit(new WelfareSearchPageState(goods, keyword));
  }
}
