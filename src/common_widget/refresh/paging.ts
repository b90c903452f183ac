/** The two ways a paged list asks for a page. */
export type PageRequestKind = 'refresh' | 'load';

/**
 * The page a list asks for next: 1 on every refresh, one more than the last page on every load.
 * A failed load still counts, so the counter is never lowered except by a refresh.
 */
export function nextPageNumber(lastPage: number, kind: PageRequestKind): number {
  return kind === 'refresh' ? 1 : lastPage + 1;
}

/** How many news an offset feed asks for at a time. */
export const FEED_PAGE_COUNT = 10;

/**
 * The offset an offset feed asks at for a page: a refresh (page 1) asks at the feed's start; each
 * load first adds ten times its page number to the last offset, so the loads after a refresh ask
 * at start + 20, 50, 90, 140 … The offset of a failed load is kept.
 */
export function nextFeedOffset(lastOffset: number, page: number, start = 0): number {
  return page <= 1 ? start : lastOffset + FEED_PAGE_COUNT * page;
}

/** The running offset of one offset feed, for a bloc to keep. */
export class FeedOffset {
  private last: number;

  constructor(private start = 0) {
    this.last = start;
  }

  /**
   * The offset to ask at for `page`, which becomes the last offset; a refresh may move the feed's
   * start (the recommend feed starts where its layout says).
   */
  forPage(page: number, start = this.start): number {
    this.start = start;
    this.last = nextFeedOffset(this.last, page, start);
    return this.last;
  }
}
