/*
 * Shows the orders in two tabs, with one bloc behind the list on show. The tab's index decides the
 * ExchangeRecordType, which goes to the bloc for the request and to the card for the status text.
 * PagedListFrame asks for pages through onPage, the bloc turns each ask into a state, and
 * state.records comes back to the frame as the list to draw. A tap on a card hands the whole order
 * to QRCodeShowPage.
 */
import { BaseState } from '../../../../app_basic/basic/BaseState';
import { useRepository } from '../../../../app_basic/basic/providers';
import {
  OrderCardBand,
  OrderCardHalves,
  OrderCardLine,
  OrderCardWidget,
} from '../../../../common_widget/cards/OrderCardWidget';
import { CustomTitleBarWidget } from '../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../common_widget/common/Text';
import { Gap } from '../../../../common_widget/dialog/DialogCard';
import { PagedListFrame } from '../../../../common_widget/refresh/PagedListFrame';
import { TabBand, tabbedPageStyles } from '../../../../common_widget/tab_pager/TabBand';
import { TabPager } from '../../../../common_widget/tab_pager/TabPager';
import type { OrderEntity } from '../../../../entity/OrderEntity';
import { ShopRepository } from '../../../../repositories/ShopRepository';
import { QRCodeShowPage } from '../../../../routes/qr';
import {
  CommodityExchangeRecordPageBloc,
  type CommodityExchangeRecordPageState,
  type ExchangeRecordType,
  formatOrderStatus,
  PICK_UP_IN_PERSON,
  recordsPageEvent,
} from '../bloc/CommodityExchangeRecordPageBloc';
import styles from './CommodityExchangeRecordPage.module.css';

/**
 * The order carries meaning: a label's index plus one becomes the ExchangeRecordType, so '进行中' at
 * index 0 asks for type 1 and '已完成' at index 1 for type 2. Swapping or inserting labels changes
 * which orders a tab requests.
 */
const tabs = ['进行中', '已完成'] as const;

/** The user's points-mall orders, in progress and finished; a card opens its write-off code. */
export function CommodityExchangeRecordPage() {
  // The cast on `index + 1` keeps the compiler from checking the value, so a label added to `tabs`
  // compiles even if no ExchangeRecordType stands behind it.
  return (
    <div className={`page ${tabbedPageStyles.page}`} data-page="CommodityExchangeRecordPage">
      <CustomTitleBarWidget title="兑换记录" />
      <TabPager
        labels={tabs}
        label="兑换记录"
        className={tabbedPageStyles.pager}
        renderStrip={(strip) => <TabBand strip={strip} label="兑换记录" />}
        renderPage={(index) => <CommodityExchangeRecordListWidget type={(index + 1) as ExchangeRecordType} />}
      />
    </div>
  );
}

/** One tab's orders; it is made anew, from its first page, each time its tab shows. */
function CommodityExchangeRecordListWidget({ type }: { type: ExchangeRecordType }) {
  // Hooks must run in the component body, so the repository is taken here and captured by
  // createBloc. An order without an id gets its position as key, such as "order-3"; that key
  // belongs to the place in the list, not to the order.
  const shopRepository = useRepository(ShopRepository);
  return (
    <BaseState<CommodityExchangeRecordPageState, CommodityExchangeRecordPageBloc>
      createBloc={() => new CommodityExchangeRecordPageBloc(shopRepository, type)}
      blocWidgetBuilder={(state, bloc) => (
        <PagedListFrame
          list={state.records}
          onPage={(page) => bloc.add(recordsPageEvent(page))}
          itemKey={(order, index) => order.userScoreExchangeRecordId ?? `order-${index}`}
          estimateSize={260}
          renderItem={(order) => (
            <ExchangeRecordCard order={order} type={type} onTap={() => QRCodeShowPage.push(order)} />
          )}
        />
      )}
    />
  );
}

function ExchangeRecordCard({
  order,
  type,
  onTap,
}: {
  order: OrderEntity;
  /**
   * The tab's type, not a field of the order; formatOrderStatus needs both to word the status.
   */
  type: ExchangeRecordType;
  onTap: () => void;
}) {
  // One flag picks the name line, the phone and the address together, so shop and recipient
  // details never mix on a card. The comparison is strict: an order with a missing or other
  // exchangeType is drawn as a delivery.
  const pickUp = order.exchangeType === PICK_UP_IN_PERSON;
  return (
    <OrderCardWidget
      order={order}
      onTap={onTap}
      headerEnd={
        <Text name="s12c666h1" className={styles.status}>
          {formatOrderStatus(type, order)}
        </Text>
      }
    >
      <OrderCardBand>
        <OrderCardHalves>
          {pickUp ? (
            <OrderCardLine style="s11c999h1" label="店铺名称：" value={order.shopName} />
          ) : (
            <OrderCardLine style="s11c999h1" label="联系人：" value={order.contactName} />
          )}
          <OrderCardLine
            style="s11c999h1"
            label="联系电话："
            value={pickUp ? order.shopContactPhone : order.contactPhone}
          />
        </OrderCardHalves>
      </OrderCardBand>
      <Gap height={15} />
      {pickUp ? (
        <OrderCardLine label="地址：" value={order.shopAddress} />
      ) : (
        <OrderCardLine label="收货地址：" value={order.exchangeAddress} />
      )}
    </OrderCardWidget>
  );
}
