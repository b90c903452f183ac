/*
 * Maps a short-video tag to its name and id, both held as text.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One short-video tag. */
export const VideoTagResultEntity = defineEntity('VideoTagResultEntity', {
  videoTagName: F.string,
  videoTagId: F.string,
});
export type VideoTagResultEntity = EntityOf<typeof VideoTagResultEntity>;
