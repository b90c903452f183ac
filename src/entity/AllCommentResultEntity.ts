/*
 * Describes a comment thread as two record types, one nested in the other. The outer comment holds
 * a list of inner ones, and the inner record has no list of its own, so nesting stops at the
 * second level. The inner record must be defined first, because the outer table uses it while the
 * module loads.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One second-level comment of a comment thread. */
export const AllCommentResultUserCommentRecordTwoList = defineEntity('AllCommentResultUserCommentRecordTwoList', {
  updatedTime: F.any,
  updatedBy: F.any,
  replyCommentId: F.string,
  userCommentRecordId: F.string,
  newsInfoId: F.string,
  commentContent: F.any,
  userName: F.string,
  replyCommentDate: F.string,
  delFlag: F.string,
  userId: F.string,
  newsType: F.any,
  replyCommentContent: F.string,
  userImage: F.any,
  createdBy: F.any,
  newsUrl: F.any,
  replyCommentUserName: F.string,
  commentDate: F.string,
  newsTitle: F.any,
  appreciateCount: F.int,
  createdTime: F.any,
  commentLevel: F.int,
});
/**
 * Differs from the outer comment on shared keys: here replyCommentId is F.string and
 * commentContent is F.any, while the outer record has them the other way round.
 */
export type AllCommentResultUserCommentRecordTwoList = EntityOf<typeof AllCommentResultUserCommentRecordTwoList>;

/** A comment with its second-level comments. */
export const AllCommentResultEntity = defineEntity('AllCommentResultEntity', {
  replyCommentId: F.any,
  userCommentRecordTwoList: F.list(AllCommentResultUserCommentRecordTwoList),
  userCommentRecordId: F.string,
  newsInfoId: F.string,
  commentContent: F.string,
  userName: F.string,
  replyCommentDate: F.string,
  delFlag: F.string,
  userId: F.string,
  newsType: F.any,
  isCiate: F.string,
  replyCommentContent: F.string,
  newsUrl: F.any,
  replyCommentUserName: F.any,
  commentDate: F.string,
  appreciateCount: F.int,
  commentLevel: F.int,
});
/**
 * Includes isCiate, which the second-level record lacks, so code handling both levels can't read
 * it from either one.
 */
export type AllCommentResultEntity = EntityOf<typeof AllCommentResultEntity>;
