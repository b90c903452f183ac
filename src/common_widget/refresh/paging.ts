/** The two ways a paged list asks for a page. */
export type PageRequestKind = 'refresh' | 'load';

/**
 * The page a list asks for next: 1 on every refresh, one more than the last page on every load.
 * A failed load is not counted, so a retry asks for the same page again and nothing is skipped.
 */
export function nextPageNumber(lastPage: number, kind: PageRequestKind): number {
  return kind === 'refresh' ? 1 : lastPage + 1;
}

/** How many news an offset feed asks for at a time. */
export const FEED_PAGE_COUNT = 10;

/**
 * The offset an offset feed asks at for a page: a refresh (page 1) asks at the feed's start, and
 * each page after it ten times its number further than the page before, so pages 2, 3, 4, 5 ask at
 * start + 20, 50, 90, 140. It depends on the page alone, so a page asked again after a failure asks
 * at the same offset.
 */
export function feedOffset(page: number, start = 0): number {
  if (page <= 1) return start;
  // 10 × (2 + 3 + … + page)
  return start + (FEED_PAGE_COUNT * (page * (page + 1) - 2)) / 2;
}
