/*
 * Describes an exchange order as one flat record covering goods, shop, contact and delivery, along
 * with a small accessor for its code.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One exchange order. */
export const OrderEntity = defineEntity('OrderEntity', {
  exchangeDate: F.string,
  userScoreExchangeRecordId: F.string,
  goodsId: F.string,
  checkUserId: F.string,
  shopName: F.string,
  exchangeType: F.string,
  delFlag: F.string,
  exchangeAddress: F.string,
  exchangeStatus: F.string,
  expressCompany: F.string,
  expressCode: F.string,
  exchangeGoodsSpecification: F.string,
  shopAddress: F.string,
  shopContactPhone: F.string,
  exchangerCount: F.int,
  checkUserName: F.string,
  createdTime: F.string,
  goodsImage: F.string,
  shopId: F.string,
  goodsName: F.string,
  exchangeCode: F.string,
  updatedTime: F.string,
  updatedBy: F.string,
  contactName: F.string,
  userName: F.string,
  checkDate: F.string,
  userId: F.string,
  exchangeExpirationDate: F.string,
  createdBy: F.string,
  orderCode: F.string,
  contactPhone: F.string,
  usedScore: F.string,
  goodsInfo: F.string,
});
/**
 * Only exchangerCount is F.int. The points in usedScore are text, so convert before adding: "10" +
 * "5" gives "105", not 15.
 */
export type OrderEntity = EntityOf<typeof OrderEntity>;

/** The order's write-off code, shown as its number and drawn as a QR code. */
export function exchangeCode(order: OrderEntity): string | undefined {
  // Returned unchanged with no fallback, so a caller must handle undefined before drawing the
  // code.
  return order.exchangeCode;
}
