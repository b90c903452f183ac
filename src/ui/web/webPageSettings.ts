import { Constant } from '../../constant';
import { originOf } from '../../utils/WebPageAddress';

/** The SMS login page that a web page's "login" opens above itself. */
export const smsLoginPagePath = '/sms_login/SMSLoginPage';

/** Only pages of the web-page server may drive the app through "CallNative". */
export function webPageTrustedOrigins(): string[] {
  const origin = originOf(Constant.webBaseUrl);
  return origin === undefined ? [] : [origin];
}
