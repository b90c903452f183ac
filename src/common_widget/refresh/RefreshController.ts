import { nextPageNumber } from './paging';

/** The pull-down header: at rest, pulled short of the trigger, pulled past it, or refreshing. */
export type HeaderMode = 'idle' | 'pulling' | 'armed' | 'refreshing';

/** The footer line under the list; the last three stay until the reader pulls again. */
export type FooterMode = 'idle' | 'pulling' | 'armed' | 'loading' | 'success' | 'failed' | 'noMore';

export interface RefreshSnapshot {
  readonly header: HeaderMode;
  readonly footer: FooterMode;
  /** The last page handed to the owner: 1 after a refresh, 2, 3 … after loads. */
  readonly page: number;
  /** True from the frame's own first refresh until the owner ends it: the loading view shows. */
  readonly firstRefreshRunning: boolean;
}

/** What the frame hands the page numbers to. */
export interface RefreshCallbacks {
  onRefresh(page: number): void;
  onLoad(page: number): void;
}

/** How one request of a paged list ended, as the owner reports it to the frame. */
export interface ListEnd {
  readonly kind: 'refresh' | 'load';
  readonly success: boolean;
  readonly noMore: boolean;
}

/**
 * Drives a refresh list frame: the page counter, the header and footer modes and the mutual
 * exclusion of refresh and load. `PagedListFrame` makes one and ends every refresh and load through
 * it when its list's outcome changes (a page that refreshes from outside passes its own); a bare
 * `CustomRefreshWidget` is ended by its owner. Nothing here sets a time limit.
 */
export class RefreshController {
  private snapshot: RefreshSnapshot;
  private callbacks: RefreshCallbacks | undefined;
  private firstRefreshDone = false;
  private refreshWanted = false;
  private loadable = true;
  private readonly listeners = new Set<() => void>();

  /** `loadedPages`: the pages a list opened with already holds, so the first pull-up asks for the next. */
  constructor(loadedPages = 1) {
    this.snapshot = { header: 'idle', footer: 'idle', page: Math.max(1, loadedPages), firstRefreshRunning: false };
  }

  get state(): RefreshSnapshot {
    return this.snapshot;
  }

  get isRefreshing(): boolean {
    return this.snapshot.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.snapshot.footer === 'loading';
  }

  private get busy(): boolean {
    return this.isRefreshing || this.isLoading;
  }

  /** The frame binds its callbacks; a refresh asked for before that starts now. */
  attach(callbacks: RefreshCallbacks): () => void {
    this.callbacks = callbacks;
    if (this.refreshWanted) {
      this.refreshWanted = false;
      this.requestRefresh();
    }
    return () => {
      if (this.callbacks === callbacks) this.callbacks = undefined;
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  /** Whether the frame's own first refresh is still to start: its list has not been asked for yet. */
  get firstRefreshPending(): boolean {
    return !this.firstRefreshDone;
  }

  /** The frame's first appearance with first refresh on: runs once for the controller's life. */
  firstRefresh(): void {
    if (this.firstRefreshDone) return;
    this.firstRefreshDone = true;
    if (this.busy) return;
    this.startRefresh(true);
  }

  /** A pull-down released past the trigger; ignored while a refresh or a load runs. */
  pullRefresh(): void {
    if (this.busy) {
      this.settlePull();
      return;
    }
    this.startRefresh(false);
  }

  /**
   * Whether a pull-up may load: not while the list shows nothing, where a load would put page 2
   * into a list the reader cannot see (pulling down refreshes it instead).
   */
  get canLoad(): boolean {
    return this.loadable;
  }

  /** The frame says whether its list shows items. */
  setLoadable(loadable: boolean): void {
    this.loadable = loadable;
  }

  /** A pull-up released past the trigger; ignored while busy, after no-more and on an empty list. */
  pullLoad(): void {
    if (this.busy || this.snapshot.footer === 'noMore' || !this.loadable) {
      this.settlePull();
      return;
    }
    const page = nextPageNumber(this.snapshot.page, 'load');
    this.update({ footer: 'loading', page, header: 'idle' });
    this.callbacks?.onLoad(page);
  }

  /** The owner's start-refresh: a running load is given up (its end is ignored) and a running refresh starts again, so a new search is never lost. */
  requestRefresh(): void {
    if (!this.callbacks) {
      this.refreshWanted = true;
      return;
    }
    this.firstRefreshDone = true;
    if (this.isLoading) this.update({ footer: 'idle' });
    this.startRefresh(this.snapshot.firstRefreshRunning);
  }

  /** The pull's look while the finger is down: short of the trigger or past it. */
  showHeaderPull(armed: boolean | undefined): void {
    if (this.busy) return;
    this.update({ header: armed === undefined ? 'idle' : armed ? 'armed' : 'pulling' });
  }

  showFooterPull(armed: boolean | undefined): void {
    if (this.busy || this.snapshot.footer === 'noMore' || !this.loadable) return;
    if (armed === undefined) {
      if (this.snapshot.footer === 'pulling' || this.snapshot.footer === 'armed') this.update({ footer: 'idle' });
      return;
    }
    this.update({ footer: armed ? 'armed' : 'pulling' });
  }

  /** The material header shows no result, so success only matters to the owner's own texts. */
  finishRefresh(_success = true, noMore = false): void {
    if (!this.isRefreshing) return;
    this.update({
      header: 'idle',
      firstRefreshRunning: false,
      ...(noMore ? { footer: 'noMore' as const } : {}),
    });
  }

  /** Ends a load; a failed one gives its page number back, so the next pull-up asks for it again. */
  finishLoad(success = true, noMore = false): void {
    if (!this.isLoading) return;
    this.update({
      footer: noMore ? 'noMore' : success ? 'success' : 'failed',
      ...(success ? {} : { page: this.snapshot.page - 1 }),
    });
  }

  /** Allows loading again after a no-more (and clears a load's result line). */
  resetLoadState(): void {
    if (this.isLoading) return;
    this.update({ footer: 'idle' });
  }

  /** Returns the header to rest, giving up a running refresh. */
  resetRefreshState(): void {
    this.update({ header: 'idle', firstRefreshRunning: false });
  }

  /**
   * Ends the frame's running request as a paged list reports it. A refresh also resets the load
   * state, so that a no-more of the old list does not stay.
   */
  finish(end: ListEnd | undefined): void {
    if (!end) return;
    if (end.kind === 'load') {
      this.finishLoad(end.success, end.noMore);
      return;
    }
    if (!this.isRefreshing) return;
    this.resetLoadState();
    this.finishRefresh(end.success, end.noMore);
  }

  private startRefresh(first: boolean): void {
    this.update({
      header: 'refreshing',
      page: nextPageNumber(this.snapshot.page, 'refresh'),
      firstRefreshRunning: first,
    });
    this.callbacks?.onRefresh(1);
  }

  /** A release that starts nothing puts the pull looks back. */
  private settlePull(): void {
    if (this.snapshot.header === 'pulling' || this.snapshot.header === 'armed') this.update({ header: 'idle' });
    if (this.snapshot.footer === 'pulling' || this.snapshot.footer === 'armed') this.update({ footer: 'idle' });
  }

  private update(change: Partial<RefreshSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (
      next.header === this.snapshot.header &&
      next.footer === this.snapshot.footer &&
      next.page === this.snapshot.page &&
      next.firstRefreshRunning === this.snapshot.firstRefreshRunning
    )
      return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
