import type { RouterProvider } from '../app_basic/router/RouterProvider';
import { CommodityProvider } from './CommodityProvider';
import { CommonProvider } from './CommonProvider';
import { LifeProvider } from './LifeProvider';
import { SettingsProvider } from './SettingsProvider';
import { WriteOffProvider } from './WriteOffProvider';

/** The route registrations after the start's, in the order they are registered. */
export const laterRouterProviders: readonly RouterProvider[] = [
  new CommonProvider(),
  new SettingsProvider(),
  new WriteOffProvider(),
  new CommodityProvider(),
  new LifeProvider(),
];
