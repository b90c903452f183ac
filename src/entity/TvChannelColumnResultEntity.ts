/*
 * Maps a television column to just its name and icon, both held as text.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One television column. */
export const TvChannelColumnResultEntity = defineEntity('TvChannelColumnResultEntity', {
  tvChannelColumnName: F.string,
  tvChannelColumnIcon: F.string,
});
export type TvChannelColumnResultEntity = EntityOf<typeof TvChannelColumnResultEntity>;
