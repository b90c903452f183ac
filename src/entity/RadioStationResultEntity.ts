/*
 * Maps the answer behind the radio tab, with one definition per kind of row and one that gathers
 * the three lists. Each list converts its rows on its own, so a row that is not an object empties
 * that list and leaves the others intact. A list that was not sent stays absent, which readers can
 * tell from an empty one.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One banner of the radio tab. */
export const RadioStationResultBroadcastBannerList = defineEntity('RadioStationResultBroadcastBannerList', {
  bannerInfoId: F.string,
  bannerName: F.string,
  bannerUrl: F.any,
  bannerImage: F.string,
  urlType: F.string,
});
/**
 * "bannerUrl" is F.any, so a number 5 stays 5, while "bannerImage" as F.string would become the
 * text "5".
 */
export type RadioStationResultBroadcastBannerList = EntityOf<typeof RadioStationResultBroadcastBannerList>;

/** One radio station with its live audio stream. */
export const RadioStationResultBroadcastChannelList = defineEntity('RadioStationResultBroadcastChannelList', {
  broadcastChannelInfoId: F.string,
  broadcastChannelName: F.string,
  broadcastChannelIcon: F.string,
  broadcastChannelUrl: F.string,
  broadcastChannelSort: F.int,
});
/**
 * A sort value sent as the text "2" is read as the number 2.
 */
export type RadioStationResultBroadcastChannelList = EntityOf<typeof RadioStationResultBroadcastChannelList>;

/** One featured radio column. */
export const RadioStationResultBroadcastColumnList = defineEntity('RadioStationResultBroadcastColumnList', {
  broadcastChannelColumnId: F.string,
  broadcastChannelColumnName: F.string,
  broadcastChannelColumnIcon: F.string,
  broadcastChannelColumnSort: F.int,
});
export type RadioStationResultBroadcastColumnList = EntityOf<typeof RadioStationResultBroadcastColumnList>;

/** The radio tab: banners, stations and featured columns. */
export const RadioStationResultEntity = defineEntity('RadioStationResultEntity', {
  broadcastBannerList: F.list(RadioStationResultBroadcastBannerList),
  broadcastChannelList: F.list(RadioStationResultBroadcastChannelList),
  broadcastColumnList: F.list(RadioStationResultBroadcastColumnList),
});
export type RadioStationResultEntity = EntityOf<typeof RadioStationResultEntity>;
