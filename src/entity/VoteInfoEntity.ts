/*
 * Maps one vote activity as a flat record whose F.any fields keep the type they were sent with.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One vote activity; "voteStatus" "1" means it is running. */
export const VoteInfoEntity = defineEntity('VoteInfoEntity', {
  voteInfoId: F.string,
  voteName: F.string,
  voteImage: F.string,
  voteContent: F.string,
  voteUrl: F.any,
  startTime: F.string,
  endTime: F.string,
  voteStatus: F.string,
  voteCount: F.any,
  voteDayCount: F.int,
  userVoteTotal: F.any,
  voteRule: F.any,
  editId: F.string,
  editName: F.string,
  editTime: F.string,
  reviewId: F.any,
  reviewName: F.any,
  reviewTime: F.any,
  releaseId: F.any,
  releaseName: F.any,
  releaseTime: F.any,
  delFlag: F.string,
  createdBy: F.string,
  createdTime: F.string,
  updatedBy: F.string,
  updatedTime: F.string,
});
/**
 * The counts differ in kind: a "voteDayCount" of "3" becomes 3, while a "voteCount" of "3" stays
 * text. "voteStatus" is always text when present, so compare it with "1", not 1.
 */
export type VoteInfoEntity = EntityOf<typeof VoteInfoEntity>;
