import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import { OperationUi } from '../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../app_basic/basic/pageEffects';
import type { RequestOptions } from '../../../../app_basic/net/RequestOptions';
import { dataOf, failureOf, type Result } from '../../../../app_basic/net/Result';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../../../common_widget/refresh/PagedList';
import { PageListEvent } from '../../../../common_widget/refresh/PageListBloc';
import { MINE_LIST_RULES } from './mineListRules';

/** Takes one record out of the user's list on the server, and then out of the shown rows. */
export abstract class RemoveRecordEvent<T> {
  constructor(readonly record: T) {}
}

export type RemovableRecordListEvent<T> = PageListEvent | RemoveRecordEvent<T>;

/** The rows shown so far with how the last page request ended, and the effects of a removal. */
export class RemovableRecordListState<T> {
  constructor(
    readonly list: PagedOutcome<T> = emptyOutcome(),
    readonly operationUi: OperationUi = new OperationUi(),
  ) {}
}

/**
 * A page-numbered list of the user's own records whose rows the user can take out one at a time,
 * under the loading indicator. A removal names its record by the record's id, never by its place
 * in the list, so whatever happened to the rows meanwhile only that record's rows go; a record
 * without an id is not sent.
 */
export abstract class RemovableRecordListBloc<T, A> extends BaseBloc<
  RemovableRecordListEvent<T>,
  RemovableRecordListState<T>
> {
  private readonly records = new PagedList<T>(MINE_LIST_RULES);
  private removing = false;

  constructor() {
    super(new RemovableRecordListState<T>());
    this.on(PageListEvent, async (event, emit) => {
      const outcome = await this.records.run(
        event.page,
        (signal) => this.fetchPage(event.page, signal),
        (answer) => this.itemsOf(answer),
      );
      if (outcome) emit(new RemovableRecordListState(outcome));
    });
    this.on(RemoveRecordEvent, (event, emit) => this.remove(event.record as T, emit));
  }

  /** The id a record is removed by; undefined when it lacks what the removal must send. */
  abstract removalId(record: T): string | undefined;

  /** Fetches one page; the signal aborts when a newer request starts or the bloc closes. */
  protected abstract fetchPage(page: number, signal: AbortSignal): Promise<Result<A>>;

  protected abstract itemsOf(answer: A): readonly T[] | null | undefined;

  /** The request that removes the record on the server. */
  protected abstract removeRequest(record: T): RequestOptions<string>;

  /** The toast after a removal, from the answer's text; undefined shows none. */
  protected abstract removedText(answer: string | undefined): string | undefined;

  /** The error toast of a refused removal whose failure carries no message. */
  protected abstract readonly removeFailedText: string;

  private async remove(record: T, emit: (state: RemovableRecordListState<T>) => void): Promise<void> {
    const id = this.removalId(record);
    // A second tap while one runs would send the same change twice.
    if (id === undefined || this.removing) return;
    this.removing = true;
    let ended = false;
    const end = (ui: OperationUi, list = this.state.list) => {
      ended = true;
      emit(new RemovableRecordListState(list, ui));
    };
    try {
      emit(new RemovableRecordListState(this.state.list, pageEffects.loading()));
      const answer = await this.request(this.removeRequest(record));
      const failure = failureOf(answer);
      if (failure) {
        end(pageEffects.failed(failure.message || this.removeFailedText));
        return;
      }
      const remaining = this.records.remove(this.state.list, (item) => this.removalId(item) === id);
      end(pageEffects.done(this.removedText(dataOf(answer) ?? undefined)), remaining);
    } finally {
      this.removing = false;
      // The loading indicator closes on every path, also when building the request threw.
      if (!ended) end(pageEffects.failed(this.removeFailedText));
    }
  }
}
