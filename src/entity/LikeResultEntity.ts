import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One news item the user liked. */
export const LikeResultRecords = defineEntity('LikeResultRecords', {
  updatedTime: F.string,
  isCancel: F.string,
  updatedBy: F.string,
  columnId: F.string,
  newsInfoId: F.string,
  userName: F.string,
  delFlag: F.string,
  userId: F.string,
  newsType: F.string,
  appreciateDate: F.string,
  userAppreciateRecordId: F.string,
  newsUrl: F.string,
  newsImage: F.string,
  createdBy: F.string,
  newsTitle: F.string,
  createdTime: F.string,
  channelName: F.string,
  channelId: F.string,
  columnName: F.string,
});
export type LikeResultRecords = EntityOf<typeof LikeResultRecords>;

/** One page of the user's likes. Every page field is required but "maxLimit" and "countId", which servers send as null. */
export const LikeResultEntity = defineEntity('LikeResultEntity', {
  total: F.required(F.int),
  current: F.required(F.int),
  pages: F.required(F.int),
  size: F.required(F.int),
  optimizeCountSql: F.required(F.bool),
  records: F.required(F.list(LikeResultRecords)),
  maxLimit: F.any,
  searchCount: F.required(F.bool),
  orders: F.required(F.anyList),
  countId: F.any,
});
export type LikeResultEntity = EntityOf<typeof LikeResultEntity>;
