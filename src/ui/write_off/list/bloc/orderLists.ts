/** The merchant's four order lists, in tab order, with the status each asks the server for. */
export const ORDER_LISTS = [
  { title: '待核销', exchangeStatus: '0' },
  { title: '已核销', exchangeStatus: '1' },
  { title: '待发货', exchangeStatus: '2' },
  // The server lists shipped orders under their own status, apart from those still to ship.
  { title: '已发货', exchangeStatus: '3' },
] as const;

/** A tab of the merchant's lists: 0 waiting for write-off, 1 written off, 2 to be shipped, 3 shipped. */
export type OrderListTab = 0 | 1 | 2 | 3;

export const TO_BE_SHIPPED: OrderListTab = 2;
