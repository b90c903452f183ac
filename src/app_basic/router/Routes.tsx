import type { Router } from './AppRouter';
import type { RouterProvider } from './RouterProvider';
import { WidgetNotFound } from './WidgetNotFound';

export const Routes = {
  /** Registers the not-found page, then every provider's routes in list order. */
  configureRoutes(router: Router, providers: RouterProvider[]): void {
    router.notFoundHandler = () => <WidgetNotFound />;
    for (const provider of providers) provider.initRouter(router);
  },
};
