import {
  argumentPage,
  type DoneResult,
  objectOf,
  queryPage,
  requireArgument,
  resultOf,
} from '../app_basic/router/PageRoute';
import type { OrderEntity } from '../entity/OrderEntity';

/** The QR code scanner; it closes with an empty map once an order is written off, else with nothing. */
export const QRCodeScanPage = queryPage(
  { name: 'QRCodeScanPage', path: '/common/qr/scan/QRCodeScanPage', result: resultOf<DoneResult>() },
  (route) => ({
    push: (callback: (value: DoneResult | undefined) => void) => route.open({}, { onResult: callback }),
  }),
);

/** An order's write-off code; it cannot open without its order. */
export const QRCodeShowPage = argumentPage(
  {
    name: 'QRCodeShowPage',
    path: '/common/qr/code/QRCodeShowPage',
    isArgument: objectOf<OrderEntity>(),
    props: (order) => ({ order: requireArgument(order) }),
  },
  (route) => ({ push: (order: OrderEntity) => route.open(order) }),
);
