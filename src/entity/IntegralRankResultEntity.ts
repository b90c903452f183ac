/*
 * Describes a points ranking: a list of ranked users, plus the same four user fields repeated at
 * the top level for the user's own entry.
 */
import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One ranked user. */
export const IntegralRankResultUserTopDto = defineEntity('IntegralRankResultUserTopDto', {
  userImg: F.string,
  userScore: F.int,
  userName: F.string,
  digit: F.int,
});
export type IntegralRankResultUserTopDto = EntityOf<typeof IntegralRankResultUserTopDto>;

/** One points ranking with the user's own place. */
export const IntegralRankResultEntity = defineEntity('IntegralRankResultEntity', {
  userImg: F.string,
  userTopDto: F.list(IntegralRankResultUserTopDto),
  userScore: F.int,
  userName: F.string,
  digit: F.int,
});
/**
 * The top-level userScore and digit belong to the user, not to the first entry of userTopDto.
 */
export type IntegralRankResultEntity = EntityOf<typeof IntegralRankResultEntity>;
