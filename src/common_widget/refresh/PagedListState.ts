import type { PagedOutcome } from './PagedList';
import type { ListEnd } from './RefreshController';

/**
 * The shown items of a paged list, the failure's message after a failed request, and how the last
 * request ended (for the frame). `generation` is new for every request, so an outcome equal to the
 * one before it is still delivered.
 */
export class PagedListState<T> {
  readonly list: readonly T[];
  readonly message: string | undefined;
  readonly end: ListEnd | undefined;
  readonly generation: number;

  constructor(outcome?: PagedOutcome<T>) {
    this.list = outcome?.list ?? [];
    this.message = outcome?.message;
    this.end = outcome?.end;
    this.generation = outcome?.generation ?? 0;
  }
}
