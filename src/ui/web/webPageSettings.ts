import { Constant } from '../../constant';
import { originOf } from '../../utils/WebPageAddress';

/** Only pages of the web-page server may drive the app through "CallNative". */
export function webPageTrustedOrigins(): string[] {
  const origin = originOf(Constant.webBaseUrl);
  return origin === undefined ? [] : [origin];
}
