import { isWebAddress } from '../../../app_basic/utils/isWebAddress';
import { Constant } from '../../../constant';
import { AppStorageUtil } from '../../../utils/AppStorageUtil';
import { originOf, withToken } from '../../../utils/WebPageAddress';

/**
 * The address of a banner or an advert, as the server's layout names it; undefined (open nothing)
 * when it is absent or not a web address. A link meant for the app carries the login token, but
 * only to the web-page server and only while somebody is logged in.
 */
export function serverLinkAddress(address: string | undefined, forApp: boolean): string | undefined {
  if (!address || !isWebAddress(address)) return undefined;
  const token = AppStorageUtil.getUerToken();
  if (!forApp || token === '') return address;
  return withToken(address, token, originOf(Constant.webBaseUrl) ?? '');
}
