/*
 * Shows one tab of the merchant's orders as a paged list of cards, backed by an OrderListBloc of
 * its own. Searches reach it from the page's bloc through SearchesOfTab and become events of the
 * list's bloc. When that bloc raises its `refresh` count, the controller is asked to refresh, and
 * page requests go back to the bloc with the keyword it then holds. From a card, shipping passes
 * through a dialog into a ToShipEvent, while scanning is handed up to the page.
 */
import { useEffect, useRef } from 'react';
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../app_basic/basic/providers';
import { CustomOutlinedButton } from '../../../../common_widget/button/CustomOutlinedButton';
import {
  OrderCardBand,
  OrderCardHalves,
  OrderCardLine,
  OrderCardWidget,
} from '../../../../common_widget/cards/OrderCardWidget';
import { CustomSendGoodsDialog } from '../../../../common_widget/dialog/CustomSendGoodsDialog';
import { Gap } from '../../../../common_widget/dialog/DialogCard';
import { PagedListFrame } from '../../../../common_widget/refresh/PagedListFrame';
import { useRefreshController } from '../../../../common_widget/refresh/useRefreshController';
import type { OrderEntity } from '../../../../entity/OrderEntity';
import { ShopRepository } from '../../../../repositories/ShopRepository';
import { DecorationRes } from '../../../../resource/DecorationRes';
import {
  OrderListBloc,
  type OrderListState,
  ordersPageEvent,
  SearchOrdersEvent,
  ToShipEvent,
} from '../bloc/OrderListBloc';
import type { OrderListTab } from '../bloc/orderLists';
import type { WriteOffListPageBloc } from '../bloc/WriteOffListPageBloc';
import styles from './WriteOffListPage.module.css';

interface OrderListWidgetProps {
  tab: OrderListTab;
  /** The page's bloc, whose searches of this tab this list obeys. */
  pageBloc: WriteOffListPageBloc;
  /**
   * Called by the write-off button of a card on tab 0. After a scan the page repeats its last
   * search, which comes back to this list through `pageBloc`.
   */
  onScan: () => void;
}

/**
 * One tab's orders. It is made anew, without a keyword, each time its tab shows, and takes only the
 * searches made on its tab while it is shown.
 */
export function OrderListWidget({ tab, pageBloc, onScan }: OrderListWidgetProps) {
  const shopRepository = useRepository(ShopRepository);
  const controller = useRefreshController();
  // The last `refresh` count acted on. It starts at 0 like the bloc's state, so the first states
  // cause no extra reload, and it is a ref because changing it needs no redraw.
  const refreshed = useRef(0);
  return (
    <BaseState<OrderListState, OrderListBloc>
      createBloc={() => new OrderListBloc(shopRepository, tab)}
      onStateChangeListener={(state) => {
        // A search, or a shipment that went through, reloads the list from its first page.
        if (state.refresh !== refreshed.current) {
          // Page results carry the same count on, so without this line each of them would ask for
          // another refresh. It is set before the request so that a state emitted in response
          // already finds it up to date.
          refreshed.current = state.refresh;
          controller.requestRefresh();
        }
      }}
      blocWidgetBuilder={(state, bloc) => (
        <>
          <SearchesOfTab
            pageBloc={pageBloc}
            tab={tab}
            onSearch={(keyword) => bloc.add(new SearchOrdersEvent(keyword))}
          />
          <PagedListFrame
            list={state.orders}
            controller={controller}
            onPage={(page) => bloc.add(ordersPageEvent(page, bloc.state.keyword))}
            failureText={(message) => message}
            itemKey={(order, index) => order.userScoreExchangeRecordId ?? `order-${index}`}
            estimateSize={300}
            renderItem={(order) => (
              <MerchantOrderCard
                tab={tab}
                order={order}
                onScan={onScan}
                onShip={(express) =>
                  bloc.add(
                    new ToShipEvent(express.expressCompany, express.expressCode, order.userScoreExchangeRecordId ?? ''),
                  )
                }
              />
            )}
          />
        </>
      )}
    />
  );
}

/** Hands the page's searches of this tab, made from now on, to the list. */
function SearchesOfTab({
  pageBloc,
  tab,
  onSearch,
}: {
  pageBloc: WriteOffListPageBloc;
  tab: OrderListTab;
  onSearch: (keyword: string) => void;
}) {
  // The parent passes a new `onSearch` on each draw. The ref lets the subscription call the newest
  // one without being taken down and set up again.
  const latest = useRef(onSearch);
  latest.current = onSearch;
  // The value `subscribe` returns becomes the effect's cleanup, so the list stops listening when
  // it is removed or when the bloc or tab changes.
  useEffect(
    () =>
      pageBloc.subscribe((state) => {
        // The lists share one page bloc, so each must pick out its own searches: one made on tab 2
        // is ignored by the list of tab 0. Before the first search `search` is undefined and
        // matches no tab.
        if (state.search?.tab === tab) latest.current(state.search.keyword);
      }),
    [pageBloc, tab],
  );
  // Nothing is drawn; it is a component so that the effect can live inside the builder, where the
  // list's bloc is at hand.
  return null;
}

/**
 * The tab, not the order's own status, chooses the button and the lines. Tabs 0 and 1 show the
 * exchange and expiry dates, with the check date and person added on 1; tabs 2 and 3 show the
 * recipient and address.
 */
function MerchantOrderCard({
  tab,
  order,
  onScan,
  onShip,
}: {
  tab: OrderListTab;
  order: OrderEntity;
  onScan: () => void;
  /**
   * Receives only the express company and code from the dialog; the caller adds the order's record
   * id.
   */
  onShip: (express: { expressCompany: string; expressCode: string }) => void;
}) {
  // Gives both header buttons one look. `onPressed` may be undefined, for an order that has no
  // action to offer.
  const button = (text: string, onPressed: (() => void) | undefined) => (
    <CustomOutlinedButton
      text={text}
      textStyle="s11c333h1"
      style={DecorationRes.outlinedRedSideStyle}
      width="calc(60 * var(--w))"
      height="calc(20 * var(--h))"
      onPressed={onPressed}
    />
  );
  // Tabs 1 and 3 are finished states and get undefined, so the card below receives no header
  // element, not even an empty span.
  const headerEnd =
    tab === 0
      ? button('立即核销', onScan)
      : tab === 2
        ? // An order without its record id cannot be shipped.
          button('发货', order.userScoreExchangeRecordId ? () => CustomSendGoodsDialog.show(onShip) : undefined)
        : undefined;
  return (
    <OrderCardWidget order={order} headerEnd={headerEnd && <span className={styles.cardButton}>{headerEnd}</span>}>
      {tab === 0 || tab === 1 ? (
        <>
          <OrderCardBand>
            <OrderCardHalves>
              <OrderCardLine style="s11c999h1" label="兑换日期：" value={order.exchangeDate} />
              <OrderCardLine style="s11c999h1" label="截止日期：" value={order.exchangeExpirationDate} />
            </OrderCardHalves>
          </OrderCardBand>
          <Gap height={15} />
          {tab === 1 && (
            <>
              <OrderCardHalves>
                <OrderCardLine label="核销日期：" value={order.checkDate} />
                <OrderCardLine label="核销人员：" value={order.checkUserName} />
              </OrderCardHalves>
              <Gap height={5} />
            </>
          )}
          <OrderCardLine label="联系电话：" value={order.contactPhone} />
        </>
      ) : (
        <OrderCardBand>
          <OrderCardLine style="s11c999h1" label="兑换日期：" value={order.exchangeDate} />
          <Gap height={15} />
          <OrderCardHalves>
            <OrderCardLine label="联系人：" value={order.contactName} />
            <OrderCardLine label="联系电话：" value={order.contactPhone} />
          </OrderCardHalves>
          <Gap height={5} />
          <OrderCardLine label="收货地址：" value={order.exchangeAddress} />
        </OrderCardBand>
      )}
    </OrderCardWidget>
  );
}
