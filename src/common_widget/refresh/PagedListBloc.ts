import { BaseBloc } from '../../app_basic/basic/BaseBloc';
import type { RequestOptions } from '../../app_basic/net/RequestOptions';
import { runApiRequest } from '../../app_basic/net/runApiRequest';
import { PagedList, type RefreshFailure } from './PagedList';
import { PagedListEvent } from './PagedListEvent';
import { PagedListState } from './PagedListState';

/**
 * The bloc of a plain paged list: a subclass says which request a page is and where its items are
 * in the answer; the rules of `PagedList` do the rest. Its view ends the frame with
 * `controller.finish(state.end)` in its state listener.
 */
export abstract class PagedListBloc<T, A, F = undefined> extends BaseBloc<PagedListEvent<F>, PagedListState<T>> {
  private readonly pages: PagedList<T>;

  constructor(refreshFailure: RefreshFailure = 'clear') {
    super(new PagedListState<T>());
    this.pages = new PagedList<T>(refreshFailure);
    this.on(PagedListEvent, async (event, emit) => {
      const outcome = await this.pages.run(
        event.page,
        (signal) =>
          runApiRequest(this.request(event.page, event.filter as F), AbortSignal.any([this.cancelSignal, signal])),
        (answer) => this.itemsOf(answer),
      );
      if (outcome) emit(new PagedListState(outcome));
    });
  }

  /** The request for one page. */
  protected abstract request(page: number, filter: F): RequestOptions<A>;

  /** The page's items in the answer; absent reads as []. */
  protected abstract itemsOf(answer: A): readonly T[] | null | undefined;
}
