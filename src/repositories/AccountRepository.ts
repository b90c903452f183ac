/*
 * Builds the requests for signing in and for the user's own account data. The methods return a
 * RequestOptions that fixes path, parameters and result type, while AppRepository adds the token
 * header. The code request and the SMS login opt out of that header; the others read the token at
 * the moment they are built, so a request built before a login doesn't pick up the token stored by
 * it.
 */
import { Method } from '../app_basic/net/Method';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import { T } from '../app_basic/net/TypeDescriptor';
import type { AccountEntity } from '../entity/AccountEntity';
import { UserInfoResultEntity } from '../entity/UserInfoResultEntity';
import { entityToJson } from '../generated/json/base/json_convert';
import { entityType } from '../generated/json/entity_types';
import { AppStorageUtil } from '../utils/AppStorageUtil';
import { AppRepository } from './AppRepository';
import { type MultipartFile, uploadForm } from './MultipartFile';
import type { TokenSource } from './token_source';

/** The account calls: SMS code and login, phone change, profile, avatar and invitation code. */
export class AccountRepository extends AppRepository {
  /**
   * storedPhone is a function, not a value, so the number is looked up anew for each bindNewPhone
   * call. The default reads the app's storage; another source can be passed in its place.
   */
  constructor(
    token: TokenSource,
    private readonly storedPhone: TokenSource = () => AppStorageUtil.getUserPhone(),
  ) {
    super(token);
  }

  sendVerifyCode(phone: string): RequestOptions<string> {
    return this.createApiRequest(Method.GET, '/app/login/sendCaptcha', T.string, {
      queryParameters: { phone },
      withoutToken: true,
    });
  }

  smsLogin(captcha: string, phone: string): RequestOptions<AccountEntity> {
    return this.createApiRequest(Method.POST, '/app/login/smsLogin', entityType('AccountEntity'), {
      body: { phone, captcha },
      withoutToken: true,
    });
  }

  checkOldPhone(captcha: string, phone: string): RequestOptions<string> {
    return this.createApiRequest(Method.POST, '/app/login/checkOldPhone', T.string, {
      body: { phone, captcha },
    });
  }

  /**
   * The old number is no argument: storedPhone supplies it while the request is built. Store the
   * new number only afterwards, or it would go out as both oldPhone and newPhone.
   */
  bindNewPhone(captcha: string, newPhone: string): RequestOptions<AccountEntity> {
    return this.createApiRequest(Method.POST, '/app/login/bindNewPhone', entityType('AccountEntity'), {
      body: { oldPhone: this.storedPhone(), newPhone, captcha },
    });
  }

  /**
   * Takes no phone despite the path's ending; what this class adds to tell whose profile is meant
   * is the token header.
   */
  getUserInfo(): RequestOptions<UserInfoResultEntity> {
    return this.createApiRequest(Method.GET, '/app/user/userInfo/queryUserByPhone', entityType('UserInfoResultEntity'));
  }

  /** Sends the whole profile, every key in order. */
  modifyUserInfo(profile: UserInfoResultEntity): RequestOptions<string> {
    return this.createApiRequest(Method.PUT, '/app/user/userInfo/editUser', T.string, {
      body: entityToJson(UserInfoResultEntity, profile),
    });
  }

  /**
   * The result may be null, unlike the other text results of this class, so callers have to handle
   * an answer without text.
   */
  postUserAvatar(file: MultipartFile): RequestOptions<string | null> {
    return this.createApiRequest(Method.POST, '/app/user/userInfo/uploadUser', T.nullableString, {
      body: uploadForm(file),
    });
  }

  bindInvitationCode(invitationCode: string): RequestOptions<string> {
    return this.createApiRequest(Method.PUT, '/app/user/userInfo/invitationUser', T.string, {
      body: { invitationCode },
    });
  }
}
