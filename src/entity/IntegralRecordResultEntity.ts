/*
 * Describes the user's points history, with one record per change of points and a page built
 * around it by pageFields with its default options.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

/** One points record; "scoreType" "1" is a gain. */
export const IntegralRecordResultRecords = defineEntity('IntegralRecordResultRecords', {
  updatedTime: F.string,
  scoreCode: F.string,
  updatedBy: F.string,
  userPhone: F.string,
  scoreType: F.string,
  bussineId: F.string,
  userName: F.string,
  delFlag: F.string,
  userId: F.string,
  score: F.int,
  userScoreRecordId: F.string,
  createdBy: F.string,
  createdTime: F.string,
  scoreDate: F.string,
  scoreName: F.string,
});
/**
 * The amount in score is F.int but scoreType is F.string, so a gain is recognised by comparing
 * with the text "1"; a strict comparison with the number 1 fails.
 */
export type IntegralRecordResultRecords = EntityOf<typeof IntegralRecordResultRecords>;

/** One page of the user's points records. */
export const IntegralRecordResultEntity = defineEntity(
  'IntegralRecordResultEntity',
  pageFields(IntegralRecordResultRecords),
);
export type IntegralRecordResultEntity = EntityOf<typeof IntegralRecordResultEntity>;
