import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One message of the user. */
export const MessageResultRecords = defineEntity('MessageResultRecords', {
  updatedTime: F.required(F.string),
  messageSendTime: F.required(F.string),
  updatedBy: F.required(F.string),
  userPhone: F.required(F.string),
  messageId: F.required(F.string),
  messageTitle: F.required(F.string),
  clickTime: F.required(F.string),
  userName: F.required(F.string),
  delFlag: F.required(F.string),
  userId: F.required(F.string),
  isClick: F.required(F.string),
  createdBy: F.required(F.string),
  createdTime: F.required(F.string),
  userMessageRecordId: F.required(F.string),
  messageContent: F.required(F.string),
});
export type MessageResultRecords = EntityOf<typeof MessageResultRecords>;

/** One page of the message centre. Every page field is required but "maxLimit" and "countId", which servers send as null. */
export const MessageResultEntity = defineEntity('MessageResultEntity', {
  total: F.required(F.int),
  current: F.required(F.int),
  pages: F.required(F.int),
  size: F.required(F.int),
  optimizeCountSql: F.required(F.bool),
  records: F.required(F.list(MessageResultRecords)),
  maxLimit: F.any,
  searchCount: F.required(F.bool),
  orders: F.required(F.anyList),
  countId: F.any,
});
export type MessageResultEntity = EntityOf<typeof MessageResultEntity>;
