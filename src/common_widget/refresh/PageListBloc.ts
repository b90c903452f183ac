import { BaseBloc } from '../../app_basic/basic/BaseBloc';
import type { Result } from '../../app_basic/net/Result';
import { emptyOutcome, PagedList, type PagedListRules, type PagedOutcome } from './PagedList';

/** A page of a page-numbered list, as the frame numbers it. */
export abstract class PageListEvent {
  constructor(readonly page: number) {}
}

/** A pull-down or the first refresh: page 1. */
export class OnRefreshEvent extends PageListEvent {}

/** A load-more with the frame's page counter, 2 for the first. */
export class OnLoadMoreEvent extends PageListEvent {}

/** The event for a page the frame asks for. */
export const pageListEvent = (page: number): PageListEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);

/** What a page-numbered list page shows: its rows so far and how the last request ended. */
export class PageListState<T> {
  constructor(readonly list: PagedOutcome<T> = emptyOutcome()) {}
}

/**
 * The bloc of a page that shows one page-numbered list: each event asks for its page, a refresh
 * replaces the rows and a failed one empties them, a load appends, and an empty or failed load
 * ends the list until the next refresh, unless the member's rules let a failed load be asked again.
 * A member says how a page is fetched; an answer that wraps its rows (`A`) says where they are
 * through `itemsOf`.
 */
export abstract class PageListBloc<T, A = readonly T[]> extends BaseBloc<PageListEvent, PageListState<T>> {
  private readonly rows: PagedList<T>;

  constructor(rules: PagedListRules = { failedLoadEnds: true }) {
    super(new PageListState<T>());
    this.rows = new PagedList<T>(rules);
    this.on(PageListEvent, async (event, emit) => {
      const outcome = await this.rows.run(
        event.page,
        (signal) => this.fetchPage(event.page, signal),
        (answer) => this.itemsOf(answer),
      );
      if (outcome) emit(new PageListState(outcome));
    });
  }

  /** Fetches one page; the signal aborts when a newer request starts or the bloc closes. */
  protected abstract fetchPage(page: number, signal: AbortSignal): Promise<Result<A>>;

  /** The rows of an answer; by default the answer is the rows. */
  protected itemsOf(answer: A): readonly T[] | null | undefined {
    return answer as unknown as readonly T[];
  }
}
