import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../app_basic/net/Result';
import type { AccountRepository } from '../../../../repositories/AccountRepository';
import type { ShopRepository } from '../../../../repositories/ShopRepository';
import { type CommodityDetailPageEvent, ExchangeEvent, GetCommodityDetailEvent } from './CommodityDetailPageEvent';
import {
  CommodityDetailPageInitial,
  type CommodityDetailPageState,
  ExchangeState,
  type LoadedGoods,
} from './CommodityDetailPageState';

/** The fixed error toast of a failed picture list, and of a failed detail without a message. */
export const detailFailedText = '商品详情获取失败';
/** The error toast of a failed profile without a message. */
export const profileFailedText = '积分信息获取失败';

/**
 * One goods item: its pictures, then its detail, once; and for each "立即兑换" the reader's profile,
 * whose usable points the specification sheet checks against.
 */
export class CommodityDetailPageBloc extends BaseBloc<CommodityDetailPageEvent, CommodityDetailPageState> {
  /** A second tap while the profile is on its way asks nothing more, so one sheet opens. */
  private fetchingProfile = false;

  constructor(
    private readonly shopRepository: ShopRepository,
    private readonly accountRepository: AccountRepository,
    private readonly goodsId: string,
  ) {
    super(new CommodityDetailPageInitial());
    this.on(GetCommodityDetailEvent, (_event, emit) => this._onGetCommodityDetailEvent(emit));
    this.on(ExchangeEvent, (_event, emit) => this._onGetUserInfoEvent(emit));
  }

  private async _onGetCommodityDetailEvent(emit: Emitter<CommodityDetailPageState>): Promise<void> {
    emit(new CommodityDetailPageInitial(undefined, pageEffects.loading()));
    // The pictures' own message is never shown; an answer without pictures fails as well.
    const pictures = dataOf(await this.request(this.shopRepository.getGoodsImages(this.goodsId)));
    if (!pictures) {
      emit(new CommodityDetailPageInitial(undefined, pageEffects.failed(detailFailedText)));
      return;
    }
    const answer = await this.request(this.shopRepository.getGoodsInfo(this.goodsId));
    const detail = dataOf(answer);
    if (!detail) {
      emit(
        new CommodityDetailPageInitial(undefined, pageEffects.failed(failureOf(answer)?.message ?? detailFailedText)),
      );
      return;
    }
    const goods: LoadedGoods = { detail, pictures };
    emit(new CommodityDetailPageInitial(goods, pageEffects.done()));
  }

  private async _onGetUserInfoEvent(emit: Emitter<CommodityDetailPageState>): Promise<void> {
    const { goods } = this.state;
    if (this.fetchingProfile || goods === undefined) return;
    this.fetchingProfile = true;
    try {
      emit(new ExchangeState(goods, pageEffects.loading()));
      const answer = await this.request(this.accountRepository.getUserInfo());
      const profile = dataOf(answer);
      if (profile) emit(new ExchangeState(goods, pageEffects.done(), profile));
      else emit(new ExchangeState(goods, pageEffects.failed(failureOf(answer)?.message ?? profileFailedText)));
    } finally {
      this.fetchingProfile = false;
    }
  }
}
