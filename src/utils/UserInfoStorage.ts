import { LocalStorageUtil } from '../app_basic/storage/LocalStorageUtil';
import { UserInfoResultEntity } from '../entity/UserInfoResultEntity';
import { entityFromJson, entityToJson } from '../generated/json/base/json_convert';
import { StorageKeys } from './AppStorageUtil';

/**
 * The stored profile, beside `AppStorageUtil`: it goes through the entity mapping, which only the
 * pages that show a profile need, so the start does not load it.
 */
export const UserInfoStorage = {
  /** The last loaded profile; a profile with every field absent when none (or no readable one) is stored. */
  getUserInfo(): UserInfoResultEntity {
    return entityFromJson(UserInfoResultEntity, LocalStorageUtil.current.getMap(StorageKeys.userInfo));
  },

  saveUserInfo(profile: UserInfoResultEntity): Promise<void> {
    return LocalStorageUtil.current.setMap(StorageKeys.userInfo, entityToJson(UserInfoResultEntity, profile));
  },
};
