import type { Router } from './AppRouter';
import type { RouterProvider } from './RouterProvider';
import { WidgetNotFound } from './WidgetNotFound';

/** Every route provider registered so far, in registration order. */
const listRouter: RouterProvider[] = [];

export const Routes = {
  /** Registers the not-found page, then the routes of every provider registered so far, in order. */
  configureRoutes(router: Router, providers: readonly RouterProvider[]): void {
    router.notFoundHandler = () => <WidgetNotFound />;
    listRouter.push(...providers);
    for (const provider of listRouter) provider.initRouter(router);
  },
};
