import { freshMarker } from '../../app_basic/basic/bloc/freshMarker';
import { AppStorageUtil } from '../../utils/AppStorageUtil';

/**
 * The login state of the client, compared by its fields. The refresh marker makes a status
 * that asks for a profile reload differ from every other one.
 */
export class AuthenticationStatus {
  static readonly unauthenticated = new AuthenticationStatus(false, '');

  readonly isLogin: boolean;
  readonly refreshFlag: string | undefined;
  readonly token: string;

  constructor(isLogin: boolean, token: string, refreshFlag?: string) {
    this.isLogin = isLogin;
    this.refreshFlag = refreshFlag;
    this.token = token;
  }

  /** The stored login as it is now, with a new refresh marker. */
  static refreshUserInfoFlag(): AuthenticationStatus {
    const token = AppStorageUtil.getUerToken();
    return new AuthenticationStatus(token !== '', token, freshMarker());
  }
}
