import { createElement, type ReactNode } from 'react';
import type { BaseAppConfig } from './app_basic/basic/BaseApp';
import { type ProvidedValue, provide } from './app_basic/basic/providers';
import { lightThemeState } from './app_basic/common/theme_bloc/ThemeState';
import { Constant } from './constant';
import { AppConfigBloc } from './global_bloc/app_config/AppConfigBloc';
import { FontSetOfRoot } from './global_bloc/app_config/FontSetOfRoot';
import { AuthorizationBloc } from './global_bloc/authorization/AuthorizationBloc';
import { AccountRepository } from './repositories/AccountRepository';
import { CommonRepository } from './repositories/CommonRepository';
import { LifeRepository } from './repositories/LifeRepository';
import { MediaRepository } from './repositories/MediaRepository';
import { MineRepository } from './repositories/MineRepository';
import { NewsRepository } from './repositories/NewsRepository';
import { ShopRepository } from './repositories/ShopRepository';
import { routerProviders } from './router_providers';
import { AppStorageUtil } from './utils/AppStorageUtil';
import { ResponseConverter } from './utils/response_converter/ResponseConverter';

/** Every request that identifies the user reads the stored token when it is built. */
const token = () => AppStorageUtil.getUerToken();
const storedPhone = () => AppStorageUtil.getUserPhone();

/** The seven repositories of the root, each made on first read; one instance serves the app. */
export function repositoryProviders(): ProvidedValue[] {
  return [
    provide(AccountRepository, () => new AccountRepository(token, storedPhone)),
    provide(MineRepository, () => new MineRepository(token)),
    provide(CommonRepository, () => new CommonRepository(token)),
    provide(NewsRepository, () => new NewsRepository(token)),
    provide(ShopRepository, () => new ShopRepository(token)),
    provide(LifeRepository, () => new LifeRepository(token)),
    provide(MediaRepository, () => new MediaRepository(token)),
  ];
}

/** The two global blocs, each made on first read and kept while the app runs. */
export function blocProviders(): ProvidedValue[] {
  return [provide(AuthorizationBloc, () => new AuthorizationBloc()), provide(AppConfigBloc, () => new AppConfigBloc())];
}

/** The values the app gives its root, around the page it opens with. */
export function appConfig(homePage: ReactNode, changes: Partial<BaseAppConfig> = {}): BaseAppConfig {
  return {
    homePage,
    routerProviders,
    blocProviders,
    repositoryProviders,
    baseUrl: Constant.apiBaseUrl,
    responseConverter: new ResponseConverter(),
    themeState: lightThemeState,
    rootEffects: createElement(FontSetOfRoot),
    ...changes,
  };
}
