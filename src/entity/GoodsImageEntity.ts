/*
 * Declares one goods picture, tied to its goods item and shop by their ids; the fields are
 * F.string throughout, timestamps included.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One picture of a goods item. */
export const GoodsImageEntity = defineEntity('GoodsImageEntity', {
  updatedTime: F.string,
  updatedBy: F.string,
  createdBy: F.string,
  shopGoodsImageInfoId: F.string,
  shopInfoId: F.string,
  shopName: F.string,
  createdTime: F.string,
  shopGoodsImageUrl: F.string,
  delFlag: F.string,
  shopGoodsInfoId: F.string,
});
export type GoodsImageEntity = EntityOf<typeof GoodsImageEntity>;
