/*
 * Maps the detail answer of a single goods item, flat except for its list of specification texts.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** The detail of one goods item. */
export const ShopDetailResultEntity = defineEntity('ShopDetailResultEntity', {
  isRecommend: F.string,
  exchangeCount: F.int,
  updatedTime: F.string,
  updatedBy: F.string,
  needScore: F.int,
  goodsTypeName: F.string,
  shopInfoId: F.string,
  shopName: F.string,
  shopAddress: F.string,
  inventoryCount: F.int,
  exchangeType: F.string,
  delFlag: F.string,
  goodsStatus: F.string,
  goodsTypeId: F.string,
  createdBy: F.string,
  goodsSpecification: F.stringList,
  goodsIntroduce: F.string,
  goodsImageUrl: F.string,
  createdTime: F.string,
  goodsName: F.string,
  needAmount: F.double,
  goodsDescription: F.string,
  shopGoodsInfoId: F.string,
});
/**
 * "needAmount" is a double here, so 12.5 stays 12.5. "goodsSpecification" is absent when not sent
 * and is then written back as null, so readers need a fallback before looping over it.
 */
export type ShopDetailResultEntity = EntityOf<typeof ShopDetailResultEntity>;
