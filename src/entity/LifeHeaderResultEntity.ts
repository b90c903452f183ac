/*
 * Describes everything the life tab's header shows as four lists inside one entity. Banners,
 * channels and tags have field tables of their own, while adverts reuse the opening advert's
 * table. Each list element must be defined before the header entity, whose table uses all four
 * while the module loads.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { AdvertResultEntity } from './AdvertResultEntity';

/** One banner of the life tab. */
export const LifeHeaderResultBannerList = defineEntity('LifeHeaderResultBannerList', {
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
  reviewId: F.any,
  reviewName: F.any,
  reviewTime: F.any,
  releaseId: F.any,
  releaseName: F.any,
  releaseTime: F.any,
  advertisingStatus: F.string,
  clickCount: F.any,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.string,
  updatedTime: F.string,
});
/**
 * Resembles the advert record but uses banner keys and adds urlType; advertisingStatus is F.string
 * here and F.any there.
 */
export type LifeHeaderResultBannerList = EntityOf<typeof LifeHeaderResultBannerList>;

/** One channel of the life tab's grid. */
export const LifeHeaderResultChannelList = defineEntity('LifeHeaderResultChannelList', {
  channelInfoId: F.string,
  channelName: F.string,
  channelCode: F.any,
  channelIcon: F.string,
  channelSort: F.int,
  channelSynopsis: F.any,
  channelImage: F.string,
  plateId: F.string,
  plateCode: F.string,
  plateName: F.string,
  subscribeUserCount: F.any,
  isMust: F.any,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.any,
  updatedTime: F.any,
  simpleFlag: F.string,
});
/**
 * Here channelIcon is F.string and channelSort is F.int, whereas the tag record below leaves both
 * as F.any.
 */
export type LifeHeaderResultChannelList = EntityOf<typeof LifeHeaderResultChannelList>;

/** One tag of the life tab. */
export const LifeHeaderResultChannelKeywordList = defineEntity('LifeHeaderResultChannelKeywordList', {
  channelKeywordInfoId: F.string,
  channelKeywordName: F.string,
  channelKeywordSort: F.int,
  channelInfoId: F.string,
  channelName: F.string,
  channelCode: F.any,
  channelIcon: F.any,
  channelSort: F.any,
  recommendFlag: F.int,
  channelSynopsis: F.any,
  plateId: F.string,
  plateCode: F.string,
  plateName: F.string,
  subscribeUserCount: F.any,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.string,
  updatedTime: F.string,
});
/**
 * Order among tags has its own field, channelKeywordSort, which is F.int; channelSort belongs to
 * the channel and is F.any.
 */
export type LifeHeaderResultChannelKeywordList = EntityOf<typeof LifeHeaderResultChannelKeywordList>;

/** One advert of the life tab; "advertisingType" "1" opens it with the login token. */
export const LifeHeaderResultAdvertisingList = defineEntity(
  'LifeHeaderResultAdvertisingList',
  // The opening advert's keys, order and types, under a name of its own.
  AdvertResultEntity.fields,
);
/**
 * Because the table is shared rather than copied out, a field added to AdvertResultEntity appears
 * in this type as well. Give this entity its own table if the two ever need to differ.
 */
export type LifeHeaderResultAdvertisingList = EntityOf<typeof LifeHeaderResultAdvertisingList>;

/** The life tab's header: banners, channels, tags and adverts. */
export const LifeHeaderResultEntity = defineEntity('LifeHeaderResultEntity', {
  bannerList: F.list(LifeHeaderResultBannerList),
  channelList: F.list(LifeHeaderResultChannelList),
  channelKeywordList: F.list(LifeHeaderResultChannelKeywordList),
  advertisingList: F.list(LifeHeaderResultAdvertisingList),
});
/**
 * Moving this definition above any of its four element definitions would fail at load, since a
 * const cannot be read before it is initialised.
 */
export type LifeHeaderResultEntity = EntityOf<typeof LifeHeaderResultEntity>;
