import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One comment of the user, with the reply to it. */
export const CommentResultRecords = defineEntity('CommentResultRecords', {
  updatedTime: F.string,
  updatedBy: F.string,
  replyCommentId: F.string,
  userCommentRecordId: F.string,
  newsInfoId: F.string,
  commentContent: F.string,
  userName: F.string,
  replyCommentDate: F.string,
  delFlag: F.string,
  userId: F.string,
  newsType: F.string,
  replyCommentContent: F.string,
  userImage: F.string,
  createdBy: F.string,
  newsUrl: F.string,
  replyCommentUserName: F.string,
  commentDate: F.string,
  newsTitle: F.string,
  appreciateCount: F.int,
  createdTime: F.string,
  commentLevel: F.int,
});
export type CommentResultRecords = EntityOf<typeof CommentResultRecords>;

/** One page of the user's comments. Every page field is required but "maxLimit" and "countId", which servers send as null. */
export const CommentResultEntity = defineEntity('CommentResultEntity', {
  total: F.required(F.int),
  current: F.required(F.int),
  pages: F.required(F.int),
  size: F.required(F.int),
  optimizeCountSql: F.required(F.bool),
  records: F.required(F.list(CommentResultRecords)),
  maxLimit: F.any,
  searchCount: F.required(F.bool),
  orders: F.required(F.anyList),
  countId: F.any,
});
export type CommentResultEntity = EntityOf<typeof CommentResultEntity>;
