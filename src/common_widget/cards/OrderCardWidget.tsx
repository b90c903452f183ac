import type { ReactNode } from 'react';
import type { OrderEntity } from '../../entity/OrderEntity';
import { DecorationRes } from '../../resource/DecorationRes';
import { Text } from '../common/Text';
import { ExchangeGoodsRowWidget } from '../items/ExchangeGoodsRowWidget';
import { CustomCardWidget } from './CustomCardWidget';
import styles from './OrderCardWidget.module.css';

export interface OrderCardWidgetProps {
  order: OrderEntity;
  /** At the right of the order number: a status text or a button. */
  headerEnd?: ReactNode;
  /** The grey band under the goods and what follows it. */
  children: ReactNode;
  /** A tap on the card, for a card without buttons of its own; without it the card only gives its touch feedback. */
  onTap?: () => void;
}

/** One points-mall order: its number, the goods row, and the dates and contacts below. */
export function OrderCardWidget({ order, headerEnd, children, onTap }: OrderCardWidgetProps) {
  const content = (
    <>
      <div className={styles.header} style={DecorationRes.commonGreyBottomSolid}>
        <span className={styles.number}>
          <Text name="s15c999h1">{`订单编号：${order.exchangeCode ?? ''}`}</Text>
        </span>
        {headerEnd}
      </div>
      <div className={styles.goods} style={DecorationRes.commonGreyBottomSolid}>
        <ExchangeGoodsRowWidget
          picture={order.goodsImage}
          name={order.goodsName}
          description={order.goodsInfo}
          usedScore={order.usedScore}
          specification={order.exchangeGoodsSpecification}
          count={order.exchangerCount}
        />
      </div>
      {children}
    </>
  );
  return (
    <CustomCardWidget margin="0 calc(10 * var(--w)) calc(10 * var(--h))">
      {onTap ? (
        // Only a card without buttons of its own is tappable as a whole.
        <button type="button" className={`${styles.touch} ${styles.tappable}`} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.touch}>{content}</div>
      )}
    </CustomCardWidget>
  );
}

/** The grey band of an order card. */
export function OrderCardBand({ children }: { children: ReactNode }) {
  return <div className={styles.band}>{children}</div>;
}

/** Two equal halves side by side. */
export function OrderCardHalves({ children }: { children: ReactNode }) {
  return <div className={styles.halves}>{children}</div>;
}

/** A label and its value; an absent value reads as nothing after the label. */
export function OrderCardLine({
  label,
  value,
  style = 's12c999h1',
}: {
  label: string;
  value: string | undefined;
  style?: 's11c999h1' | 's12c999h1';
}) {
  return <Text name={style}>{`${label}${value ?? ''}`}</Text>;
}
