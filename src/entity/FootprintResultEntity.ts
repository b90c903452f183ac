import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One news item the user has read. */
export const FootprintResultRecords = defineEntity('FootprintResultRecords', {
  updatedTime: F.string,
  updatedBy: F.string,
  columnId: F.string,
  newsInfoId: F.string,
  userName: F.string,
  delFlag: F.string,
  userId: F.string,
  newsType: F.string,
  userReadRecordId: F.string,
  seconds: F.int,
  newsUrl: F.string,
  createdBy: F.string,
  newsTitle: F.string,
  createdTime: F.string,
  channelName: F.string,
  startTime: F.string,
  endTime: F.string,
  channelId: F.string,
  columnName: F.string,
});
export type FootprintResultRecords = EntityOf<typeof FootprintResultRecords>;

/** One page of the user's footprints. Every page field is required but "maxLimit" and "countId", which servers send as null. */
export const FootprintResultEntity = defineEntity('FootprintResultEntity', {
  total: F.required(F.int),
  current: F.required(F.int),
  pages: F.required(F.int),
  size: F.required(F.int),
  optimizeCountSql: F.required(F.bool),
  records: F.required(F.list(FootprintResultRecords)),
  maxLimit: F.any,
  searchCount: F.required(F.bool),
  orders: F.required(F.anyList),
  countId: F.any,
});
export type FootprintResultEntity = EntityOf<typeof FootprintResultEntity>;
