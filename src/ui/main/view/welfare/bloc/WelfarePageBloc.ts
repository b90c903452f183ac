import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../../app_basic/basic/bloc/Bloc';
import { OtherException } from '../../../../../app_basic/net/BaseException';
import { dataOf, Error as ErrorResult, type Result } from '../../../../../app_basic/net/Result';
import { PagedList } from '../../../../../common_widget/refresh/PagedList';
import type { ShopHeaderResultEntity } from '../../../../../entity/ShopHeaderResultEntity';
import type {
  ShopRecommendResultEntity,
  ShopRecommendResultRecords,
} from '../../../../../entity/ShopRecommendResultEntity';
import type { ShopRepository } from '../../../../../repositories/ShopRepository';
import { WelfarePageEvent } from './WelfarePageEvent';
import { WelfarePageState } from './WelfarePageState';

/** The refresh's failure when the shop header did not come; the server's own message is not used. */
export const headerFailedText = '福利信息获取失败';

/**
 * The points mall: a refresh asks for the shop header, then the first page of recommended goods,
 * and shows the header only when both came; loads append further pages. A failed refresh empties
 * the tab; a failed load ends the list.
 */
export class WelfarePageBloc extends BaseBloc<WelfarePageEvent, WelfarePageState> {
  private readonly goods = new PagedList<ShopRecommendResultRecords>({ failedLoadEnds: true });

  constructor(private readonly shopRepository: ShopRepository) {
    super(new WelfarePageState());
    this.on(WelfarePageEvent, (event, emit) => this.onGoodsPage(event.page, emit));
  }

  private async onGoodsPage(page: number, emit: Emitter<WelfarePageState>): Promise<void> {
    let header: ShopHeaderResultEntity | undefined;
    const goods = await this.goods.run(
      page,
      async (signal): Promise<Result<ShopRecommendResultEntity>> => {
        if (page === 1) {
          header = dataOf(await this.request(this.shopRepository.getShopHeader(), signal));
          if (!header) return new ErrorResult(new OtherException(headerFailedText, -1));
        }
        return this.request(this.shopRepository.getRecommendShop(page), signal);
      },
      (answer) => answer.records,
    );
    if (!goods) return;
    // A refresh shows the header only with its goods; a failed one drops both.
    const shown = page === 1 ? (goods.end.success ? header : undefined) : this.state.header;
    emit(new WelfarePageState(goods, shown));
  }
}
