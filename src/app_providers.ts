import { createElement, type ReactNode } from 'react';
import type { BaseAppConfig } from './app_basic/basic/BaseApp';
import { type ProvidedValue, provide, provideEach } from './app_basic/basic/providers';
import { lightThemeState } from './app_basic/common/theme_bloc/ThemeState';
import { Constant } from './constant';
import { AppConfigBloc } from './global_bloc/app_config/AppConfigBloc';
import { FontSetOfRoot } from './global_bloc/app_config/FontSetOfRoot';
import { AuthorizationBloc } from './global_bloc/authorization/AuthorizationBloc';
import { AccountRepository } from './repositories/AccountRepository';
import { AppRepository } from './repositories/AppRepository';
import type { TokenSource } from './repositories/token_source';
import { routerProviders } from './router_providers';
import { AppStorageUtil } from './utils/AppStorageUtil';
import { ResponseConverter } from './utils/response_converter/ResponseConverter';

/** Every request that identifies the user reads the stored token when it is built. */
const token = () => AppStorageUtil.getUerToken();
const storedPhone = () => AppStorageUtil.getUserPhone();

/**
 * The seven repositories of the root, each made on first read; one instance serves the app. The
 * account repository also reads the stored phone; the other six take the token alone, and come into
 * the app with the first module that reads them.
 */
export function repositoryProviders(): ProvidedValue[] {
  return [
    provide(AccountRepository, () => new AccountRepository(token, storedPhone)),
    provideEach(AppRepository, (Repository: new (token: TokenSource) => AppRepository) => new Repository(token)),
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
