/*
 * Maps one page of goods by wrapping the goods definition in the shared page fields.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

/** One goods item of a list. */
export const ShopRecommendResultRecords = defineEntity('ShopRecommendResultRecords', {
  isRecommend: F.string,
  exchangeCount: F.int,
  updatedTime: F.string,
  updatedBy: F.string,
  needScore: F.int,
  goodsTypeName: F.string,
  shopInfoId: F.string,
  shopName: F.string,
  inventoryCount: F.int,
  exchangeType: F.string,
  delFlag: F.string,
  goodsStatus: F.string,
  goodsTypeId: F.string,
  createdBy: F.string,
  goodsIntroduce: F.string,
  goodsImageUrl: F.string,
  createdTime: F.string,
  goodsName: F.string,
  needAmount: F.int,
  goodsDescription: F.string,
  shopGoodsInfoId: F.string,
});
/**
 * "needAmount" is an integer here but a double in the goods detail: 12.5 is cut to 12 in a list
 * and stays 12.5 in the detail, so the two can show different amounts for one item.
 */
export type ShopRecommendResultRecords = EntityOf<typeof ShopRecommendResultRecords>;

/** One page of goods. */
export const ShopRecommendResultEntity = defineEntity(
  'ShopRecommendResultEntity',
  pageFields(ShopRecommendResultRecords),
);
export type ShopRecommendResultEntity = EntityOf<typeof ShopRecommendResultEntity>;
