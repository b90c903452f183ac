/*
 * Draws the order's code in the browser as an SVG QR code, or puts a short text in its place when
 * the order yields no code. The order comes in whole as a prop, and nothing is fetched here.
 */
import { QRCodeSVG } from 'qrcode.react';
import { CustomTitleBarWidget } from '../../../../../common_widget/common/CustomTitleBarWidget';
import { Text } from '../../../../../common_widget/common/Text';
import type { OrderEntity } from '../../../../../entity/OrderEntity';
import { exchangeCode } from '../../../../../entity/OrderEntity';
import styles from './QRCodeShowPage.module.css';

/** An order's write-off code as a QR code, for the merchant's scanner. */
export function QRCodeShowPage({ order }: { order: OrderEntity }) {
  // An empty code counts as none, like an undefined one, so QRCodeSVG is not asked to encode an
  // empty text.
  const code = exchangeCode(order);
  // With a margin of 0 and a transparent background the SVG brings no quiet zone of its own, so
  // the light border a scanner relies on has to come from the box around it.
  return (
    <div className={`page ${styles.page}`} data-page="QRCodeShowPage">
      <CustomTitleBarWidget title="核销码" />
      <div className={styles.body}>
        <div className={styles.box}>
          {code ? (
            <QRCodeSVG
              value={code}
              level="L"
              bgColor="transparent"
              fgColor="#000000"
              marginSize={0}
              className={styles.code}
              title="核销码"
              aria-label="核销码"
              role="img"
              data-code={code}
            />
          ) : (
            <Text name="s15c999h1">暂无核销码</Text>
          )}
        </div>
        <p className={styles.line}>提示语</p>
        <p className={styles.line}>店铺地址</p>
      </div>
    </div>
  );
}
