import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** The user's profile: read, edited whole and kept as the stored copy "USER_INFO". */
export const UserInfoResultEntity = defineEntity('UserInfoResultEntity', {
  userCity: F.string,
  isVerification: F.string,
  followCount: F.int,
  userPhone: F.string,
  recordCount: F.int,
  fansCount: F.int,
  invitationUserId: F.string,
  delFlag: F.string,
  userUsableScore: F.int,
  userImage: F.string,
  personalSignatureAll: F.string,
  createdTime: F.string,
  invitationUserName: F.string,
  invitationCode: F.string,
  userBirthday: F.string,
  userSex: F.string,
  updatedTime: F.string,
  updatedBy: F.string,
  attendanceCount: F.int,
  userTagList: F.string,
  userName: F.string,
  userId: F.string,
  userHobby: F.string,
  userProfession: F.string,
  personalSignature: F.string,
  createdBy: F.string,
  registerCount: F.int,
  invitationCount: F.int,
  userScoreTotal: F.int,
});
export type UserInfoResultEntity = EntityOf<typeof UserInfoResultEntity>;

type ProfileEdits = Partial<
  Pick<UserInfoResultEntity, 'personalSignature' | 'userBirthday' | 'userCity' | 'userName' | 'userSex'>
>;

/** A new profile with the given texts in place; a value not given keeps the current one. */
export function copyWith(profile: UserInfoResultEntity, edits: ProfileEdits): UserInfoResultEntity {
  const copy = { ...profile };
  for (const [key, value] of Object.entries(edits) as [keyof ProfileEdits, string | undefined][]) {
    if (value !== undefined && value !== null) copy[key] = value;
  }
  return copy;
}
