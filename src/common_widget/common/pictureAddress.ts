import { isWebAddress } from '../../app_basic/utils/isWebAddress';

/**
 * The address a picture loads from, or undefined when it must not load. Server data may hold
 * anything (javascript:, file:, data:): http(s) addresses load, and so do the app's own assets,
 * named by a path from the app's page and served from its own origin, whatever that origin's
 * scheme is (a phone app's page is "capacitor://localhost" on iOS, "https://localhost" on Android).
 */
export function pictureAddress(imageUrl: string, pageAddress = document.baseURI): string | undefined {
  try {
    const url = new URL(imageUrl, pageAddress);
    if (isWebAddress(url.href)) return url.href;
    const page = new URL(pageAddress);
    return page.host !== '' && url.protocol === page.protocol && url.host === page.host ? url.href : undefined;
  } catch {
    return undefined;
  }
}
