import type { ReactNode } from 'react';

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
  notFoundHandler: RouteHandler | undefined;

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
    return this.preloads.get(path)?.() ?? Promise.resolve();
  }

  /**
   * Fetches every page's module, one at a time, each when the app is idle, so that later openings
   * find their page at once. A failed fetch is left for the opening to try again.
   */
  preloadWhenIdle(first?: string, whenIdle: (task: () => void) => void = runWhenIdle): void {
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

/** Runs the task when the browser is idle; where it cannot tell, after a short pause. */
export function runWhenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}

export const AppRouter: { router: Router | undefined } = { router: undefined };
