import type { ReactNode } from 'react';

/** How an entry comes in and goes out. */
export type Transition = 'standard' | 'bottom' | 'popup';

/** What observers learn of an entry: pages fill the screen; popups are sheets and dialog routes. */
export interface RouteInfo {
  readonly id: number;
  readonly kind: 'page' | 'popup';
  readonly path: string | undefined;
}

export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}

/** What a page knows of its own entry: which it is, and a signal that ends when it leaves the stack. */
export interface PageContext {
  readonly id: number;
  /** Aborted the moment the entry is popped or removed, before its exit is drawn. */
  readonly closed: AbortSignal;
}

/** Asked on the back key: true when it took care of the press (the page stays). */
export type BackGuard = () => boolean;

export interface NavigatorEntry extends RouteInfo {
  readonly element: ReactNode;
  readonly transition: Transition;
  /** Popups only: whether the back key closes it. */
  readonly dismissOnBack: boolean;
  /** open; closing (animating out); removed (gone from the stack, drawn until covered). */
  phase: 'open' | 'closing' | 'removed';
  readonly guards: BackGuard[];
  readonly context: PageContext;
  settle(value: unknown): void;
  /** Ends the entry's life: its page acts no more. */
  end(): void;
}

export interface PushOptions {
  clearStack?: boolean;
  argument?: unknown;
  fromBottom?: boolean;
}

export interface PopupOptions {
  dismissOnBack: boolean;
}

/** How long an entry is still drawn after it left the stack, by transition. */
export const exitDurationMs: Record<Transition, number> = { standard: 300, bottom: 250, popup: 250 };

/**
 * The page stack: every open entry stays mounted; the top one is live. Each push returns a promise
 * of the value the entry closes with (nothing when it closes without one or is removed).
 */
export class NavigatorStack {
  private entries: NavigatorEntry[] = [];
  private nextId = 0;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly NavigatorEntry[] = [];

  constructor(
    home: ReactNode,
    private readonly buildPage: (path: string, argument: unknown) => ReactNode,
    private readonly observers: NavigatorObserver[] = [],
    private readonly schedule: (task: () => void, ms: number) => void = (task, ms) => setTimeout(task, ms),
  ) {
    this.entries.push(this.makeEntry('page', undefined, home, 'standard', true, () => {}));
    this.publish();
  }

  /** Every entry still drawn, bottom first. */
  get drawn(): readonly NavigatorEntry[] {
    return this.snapshot;
  }

  /** The entries of the stack, bottom first. */
  get open(): NavigatorEntry[] {
    return this.entries.filter((entry) => entry.phase === 'open');
  }

  get top(): NavigatorEntry | undefined {
    return this.open.at(-1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(path: string, options: PushOptions = {}): Promise<unknown> {
    const element = this.buildPage(path, options.argument);
    const transition: Transition = options.fromBottom ? 'bottom' : 'standard';
    return new Promise((resolve) => {
      const entry = this.makeEntry('page', path, element, transition, true, resolve);
      const below = this.open;
      this.entries.push(entry);
      for (const observer of this.observers) observer.didPush?.(entry, below.at(-1));
      if (options.clearStack) {
        for (const removed of below) {
          this.dropEntry(removed, exitDurationMs[transition]);
          removed.settle(undefined);
        }
      }
      this.publish();
    });
  }

  /** Opens a sheet or a dialog route above the top entry. */
  pushPopup(element: ReactNode, options: PopupOptions): { id: number; closed: Promise<unknown> } {
    let id = -1;
    const closed = new Promise<unknown>((resolve) => {
      const entry = this.makeEntry('popup', undefined, element, 'popup', options.dismissOnBack, resolve);
      id = entry.id;
      const previous = this.top;
      this.entries.push(entry);
      for (const observer of this.observers) observer.didPush?.(entry, previous);
      this.publish();
    });
    return { id, closed };
  }

  /** Closes the top entry with the value. The only page of the stack stays. */
  pop(value?: unknown): boolean {
    const open = this.open;
    const top = open.at(-1);
    if (!top || open.length < 2) return false;
    this.closeEntry(top, value, open.at(-2));
    return true;
  }

  /** Closes one entry wherever it is: with its exit when it is on top, else at once. */
  close(id: number, value?: unknown): boolean {
    const open = this.open;
    const index = open.findIndex((entry) => entry.id === id);
    const entry = open[index];
    if (!entry || open.length < 2) return false;
    if (index === open.length - 1) {
      this.closeEntry(entry, value, open[index - 1]);
    } else {
      this.dropEntry(entry, 0);
      entry.settle(value);
      this.publish();
    }
    return true;
  }

  /** Adds a back guard to an entry; returns its removal. */
  addGuard(id: number, guard: BackGuard): () => void {
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (!entry) return () => {};
    entry.guards.push(guard);
    return () => {
      const index = entry.guards.indexOf(guard);
      if (index >= 0) entry.guards.splice(index, 1);
    };
  }

  /**
   * The navigator's part of the back key: a popup on top closes when it allows it (and swallows the
   * key when it does not); a page asks its guards, the last added first; then the top page closes.
   * Tells whether the key was used; false on the only page, which the platform then handles.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind === 'popup') {
      if (top.dismissOnBack) this.pop();
      return true;
    }
    for (const guard of [...top.guards].reverse()) if (guard()) return true;
    return this.pop();
  }

  private closeEntry(entry: NavigatorEntry, value: unknown, below: NavigatorEntry | undefined): void {
    entry.phase = 'closing';
    entry.end();
    this.schedule(() => this.forget(entry), exitDurationMs[entry.transition]);
    for (const observer of this.observers) observer.didPop?.(entry, below);
    entry.settle(value);
    this.publish();
  }

  private dropEntry(entry: NavigatorEntry, drawnForMs: number): void {
    entry.phase = 'removed';
    entry.end();
    if (drawnForMs > 0) this.schedule(() => this.forget(entry), drawnForMs);
    else this.forget(entry, false);
  }

  private forget(entry: NavigatorEntry, notify = true): void {
    const index = this.entries.indexOf(entry);
    if (index < 0) return;
    this.entries.splice(index, 1);
    if (notify) this.publish();
  }

  private makeEntry(
    kind: 'page' | 'popup',
    path: string | undefined,
    element: ReactNode,
    transition: Transition,
    dismissOnBack: boolean,
    resolve: (value: unknown) => void,
  ): NavigatorEntry {
    let settled = false;
    const id = this.nextId++;
    const lifetime = new AbortController();
    return {
      id,
      kind,
      path,
      element,
      transition,
      dismissOnBack,
      phase: 'open',
      guards: [],
      context: { id, closed: lifetime.signal },
      settle(value) {
        if (settled) return;
        settled = true;
        resolve(value);
      },
      end() {
        lifetime.abort();
      },
    };
  }

  private publish(): void {
    this.snapshot = [...this.entries];
    for (const listener of this.listeners) listener();
  }
}
