/*
 * Declares the record for an opening advert, pairing a runtime field table with the static type
 * derived from it. The life tab builds its own advert record from the same table, so a field
 * changed here changes there too.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One opening advert of the splash page. */
export const AdvertResultEntity = defineEntity('AdvertResultEntity', {
  advertisingInfoId: F.string,
  advertisingName: F.string,
  advertisingSynopsis: F.any,
  advertisingUrl: F.string,
  advertisingPlate: F.string,
  advertisingImage: F.string,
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
  advertisingStatus: F.any,
  clickCount: F.any,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.string,
  updatedTime: F.string,
  advertisingType: F.string,
});
/**
 * Shares the constant's name, which TypeScript allows because types and values live in separate
 * namespaces.
 */
export type AdvertResultEntity = EntityOf<typeof AdvertResultEntity>;
