import type { RouterProvider } from '../app_basic/router/RouterProvider';
import { StartProvider } from './StartProvider';

/** The route table of the start: the pages the splash page opens. */
export const startRouterProviders: readonly RouterProvider[] = [new StartProvider()];

/** Every other page's route table, with its declarations: fetched when the app first needs one. */
export const loadLaterRouterProviders = async (): Promise<readonly RouterProvider[]> =>
  (await import('./later')).laterRouterProviders;
