import type { Router } from '../app_basic/router/AppRouter';
import type { RouterProvider } from '../app_basic/router/RouterProvider';

/** Registers its pages' paths, in this order. */
export class SettingsProvider implements RouterProvider {
  initRouter(_router: Router): void {}
}
