/*
 * Draws the goods, summary and delivery method cards of the exchange confirmation from the goods
 * and the exchange body passed in. The cards hold no state and send no events, so a change shows
 * up once the page renders them with a new body. The goods' own data gives the picture, name,
 * description and delivery method, while the chosen option, count and points come from the body.
 */
import { CustomCardWidget } from '../../../../common_widget/cards/CustomCardWidget';
import { Text } from '../../../../common_widget/common/Text';
import { ExchangeGoodsRowWidget } from '../../../../common_widget/items/ExchangeGoodsRowWidget';
import type { ExchangeBodyEntity } from '../../../../entity/ExchangeBodyEntity';
import type { ShopDetailResultEntity } from '../../../../entity/ShopDetailResultEntity';
import { DecorationRes } from '../../../../resource/DecorationRes';
import { expressDelivery, pickUpInPerson } from '../bloc/CommodityExchangePageBloc';
import styles from './CommodityExchangePage.module.css';

/** The goods with the chosen option, count and points. */
export function CommodityExchangeGoodsCard({
  goods,
  body,
}: {
  goods: ShopDetailResultEntity;
  body: ExchangeBodyEntity;
}) {
  return (
    <CustomCardWidget margin="calc(10 * var(--h)) calc(10 * var(--w))">
      <div className={styles.goodsCard}>
        <ExchangeGoodsRowWidget
          picture={goods.goodsImageUrl}
          name={goods.goodsName}
          description={goods.goodsDescription}
          usedScore={body.usedScore}
          specification={body.exchangeGoodsSpecification}
          count={body.exchangerCount}
        />
      </div>
    </CustomCardWidget>
  );
}

/** The count and points as the specification sheet worked them out; nothing is counted here. */
export function CommodityExchangeInfoCard({ body }: { body: ExchangeBodyEntity }) {
  // A missing value becomes an empty text, so its row stays in place with the label alone. Because
  // ?? replaces just null and undefined, a count of 0 still reads "0". A body with count 2,
  // balance "500" and no usedScore gives "2", "500" and "".
  const rows: [string, string][] = [
    ['兑换数量', String(body.exchangerCount ?? '')],
    ['积分余额', body.balance ?? ''],
    ['应付积分', body.usedScore ?? ''],
  ];
  // The label doubles as the React key, so two rows must not share one.
  return (
    <CustomCardWidget margin="0 calc(10 * var(--w))">
      <dl className={styles.summary}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.summaryRow} style={DecorationRes.commonGreyBottomSolid}>
            <dt>
              <Text name="s15c333h1">{label}</Text>
            </dt>
            <dd>
              <Text name="s15c333h1">{value}</Text>
            </dd>
          </div>
        ))}
      </dl>
    </CustomCardWidget>
  );
}

/** How the goods reach the reader: picked up at the shop's address, or sent with the fee paid on arrival. */
export function CommodityExchangeMethodCard({ goods }: { goods: ShopDetailResultEntity }) {
  // The type is compared as a string: "1" gives the pick-up texts, "2" the express texts, and any
  // other value, or none, gives undefined. Pick-up goods without a shop address show "地址：" with
  // nothing after it.
  const method =
    goods.exchangeType === pickUpInPerson
      ? ['上门自取', `地址：${goods.shopAddress ?? ''}`]
      : goods.exchangeType === expressDelivery
        ? ['快递配送', '运费到付']
        : undefined;
  // The card frame is rendered in either case; just the section inside depends on the method. Its
  // aria-label gives the section the region role by which it can be found.
  return (
    <CustomCardWidget margin="calc(10 * var(--h)) calc(10 * var(--w))">
      {method && (
        <section className={styles.method} style={DecorationRes.commonGreyBottomSolid} aria-label="配送方式">
          <Text name="s15c333h1">{method[0]}</Text>
          <span className={styles.methodDetail}>
            <Text name="s15c999h1">{method[1]}</Text>
          </span>
        </section>
      )}
    </CustomCardWidget>
  );
}
