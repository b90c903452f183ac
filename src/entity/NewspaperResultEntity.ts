/*
 * Declares one city daily entry, with its address, its account fields and a read counter;
 * readCount is the one field declared as F.int.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One entry of the city daily. */
export const NewspaperResultEntity = defineEntity('NewspaperResultEntity', {
  newspaperSettingsInfoId: F.string,
  newspaperName: F.string,
  newspaperUrl: F.string,
  newspaperAccount: F.string,
  newspaperPassword: F.string,
  newspaperKey: F.string,
  readCount: F.int,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.string,
  updatedTime: F.string,
});
export type NewspaperResultEntity = EntityOf<typeof NewspaperResultEntity>;
