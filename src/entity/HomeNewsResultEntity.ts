/*
 * Defines the news feed page and, separately, a flat news record with looser field kinds. The
 * page's list is made of NewsEntity items, so editing the flat record below does not change what
 * the feed page holds.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { NewsEntity } from './NewsEntity';

/** One page of the recommend feed or of a channel feed. */
export const HomeNewsResultEntity = defineEntity('HomeNewsResultEntity', {
  newslist: F.list(NewsEntity),
});
/**
 * Items take their type from NewsEntity, so a field needed on feed items belongs there, not in the
 * record below.
 */
export type HomeNewsResultEntity = EntityOf<typeof HomeNewsResultEntity>;

/** A second, looser news-item record: the news item's keys without the video ones, counts kept as they came. */
export const HomeNewsResultNewslist = defineEntity('HomeNewsResultNewslist', {
  newsInfoId: F.string,
  newsTitle: F.string,
  newsUrl: F.any,
  newsSynopsis: F.any,
  newsAudioUrl: F.string,
  newsVideoUrl: F.string,
  newsType: F.string,
  newsTagList: F.string,
  showImageList: F.string,
  showStyle: F.any,
  synopsisImage: F.any,
  location: F.string,
  longitude: F.string,
  latitude: F.string,
  simpleFlag: F.any,
  recommendFlag: F.any,
  plateId: F.string,
  plateCode: F.string,
  plateName: F.string,
  channelId: F.string,
  channelName: F.string,
  channelKeywordInfoId: F.any,
  channelKeywordName: F.any,
  columnId: F.string,
  columnIcon: F.any,
  columnName: F.string,
  newsStatus: F.string,
  randomReadFlag: F.any,
  randomReadCount: F.any,
  readCount: F.any,
  appreciateCount: F.any,
  shareCount: F.any,
  commentCount: F.any,
  collectCount: F.any,
  editId: F.string,
  editName: F.string,
  editTime: F.string,
  reviewId: F.string,
  reviewName: F.string,
  reviewTime: F.string,
  releaseId: F.any,
  releaseName: F.any,
  newContent: F.string,
  isOriginal: F.any,
  releaseTime: F.any,
  showTime: F.any,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.string,
  updatedTime: F.string,
});
/**
 * The read, like, share, comment and collect counts are F.any here, so code must not assume a
 * number: a count that came as the text "5" would turn "5" + 1 into "51".
 */
export type HomeNewsResultNewslist = EntityOf<typeof HomeNewsResultNewslist>;
