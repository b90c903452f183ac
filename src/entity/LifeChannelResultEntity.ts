/*
 * Describes a life channel's header, in which one picture field sits beside a list of tag records.
 * The tag definition comes first because the header's table reads it while the module loads.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One tag of a life channel. */
export const LifeChannelResultChannelKeywordList = defineEntity('LifeChannelResultChannelKeywordList', {
  channelKeywordInfoId: F.string,
  channelKeywordName: F.string,
  channelKeywordSort: F.int,
  channelInfoId: F.string,
  channelName: F.string,
  channelCode: F.any,
  channelIcon: F.any,
  channelSort: F.any,
  recommendFlag: F.int,
  channelSynopsis: F.any,
  plateId: F.string,
  plateCode: F.string,
  plateName: F.string,
  subscribeUserCount: F.any,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.any,
  updatedTime: F.any,
});
/**
 * Has the same keys as the life tab's tag record, but updatedBy and updatedTime are F.any here and
 * F.string there, so the two types are kept apart.
 */
export type LifeChannelResultChannelKeywordList = EntityOf<typeof LifeChannelResultChannelKeywordList>;

/** The header of a life channel: its picture and its tags. */
export const LifeChannelResultEntity = defineEntity('LifeChannelResultEntity', {
  channelInfoImg: F.string,
  channelKeywordList: F.list(LifeChannelResultChannelKeywordList),
});
export type LifeChannelResultEntity = EntityOf<typeof LifeChannelResultEntity>;
