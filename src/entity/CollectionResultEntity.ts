import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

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

/** One page of the user's collections; its "maxLimit" and "countId" are integers. Every page field is required but "maxLimit" and "countId", which servers send as null. */
export const CollectionResultEntity = defineEntity('CollectionResultEntity', {
  total: F.required(F.int),
  current: F.required(F.int),
  pages: F.required(F.int),
  size: F.required(F.int),
  optimizeCountSql: F.required(F.bool),
  records: F.required(F.list(CollectionResultRecords)),
  maxLimit: F.int,
  searchCount: F.required(F.bool),
  orders: F.required(F.anyList),
  countId: F.int,
});
export type CollectionResultEntity = EntityOf<typeof CollectionResultEntity>;
