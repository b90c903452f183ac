import type { Router } from './AppRouter';

/** A feature's registration of its route paths and page handlers. */
export interface RouterProvider {
  initRouter(router: Router): void;
}
