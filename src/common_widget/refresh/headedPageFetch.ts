import { OtherException } from '../../app_basic/net/BaseException';
import { dataOf, Error as ErrorResult, type Result } from '../../app_basic/net/Result';
import type { PageFetch } from './PagedList';

/**
 * The page fetch of a list under a header that every refresh reads again: page 1 asks for the
 * header first and for the page only once the header came, handing the header to `received`; a
 * header that fails (or comes empty) fails the refresh with `headerFailedText` and asks nothing
 * more. Loads ask for the page alone.
 */
export function headedPageFetch<H, A>(
  page: number,
  fetchHeader: (signal: AbortSignal) => Promise<Result<H>>,
  fetchPage: PageFetch<A>,
  headerFailedText: string,
  received: (header: H) => void,
): PageFetch<A> {
  if (page > 1) return fetchPage;
  return async (signal) => {
    const header = dataOf(await fetchHeader(signal));
    if (header === undefined || header === null) return new ErrorResult(new OtherException(headerFailedText, -1));
    received(header);
    return fetchPage(signal);
  };
}
