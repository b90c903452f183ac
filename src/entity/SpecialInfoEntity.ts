import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One special (a hot topic); its keys are also keys of a home-page component item. */
export const SpecialInfoEntity = defineEntity('SpecialInfoEntity', {
  newsHotspotInfoId: F.string,
  newsChannelName: F.string,
  newsChannelId: F.string,
  newsHotspotName: F.string,
  newsHotspotImage: F.string,
  imageSize: F.any,
  recentUpdateTime: F.string,
  newsHotspotSort: F.any,
  showStartTime: F.string,
  showEndTime: F.any,
  showFlag: F.string,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.string,
  updatedTime: F.string,
});
export type SpecialInfoEntity = EntityOf<typeof SpecialInfoEntity>;
