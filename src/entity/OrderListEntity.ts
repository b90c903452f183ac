import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { OrderEntity } from './OrderEntity';

/** One page of orders; of the page record only "records" is read. */
export const OrderListEntity = defineEntity('OrderListEntity', {
  records: F.list(OrderEntity),
});
export type OrderListEntity = EntityOf<typeof OrderListEntity>;
