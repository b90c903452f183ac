import { failureOf, noData, type Result, Success } from '../../app_basic/net/Result';
import type { ListEnd } from './RefreshController';

/**
 * What a paged list shows and how its last request ended: a field of the page's state, drawn by
 * `PagedListFrame`. `generation` is new for every request, so that two equal outcomes are still
 * two states and the frame ends each request it started.
 */
export interface PagedOutcome<T> {
  readonly list: readonly T[];
  /** Absent until the first request ended. */
  readonly end: ListEnd | undefined;
  /** The failure's message, present only after a failed request. */
  readonly message: string | undefined;
  readonly generation: number;
}

/** A list's outcome before its first request: nothing shown, nothing ended. */
export function emptyOutcome<T>(): PagedOutcome<T> {
  return { list: [], end: undefined, message: undefined, generation: 0 };
}

/** The outcome of a request that ended. */
export type EndedOutcome<T> = PagedOutcome<T> & { readonly end: ListEnd };

/** Fetches one page; the signal aborts it once a newer request has started or the owner closes. */
export type PageFetch<A> = (signal: AbortSignal) => Promise<Result<A>>;

export interface PagedListRules<T = unknown> {
  /** What a failed refresh does to the shown list: empty it (the default) or keep it. */
  readonly refreshFailure?: 'clear' | 'keep';
  /** A failed load ends the list (no-more) instead of letting the reader pull for the page again. */
  readonly failedLoadEnds?: boolean;
  /**
   * An item's identity, for a list whose pages may overlap what it shows: a load appends only the
   * items whose identity is not shown yet (an item without one is always appended). A page whose
   * items were all shown already does not end the list.
   */
  readonly identity?: (item: T) => string | undefined;
}

/**
 * The items of one paged list and the rules every list follows: a refresh (page 1) replaces, a load
 * appends, an absent list reads as [], an empty page ends the list with no-more, a failed load
 * appends nothing, and only the newest request is answered: starting a request drops the answer of
 * any request before it. Every request that is not dropped gives exactly one outcome, also when it
 * throws, so the frame is ended on every path. A refresh is judged by how it ended, never by whether
 * its failure has a message.
 */
export class PagedList<T> {
  private items: readonly T[];
  private latest = 0;
  private running: { readonly abort: AbortController; readonly kind: ListEnd['kind'] } | undefined;

  /** `shown`: the items the list starts with, loaded before by whoever opened it. */
  constructor(
    private readonly rules: PagedListRules<T> = {},
    shown: readonly T[] = [],
  ) {
    this.items = shown;
  }

  get list(): readonly T[] {
    return this.items;
  }

  /**
   * Runs the request for `page` (1 is a refresh). Resolves with the outcome, or with undefined when
   * a newer request started meanwhile (its answer is dropped).
   */
  async run<A>(
    page: number,
    fetchPage: PageFetch<A>,
    itemsOf: (answer: A) => readonly T[] | null | undefined,
  ): Promise<EndedOutcome<T> | undefined> {
    const generation = ++this.latest;
    this.running?.abort.abort();
    const kind = page <= 1 ? 'refresh' : 'load';
    const running = new AbortController();
    this.running = { abort: running, kind };
    let answered: readonly T[] | undefined;
    let message: string | undefined;
    try {
      const result = await fetchPage(running.signal);
      if (result instanceof Success) {
        const data = result.data as A | typeof noData;
        answered = data === noData || data == null ? [] : (itemsOf(data) ?? []);
      } else {
        message = failureOf(result)?.message;
      }
    } catch (error) {
      message = error instanceof Error ? error.message : String(error);
    }
    if (generation !== this.latest) return undefined;
    this.running = undefined;
    if (answered === undefined) {
      if (kind === 'refresh' && this.rules.refreshFailure !== 'keep') this.items = [];
      const noMore = kind === 'load' && this.rules.failedLoadEnds === true;
      return { list: this.items, message, end: { kind, success: false, noMore }, generation };
    }
    this.items = kind === 'refresh' ? answered : [...this.items, ...this.unseen(answered)];
    return {
      list: this.items,
      message: undefined,
      end: { kind, success: true, noMore: answered.length === 0 },
      generation,
    };
  }

  /** The items of a loaded page that the list does not show yet. */
  private unseen(page: readonly T[]): readonly T[] {
    const { identity } = this.rules;
    if (!identity) return page;
    const seen = new Set(this.items.map(identity));
    return page.filter((item) => {
      const id = identity(item);
      if (id === undefined) return true;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  }

  /**
   * Takes the items that `drop` picks out of the shown list (one deleted on the server) and gives the
   * outcome with the list that remains: the same generation, so the frame ends nothing.
   */
  remove(outcome: PagedOutcome<T>, drop: (item: T) => boolean): PagedOutcome<T> {
    this.items = this.items.filter((item) => !drop(item));
    return { ...outcome, list: this.items };
  }

  /**
   * Forgets the shown items (a search cleared by the reader). A running request is left alone: its
   * answer still comes and ends the frame's refresh or load.
   */
  clear(): void {
    this.items = [];
  }

  /** Drops the answer of the running request, if any, and aborts it. */
  cancel(): void {
    this.latest++;
    this.running?.abort.abort();
    this.running = undefined;
  }

  /**
   * Empties the list and, unlike `clear`, drops the running request's answer too (the reader gave
   * up the search it belongs to). The outcome ends that request as given up (not failed), so the
   * frame's spinner closes and the empty view shows `emptyText`.
   */
  discard(): PagedOutcome<T> {
    const kind = this.running?.kind;
    this.cancel();
    this.items = [];
    const end = kind && { kind, success: true, noMore: false };
    return { list: this.items, end, message: undefined, generation: this.latest };
  }
}
