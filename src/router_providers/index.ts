import type { RouterProvider } from '../app_basic/router/RouterProvider';
import { laterRouterProviders } from './later';
import { startRouterProviders } from './start';

/** Every feature's route registrations, in the order they are registered. */
export const routerProviders: readonly RouterProvider[] = [...startRouterProviders, ...laterRouterProviders];
