/*
 * Describes the news items a user liked and the page listing them. Its rows match the collection
 * records except for the record id and date, which here are userAppreciateRecordId and
 * appreciateDate.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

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
/**
 * Every field is F.string, so isCancel is text and even "0" would be truthy in a plain condition.
 */
export type LikeResultRecords = EntityOf<typeof LikeResultRecords>;

/** One page of the user's likes. Every page field is required. */
export const LikeResultEntity = defineEntity('LikeResultEntity', pageFields(LikeResultRecords, { required: true }));
export type LikeResultEntity = EntityOf<typeof LikeResultEntity>;
