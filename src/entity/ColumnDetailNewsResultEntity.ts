/*
 * Wraps a list of the shared news items under the single key newslist, without the paging fields
 * that pageFields supplies elsewhere.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { NewsEntity } from './NewsEntity';

/** One page of a column's news. */
export const ColumnDetailNewsResultEntity = defineEntity('ColumnDetailNewsResultEntity', {
  newslist: F.list(NewsEntity),
});
export type ColumnDetailNewsResultEntity = EntityOf<typeof ColumnDetailNewsResultEntity>;
