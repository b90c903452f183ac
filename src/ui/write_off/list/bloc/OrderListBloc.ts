import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { OperationUi } from '../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../app_basic/net/Result';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../../../common_widget/refresh/PagedList';
import type { OrderEntity } from '../../../../entity/OrderEntity';
import type { ShopRepository } from '../../../../repositories/ShopRepository';
import { ORDER_LISTS, type OrderListTab } from './orderLists';

const shipFailedText = '发货失败';
/** Shown after a shipment whose answer carries no text of its own. */
const shippedText = '发货成功';

export abstract class OrderListEvent {}

/** A page of the list with its keyword: 1 on a refresh, 2, 3 … on loads. */
export abstract class OrdersPageEvent extends OrderListEvent {
  constructor(
    readonly page: number,
    readonly keyword: string,
  ) {
    super();
  }
}
export class OnRefreshEvent extends OrdersPageEvent {}
export class OnLoadMoreEvent extends OrdersPageEvent {}

export const ordersPageEvent = (page: number, keyword: string): OrdersPageEvent =>
  page <= 1 ? new OnRefreshEvent(1, keyword) : new OnLoadMoreEvent(page, keyword);

/** A search of this list from the page's title bar: the keyword becomes the list's and the list refreshes. */
export class SearchOrdersEvent extends OrderListEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

/** Enters the shipping data of one order of the to-be-shipped list. */
export class ToShipEvent extends OrderListEvent {
  constructor(
    readonly expressCompany: string,
    readonly expressCode: string,
    readonly userScoreExchangeRecordId: string,
  ) {
    super();
  }
}

/**
 * One merchant list: its orders so far with how the last request ended, the keyword its requests
 * send, and the effects of a shipment. `refresh` changes with each search and each successful
 * shipment (which empties the keyword): the list then reloads from its first page.
 */
export class OrderListState {
  constructor(
    readonly orders: PagedOutcome<OrderEntity> = emptyOutcome(),
    readonly keyword: string = '',
    readonly refresh: number = 0,
    readonly operationUi?: OperationUi,
  ) {}
}

/**
 * The orders of one exchange status, ten a page, filtered by goods name. A failed load ends the list
 * until the next refresh. The to-be-shipped list also ships, one order at a time.
 */
export class OrderListBloc extends BaseBloc<OrderListEvent, OrderListState> {
  private readonly orders = new PagedList<OrderEntity>({ failedLoadEnds: true });
  private shipping = false;

  constructor(
    private readonly shopRepository: ShopRepository,
    readonly tab: OrderListTab,
  ) {
    super(new OrderListState());
    const status = ORDER_LISTS[tab].exchangeStatus;
    this.on(OrdersPageEvent, async (event, emit) => {
      const outcome = await this.orders.run(
        event.page,
        (signal) => this.request(this.shopRepository.getGoodsOrderList(status, event.keyword, event.page), signal),
        (answer) => answer.records,
      );
      if (outcome) emit(new OrderListState(outcome, this.state.keyword, this.state.refresh));
    });
    this.on(SearchOrdersEvent, (event, emit) => {
      emit(new OrderListState(this.state.orders, event.keyword, this.state.refresh + 1));
    });
    this.on(ToShipEvent, async (event, emit) => {
      // A second confirmation while one runs would enter the same order twice.
      if (this.shipping || !event.userScoreExchangeRecordId) return;
      this.shipping = true;
      const effect = (ui: OperationUi, reload = false) => {
        const { orders, keyword, refresh } = this.state;
        emit(
          reload ? new OrderListState(orders, '', refresh + 1, ui) : new OrderListState(orders, keyword, refresh, ui),
        );
      };
      try {
        effect(pageEffects.loading());
        const answer = await this.request(
          this.shopRepository.sendGood(event.expressCode, event.expressCompany, event.userScoreExchangeRecordId),
        );
        const failure = failureOf(answer);
        if (failure) effect(pageEffects.failed(failure.message || shipFailedText));
        else effect(pageEffects.done(dataOf(answer)?.trim() || shippedText), true);
      } finally {
        this.shipping = false;
      }
    });
  }
}
