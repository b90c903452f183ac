import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../../app_basic/basic/pageEffects';
import type { BaseException } from '../../../../app_basic/net/BaseException';
import type { RequestOptions } from '../../../../app_basic/net/RequestOptions';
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

type Outcome<T> = { data: T } | { failure: BaseException | undefined };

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

  /** A request's data, or its failure; an answer without a result is a failure without a message. */
  private async outcome<T>(request: RequestOptions<T>): Promise<Outcome<T>> {
    let outcome: Outcome<T> = { failure: undefined };
    (await this.executeApiRequest(request)).checkResult(
      (data) => {
        outcome = { data };
      },
      (failure) => {
        outcome = { failure };
      },
    );
    return outcome;
  }

  private async _onGetCommodityDetailEvent(emit: Emitter<CommodityDetailPageState>): Promise<void> {
    emit(new CommodityDetailPageInitial(undefined, pageEffects.loading()));
    const pictures = await this.outcome(this.shopRepository.getGoodsImages(this.goodsId));
    if (!('data' in pictures)) {
      emit(new CommodityDetailPageInitial(undefined, pageEffects.failed(detailFailedText)));
      return;
    }
    const detail = await this.outcome(this.shopRepository.getGoodsInfo(this.goodsId));
    if (!('data' in detail)) {
      emit(new CommodityDetailPageInitial(undefined, pageEffects.failed(detail.failure?.message ?? detailFailedText)));
      return;
    }
    const goods: LoadedGoods = { detail: detail.data, pictures: pictures.data };
    emit(new CommodityDetailPageInitial(goods, pageEffects.done()));
  }

  private async _onGetUserInfoEvent(emit: Emitter<CommodityDetailPageState>): Promise<void> {
    const { goods } = this.state;
    if (this.fetchingProfile || goods === undefined) return;
    this.fetchingProfile = true;
    try {
      emit(new ExchangeState(goods, pageEffects.loading()));
      const profile = await this.outcome(this.accountRepository.getUserInfo());
      if ('data' in profile) emit(new ExchangeState(goods, pageEffects.done(), profile.data));
      else emit(new ExchangeState(goods, pageEffects.failed(profile.failure?.message ?? profileFailedText)));
    } finally {
      this.fetchingProfile = false;
    }
  }
}
