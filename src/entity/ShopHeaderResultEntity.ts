/*
 * Maps the header answer of the points mall: three lists of rows and one single object, each with
 * its own definition. The last definition ties them together and refers to the others as values,
 * so it has to come after them. Unset fields are left out on reading and written as null.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One banner of the points mall. */
export const ShopHeaderResultBannerList = defineEntity('ShopHeaderResultBannerList', {
  bannerInfoId: F.string,
  bannerName: F.string,
  bannerSynopsis: F.string,
  urlType: F.string,
  bannerUrl: F.string,
  bannerPlate: F.string,
  bannerImage: F.string,
  startTime: F.string,
  endTime: F.string,
  editId: F.string,
  editName: F.string,
  editTime: F.string,
  reviewId: F.string,
  reviewName: F.string,
  reviewTime: F.string,
  releaseId: F.string,
  releaseName: F.string,
  releaseTime: F.string,
  advertisingStatus: F.string,
  clickCount: F.any,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.string,
  updatedTime: F.string,
});
/**
 * The record-keeping ids are F.string, so a "reviewId" sent as the number 7 is held as the text
 * "7". "clickCount" is F.any and keeps the type it came with.
 */
export type ShopHeaderResultBannerList = EntityOf<typeof ShopHeaderResultBannerList>;

/** One goods type of the points mall. */
export const ShopHeaderResultTypeList = defineEntity('ShopHeaderResultTypeList', {
  updatedTime: F.any,
  goodsTypeIcon: F.string,
  updatedBy: F.any,
  shopGoodsTypeInfoId: F.string,
  createdBy: F.any,
  goodsTypeName: F.string,
  createdTime: F.any,
  delFlag: F.string,
});
/**
 * The creation and update fields are F.any here, unlike in the banner rows: a "createdTime" of
 * 1714000000000 stays a number instead of becoming text.
 */
export type ShopHeaderResultTypeList = EntityOf<typeof ShopHeaderResultTypeList>;

/** One hotspot card of the points mall; its id lists goods like a type id. */
export const ShopHeaderResultCardList = defineEntity('ShopHeaderResultCardList', {
  updatedTime: F.string,
  shopHotspotInfoId: F.string,
  updatedBy: F.string,
  createdBy: F.string,
  hotspotDescription: F.string,
  createdTime: F.string,
  delFlag: F.string,
  hotspotBackground: F.string,
  hotspotName: F.string,
});
export type ShopHeaderResultCardList = EntityOf<typeof ShopHeaderResultCardList>;

/** The points mall's lottery entry. */
export const ShopHeaderResultLotteryList = defineEntity('ShopHeaderResultLotteryList', {
  updatedTime: F.string,
  updatedBy: F.string,
  needScore: F.int,
  createdBy: F.string,
  lotteryImage: F.string,
  lotteryRule: F.string,
  createdTime: F.string,
  lotterySubtitle: F.string,
  lotteryStatus: F.string,
  delFlag: F.string,
  lotteryName: F.string,
  lotteryInfoId: F.string,
});
export type ShopHeaderResultLotteryList = EntityOf<typeof ShopHeaderResultLotteryList>;

/** The points mall's header; "lotteryList" is one object in spite of its name. */
export const ShopHeaderResultEntity = defineEntity('ShopHeaderResultEntity', {
  bannerList: F.list(ShopHeaderResultBannerList),
  typeList: F.list(ShopHeaderResultTypeList),
  cardList: F.list(ShopHeaderResultCardList),
  lotteryList: F.entity(ShopHeaderResultLotteryList),
});
/**
 * Because "lotteryList" uses F.entity, a real list such as [{"lotteryName":"x"}] does not fit and
 * leaves the field absent. Readers must handle a header without a lottery.
 */
export type ShopHeaderResultEntity = EntityOf<typeof ShopHeaderResultEntity>;
