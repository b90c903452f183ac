/*
 * Maps one page of a column's past programmes by wrapping the programme definition in the shared
 * page fields.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

/** One past programme of a television column. */
export const TvColumnResultRecords = defineEntity('TvColumnResultRecords', {
  uploadBy: F.string,
  updatedTime: F.string,
  watchDate: F.string,
  updatedBy: F.string,
  watchWeek: F.string,
  tvChannelInfoId: F.string,
  tvChannelProgrammeId: F.string,
  tvChannelColumnName: F.string,
  tvChannelProgrammeName: F.string,
  uploadTime: F.string,
  delFlag: F.string,
  tvChannelName: F.string,
  createdBy: F.string,
  programmeDetailedName: F.any,
  tvChannelColumnId: F.string,
  watchTime: F.string,
  createdTime: F.string,
  tvChannelProgrammeIcon: F.string,
  watchUrl: F.string,
  watchCount: F.any,
});
/**
 * "watchCount" is F.any and keeps the type it was sent with, so check for text before doing
 * arithmetic on it.
 */
export type TvColumnResultRecords = EntityOf<typeof TvColumnResultRecords>;

/** One page of a television column's past programmes. */
export const TvColumnResultEntity = defineEntity(
  'TvColumnResultEntity',
  pageFields(TvColumnResultRecords, { order: 'records first' }),
);
/**
 * The page's "maxLimit" and "orders" also keep the shape they came in, even when that is an object
 * or a list of objects.
 */
export type TvColumnResultEntity = EntityOf<typeof TvColumnResultEntity>;
