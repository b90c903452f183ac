/*
 * Describes the user's reading history as flat news rows, with pageFields turning the row
 * definition into a page definition.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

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
/**
 * The time spent is a number in seconds, while startTime and endTime are F.string, so they need
 * parsing before any arithmetic.
 */
export type FootprintResultRecords = EntityOf<typeof FootprintResultRecords>;

/** One page of the user's footprints. Every page field is required. */
export const FootprintResultEntity = defineEntity(
  'FootprintResultEntity',
  pageFields(FootprintResultRecords, { required: true }),
);
/**
 * Takes its row type from the record above, which must therefore stay defined first.
 */
export type FootprintResultEntity = EntityOf<typeof FootprintResultEntity>;
