import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { NewsEntity } from './NewsEntity';

/** One page of life posts; of the page record only "records" is read. */
export const LifeNewsResultEntity = defineEntity('LifeNewsResultEntity', {
  records: F.list(NewsEntity),
});
export type LifeNewsResultEntity = EntityOf<typeof LifeNewsResultEntity>;
