import type { ReactNode } from 'react';
import { runWhenIdle } from '../utils/whenIdle';
import type { RouterProvider } from './RouterProvider';

/** What a route handler is given: the path's query values and the push's argument. */
export interface RouteParams {
  query: Record<string, string[]>;
  argument: unknown;
}

export type RouteHandler = (params: RouteParams) => ReactNode;

/** The application's route table: exact, case-sensitive paths to page handlers. */
export class Router {
  private readonly routes = new Map<string, RouteHandler>();
  private readonly preloads = new Map<string, () => Promise<void>>();
  private later: (() => Promise<readonly RouterProvider[]>) | undefined;
  private laterLoading: Promise<void> | undefined;
  notFoundHandler: RouteHandler | undefined;

  /**
   * Routes registered only when first needed: their declarations stay out of the start's code. A
   * path that is not registered yet waits for them (`hasLater`).
   */
  defineLater(load: () => Promise<readonly RouterProvider[]>): void {
    this.later = load;
  }

  /** Whether routes wait to be registered by `loadLater`. */
  get hasLater(): boolean {
    return this.later !== undefined;
  }

  /** Registers the later routes once; a failed load is tried again on the next call. */
  loadLater(): Promise<void> {
    const load = this.later;
    if (!load) return Promise.resolve();
    this.laterLoading ??= load().then(
      (providers) => {
        this.later = undefined;
        for (const provider of providers) provider.initRouter(this);
      },
      (error: unknown) => {
        this.laterLoading = undefined;
        throw error;
      },
    );
    return this.laterLoading;
  }

  /** `preload` fetches what the page needs before it is first opened. */
  define(path: string, handler: RouteHandler, preload?: () => Promise<void>): void {
    this.routes.set(path, handler);
    if (preload) this.preloads.set(path, preload);
  }

  handlerOf(path: string): RouteHandler | undefined {
    return this.routes.get(path);
  }

  get paths(): string[] {
    return [...this.routes.keys()];
  }

  /** Fetches the module of the page at `path` now (the page the app opens next); settles when it is there. */
  preload(path: string): Promise<void> {
    const preload = this.preloads.get(path);
    if (preload) return preload();
    if (!this.hasLater) return Promise.resolve();
    return this.loadLater().then(() => this.preloads.get(path)?.());
  }

  /**
   * Registers the later routes, then fetches every page's module, one at a time, each when the
   * app is idle, so that later openings find their page at once. A failed fetch is left for the
   * opening to try again.
   */
  preloadWhenIdle(first?: string, whenIdle: (task: () => void) => void = runWhenIdle): void {
    const queueAll = () => this.preloadEachWhenIdle(first, whenIdle);
    if (!this.hasLater) queueAll();
    else whenIdle(() => void this.loadLater().then(queueAll, queueAll));
  }

  private preloadEachWhenIdle(first: string | undefined, whenIdle: (task: () => void) => void): void {
    const firstPreload = first === undefined ? undefined : this.preloads.get(first);
    const queue = [...this.preloads.values()].filter((preload) => preload !== firstPreload);
    if (firstPreload) queue.unshift(firstPreload);
    const next = () => {
      const preload = queue.shift();
      if (!preload) return;
      whenIdle(() => {
        preload().then(next, next);
      });
    };
    next();
  }
}

export const AppRouter: { router: Router | undefined } = { router: undefined };
