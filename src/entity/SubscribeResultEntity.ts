/*
 * Maps one page of column subscriptions by wrapping the row definition in the shared page fields.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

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

/** One page of the user's subscriptions. Every page field is required. */
export const SubscribeResultEntity = defineEntity(
  'SubscribeResultEntity',
  pageFields(SubscribeResultRecords, { required: true }),
);
/**
 * "required" does not promise a value at run time: reading {"countId":null} still leaves "countId"
 * absent, so readers must allow for missing fields, "records" included.
 */
export type SubscribeResultEntity = EntityOf<typeof SubscribeResultEntity>;
