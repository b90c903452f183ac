import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../../../common_widget/refresh/PagedList';
import type { OrderEntity } from '../../../../entity/OrderEntity';
import type { ShopRepository } from '../../../../repositories/ShopRepository';

/** The two tabs of the records: 1 in progress ("进行中"), 2 finished ("已完成"). */
export type ExchangeRecordType = 1 | 2;

/** An order picked up at the shop ("exchangeType" "1"); every other order is sent. */
export const PICK_UP_IN_PERSON = '1';

/** The status an order's card shows in its tab. */
export function formatOrderStatus(type: ExchangeRecordType, order: OrderEntity): string {
  const pickUp = order.exchangeType === PICK_UP_IN_PERSON;
  if (type === 1) return pickUp ? '未领取' : '待发货';
  return pickUp ? '已领取' : '已发货';
}

export abstract class CommodityExchangeRecordPageEvent {
  constructor(readonly page: number) {}
}

/** A pull-down or the first refresh: page 1. */
export class OnRefreshEvent extends CommodityExchangeRecordPageEvent {}

/** A load-more with the frame's page counter. */
export class OnLoadMoreEvent extends CommodityExchangeRecordPageEvent {}

export const recordsPageEvent = (page: number): CommodityExchangeRecordPageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);

/** One tab's orders so far and how the last request ended. */
export class CommodityExchangeRecordPageState {
  constructor(readonly records: PagedOutcome<OrderEntity> = emptyOutcome()) {}
}

/** One tab of the user's exchange records, ten orders a page; a failed load keeps the list open. */
export class CommodityExchangeRecordPageBloc extends BaseBloc<
  CommodityExchangeRecordPageEvent,
  CommodityExchangeRecordPageState
> {
  private readonly records = new PagedList<OrderEntity>();

  constructor(
    private readonly shopRepository: ShopRepository,
    private readonly type: ExchangeRecordType,
  ) {
    super(new CommodityExchangeRecordPageState());
    this.on(CommodityExchangeRecordPageEvent, async (event, emit) => {
      const outcome = await this.records.run(
        event.page,
        (signal) => this.request(this.shopRepository.getGoodsExchangeRecordList(String(this.type), event.page), signal),
        (answer) => answer.records,
      );
      if (outcome) emit(new CommodityExchangeRecordPageState(outcome));
    });
  }
}
