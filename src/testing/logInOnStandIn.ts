import { MemoryKeyValueStore } from '../app_basic/platform/key_value/MemoryKeyValueStore';
import type { Repositories } from '../repositories/Repositories';
import { AppStorageUtil, StorageKeys } from '../utils/AppStorageUtil';
import { makeRepositories } from './makeRepositories';
import { openTestStores, type TestStores } from './openTestStores';
import type { StandInApi, StandInUser } from './standInApi';

/** A bloc test's logged-in user: its login, the app's stores holding it, and the app's repositories over them. */
export interface LoggedInUser {
  user: StandInUser;
  stores: TestStores;
  repositories: Repositories;
}

/**
 * Logs a user in on the stand-in (see `StandInApi.logIn`) and opens the test stores with its login
 * stored as a login of the app stores it, so that `AppStorageUtil` and the global blocs see a
 * logged-in user; `preferences` adds other stored values (a font setting, a cached profile).
 */
export async function logInOnStandIn(
  api: StandInApi,
  { phone, preferences = {} }: { phone?: string; preferences?: Record<string, string> } = {},
): Promise<LoggedInUser> {
  const user = await api.logIn(phone);
  const stores = await openTestStores(
    new MemoryKeyValueStore({
      ...preferences,
      [StorageKeys.userId]: user.userID,
      [StorageKeys.userPhone]: user.phone,
    }),
    { [StorageKeys.userToken]: user.token },
  );
  // As the root builds them: every request reads the stored token, so a logout or a new phone tells.
  const repositories = makeRepositories(
    () => AppStorageUtil.getUerToken(),
    () => AppStorageUtil.getUserPhone(),
  );
  return { user, stores, repositories };
}
