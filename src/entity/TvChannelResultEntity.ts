/*
 * Maps live television channels, each carrying its own programme list, so a bad programme empties
 * the schedule of its channel alone.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One programme of a television channel's schedule. */
export const TvChannelResultTvChannelProgrammeVOList = defineEntity('TvChannelResultTvChannelProgrammeVOList', {
  tvChannelName: F.string,
  tvChannelColumnName: F.string,
  watchTime: F.string,
  watchDate: F.string,
  watchTimeMillis: F.double,
});
/**
 * "watchTimeMillis" is a double: 1714000000000 is kept in full, and text that is no number, such
 * as "abc", leaves it absent.
 */
export type TvChannelResultTvChannelProgrammeVOList = EntityOf<typeof TvChannelResultTvChannelProgrammeVOList>;

/** One live television channel with its schedule. */
export const TvChannelResultEntity = defineEntity('TvChannelResultEntity', {
  tvChannelInfoId: F.string,
  tvChannelName: F.string,
  tvChannelIcon: F.string,
  tvChannelUrl: F.string,
  tvChannelImage: F.string,
  tvChannelSort: F.double,
  tvChannelProgrammeVOList: F.list(TvChannelResultTvChannelProgrammeVOList),
});
export type TvChannelResultEntity = EntityOf<typeof TvChannelResultEntity>;
