import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One column the user subscribed to. */
export const SubscribeResultRecords = defineEntity('SubscribeResultRecords', {
  updatedTime: F.string,
  isCancel: F.string,
  updatedBy: F.string,
  columnId: F.string,
  columnIcon: F.string,
  userName: F.string,
  delFlag: F.string,
  userId: F.string,
  subscribeDate: F.string,
  createdBy: F.string,
  createdTime: F.string,
  userSubscribeRecordId: F.string,
  channelName: F.string,
  channelId: F.string,
  columnName: F.string,
});
export type SubscribeResultRecords = EntityOf<typeof SubscribeResultRecords>;

/** One page of the user's subscriptions. Every page field is required but "maxLimit" and "countId", which servers send as null. */
export const SubscribeResultEntity = defineEntity('SubscribeResultEntity', {
  total: F.required(F.int),
  current: F.required(F.int),
  pages: F.required(F.int),
  size: F.required(F.int),
  optimizeCountSql: F.required(F.bool),
  records: F.required(F.list(SubscribeResultRecords)),
  maxLimit: F.any,
  searchCount: F.required(F.bool),
  orders: F.required(F.anyList),
  countId: F.any,
});
export type SubscribeResultEntity = EntityOf<typeof SubscribeResultEntity>;
