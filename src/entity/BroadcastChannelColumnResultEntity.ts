/*
 * Describes radio programme records and the page that carries them. The record's field table is
 * passed through pageFields, which supplies the page's own fields, so only the record's keys are
 * spelled out here.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

/** One radio programme record. */
export const BroadcastChannelColumnResultRecords = defineEntity('BroadcastChannelColumnResultRecords', {
  uploadBy: F.string,
  updatedTime: F.string,
  watchDate: F.string,
  updatedBy: F.string,
  broadcastChannelName: F.string,
  watchWeek: F.string,
  broadcastChannelColumnId: F.string,
  broadcastChannelInfoId: F.string,
  uploadTime: F.string,
  delFlag: F.string,
  broadcastChannelProgrammeIcon: F.any,
  createdBy: F.string,
  programmeDetailedName: F.any,
  watchTime: F.string,
  createdTime: F.string,
  broadcastChannelProgrammeName: F.string,
  broadcastChannelProgrammeId: F.string,
  watchUrl: F.string,
  broadcastChannelColumnName: F.string,
  watchCount: F.int,
});
/**
 * Numeric typing applies to watchCount alone; watchDate, watchWeek and watchTime are all declared
 * as F.string.
 */
export type BroadcastChannelColumnResultRecords = EntityOf<typeof BroadcastChannelColumnResultRecords>;

/** One page of radio programme records. */
export const BroadcastChannelColumnResultEntity = defineEntity(
  'BroadcastChannelColumnResultEntity',
  pageFields(BroadcastChannelColumnResultRecords, { order: 'records first' }),
);
/**
 * Built with the "records first" order option, which the other paged entities here do not pass;
 * dropping it changes what pageFields is asked to produce.
 */
export type BroadcastChannelColumnResultEntity = EntityOf<typeof BroadcastChannelColumnResultEntity>;
