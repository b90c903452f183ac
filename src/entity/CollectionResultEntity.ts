import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

/** One news item the user collected. */
export const CollectionResultRecords = defineEntity('CollectionResultRecords', {
  userCollectRecordId: F.string,
  updatedTime: F.string,
  isCancel: F.string,
  updatedBy: F.string,
  columnId: F.string,
  newsInfoId: F.string,
  userName: F.string,
  delFlag: F.string,
  userId: F.string,
  newsType: F.string,
  newsUrl: F.string,
  newsImage: F.string,
  createdBy: F.string,
  collectDate: F.string,
  newsTitle: F.string,
  createdTime: F.string,
  channelName: F.string,
  channelId: F.string,
  columnName: F.string,
});
export type CollectionResultRecords = EntityOf<typeof CollectionResultRecords>;

/** One page of the user's collections; its "maxLimit" and "countId" are integers. Every page field is required. */
export const CollectionResultEntity = defineEntity(
  'CollectionResultEntity',
  pageFields(CollectionResultRecords, { required: true, limits: F.int }),
);
export type CollectionResultEntity = EntityOf<typeof CollectionResultEntity>;
