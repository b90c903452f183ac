import { noData, type Result, Success } from '../../app_basic/net/Result';
import type { ListEnd } from './RefreshController';

/** What a failed refresh does to the shown list: empty it (the empty view stands for the failure) or keep it. */
export type RefreshFailure = 'clear' | 'keep';

/** The outcome of one page request, ready to become a list state. */
export interface PagedOutcome<T> {
  readonly list: readonly T[];
  /** The failure's message, present only after a failed request. */
  readonly message: string | undefined;
  readonly end: ListEnd;
  /** The request's own number, new for every request, so that two equal outcomes are still two states. */
  readonly generation: number;
}

/** Fetches one page; the signal aborts it once a newer request has started or the owner closes. */
export type PageFetch<A> = (signal: AbortSignal) => Promise<Result<A>>;

/**
 * The items of one paged list and the rules every list follows: a refresh (page 1) replaces, a load
 * appends, an absent list reads as [], an empty page ends the list with no-more, a failed load
 * appends nothing, and only the newest request is answered: starting a request drops the answer of
 * any request before it. Every request that is not dropped gives exactly one outcome, also when it
 * throws, so the frame is ended on every path.
 */
export class PagedList<T> {
  private items: readonly T[] = [];
  private latest = 0;
  private running: AbortController | undefined;

  constructor(private readonly refreshFailure: RefreshFailure = 'clear') {}

  get list(): readonly T[] {
    return this.items;
  }

  /** The number of the newest request; an outcome of another number is stale. */
  get generation(): number {
    return this.latest;
  }

  /**
   * Runs the request for `page` (1 is a refresh). Resolves with the outcome, or with undefined when
   * a newer request started meanwhile (its answer is dropped).
   */
  async run<A>(
    page: number,
    fetchPage: PageFetch<A>,
    itemsOf: (answer: A) => readonly T[] | null | undefined,
  ): Promise<PagedOutcome<T> | undefined> {
    const generation = ++this.latest;
    this.running?.abort();
    const running = new AbortController();
    this.running = running;
    const kind = page <= 1 ? 'refresh' : 'load';
    let answered: readonly T[] | undefined;
    let message: string | undefined;
    try {
      const result = await fetchPage(running.signal);
      if (result instanceof Success) {
        const data = result.data as A | typeof noData;
        answered = data === noData || data == null ? [] : (itemsOf(data) ?? []);
      } else {
        message = failureMessage(result);
      }
    } catch (error) {
      message = error instanceof Error ? error.message : String(error);
    }
    if (generation !== this.latest) return undefined;
    this.running = undefined;
    if (answered === undefined) {
      if (kind === 'refresh' && this.refreshFailure === 'clear') this.items = [];
      return { list: this.items, message, end: { kind, success: false, noMore: false }, generation };
    }
    this.items = kind === 'refresh' ? answered : [...this.items, ...answered];
    return {
      list: this.items,
      message: undefined,
      end: { kind, success: true, noMore: answered.length === 0 },
      generation,
    };
  }

  /** Drops the answer of the running request, if any, and aborts it. */
  cancel(): void {
    this.latest++;
    this.running?.abort();
    this.running = undefined;
  }
}

function failureMessage(result: Result<unknown>): string | undefined {
  let message: string | undefined;
  result.checkResult(
    () => {},
    (exception) => {
      message = exception.message;
    },
  );
  return message;
}
