import type { AccountEntity } from '../../entity/AccountEntity';
import { AppStorageUtil } from '../../utils/AppStorageUtil';

/** The three values of a finished login, each a text that is not empty. */
export type CompleteLogin = Required<Pick<AccountEntity, 'userID' | 'phone' | 'token'>>;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The one writer of the stored login values: a login stores them here, a logout clears them here.
 * `AuthorizationBloc` tells the listeners; requests read the stored token.
 */
export const LoginValues = {
  /** The account's login values, or nothing when one is missing: nobody can be logged in with it. */
  complete(account: AccountEntity): CompleteLogin | undefined {
    const { userID, phone, token } = account;
    return isText(userID) && isText(phone) && isText(token) ? { userID, phone, token } : undefined;
  },

  /**
   * Stores the user id, the phone and the token, in this order. Each write is seen by the next read
   * at once; the promise ends when the stores have saved them.
   */
  async store(login: CompleteLogin): Promise<void> {
    await Promise.all([
      AppStorageUtil.saveUserId(login.userID),
      AppStorageUtil.saveUserPhone(login.phone),
      AppStorageUtil.saveUserToken(login.token),
    ]);
  },

  /** Forgets the logged-in user at once (see `AppStorageUtil.logout`). */
  clear(): void {
    AppStorageUtil.logout();
  },
};
