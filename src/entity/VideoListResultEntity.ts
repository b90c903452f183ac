import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One short video; also made from a home-page component item. */
export const VideoListResultRecords = defineEntity('VideoListResultRecords', {
  recommendFlag: F.string,
  videoType: F.any,
  collectCount: F.int,
  videoTitle: F.string,
  commentCount: F.int,
  randomReadCount: F.int,
  shareCount: F.int,
  videoUrl: F.string,
  videoImage: F.string,
  appreciateCount: F.int,
  videoInfoId: F.string,
  simpleFlag: F.string,
  videoTagList: F.string,
});
export type VideoListResultRecords = EntityOf<typeof VideoListResultRecords>;

/** One page of short videos; of the page record only "records" is read. */
export const VideoListResultEntity = defineEntity('VideoListResultEntity', {
  records: F.list(VideoListResultRecords),
});
export type VideoListResultEntity = EntityOf<typeof VideoListResultEntity>;
