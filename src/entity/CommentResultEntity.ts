/*
 * Describes the user's own comments and the page that lists them. A row carries both the comment
 * and its reply as flat fields, rather than nesting replies as the comment thread entity does.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';
import { pageFields } from '../generated/json/base/page_fields';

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
/**
 * Only appreciateCount and commentLevel are F.int; both dates are F.string.
 */
export type CommentResultRecords = EntityOf<typeof CommentResultRecords>;

/** One page of the user's comments. Every page field is required. */
export const CommentResultEntity = defineEntity(
  'CommentResultEntity',
  pageFields(CommentResultRecords, { required: true }),
);
/**
 * The required option is given to the page; the record's own fields are not wrapped in F.required
 * above.
 */
export type CommentResultEntity = EntityOf<typeof CommentResultEntity>;
