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
  notFoundHandler: RouteHandler | undefined;

  define(path: string, handler: RouteHandler): void {
    this.routes.set(path, handler);
  }

  handlerOf(path: string): RouteHandler | undefined {
    return this.routes.get(path);
  }

  get paths(): string[] {
    return [...this.routes.keys()];
  }
}

export const AppRouter: { router: Router | undefined } = { router: undefined };
