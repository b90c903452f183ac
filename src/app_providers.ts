import { createElement, type ReactNode } from 'react';
import type { BaseAppConfig } from './app_basic/basic/BaseApp';
import { Bloc } from './app_basic/basic/bloc/Bloc';
import { type ProvidedValue, provide, provideEach } from './app_basic/basic/providers';
import { lightThemeState } from './app_basic/common/theme_bloc/ThemeState';
import { Constant } from './constant';
import { AppConfigBloc } from './global_bloc/app_config/AppConfigBloc';
import { FontSetOfRoot } from './global_bloc/app_config/FontSetOfRoot';
import { AppRepository } from './repositories/AppRepository';
import type { TokenSource } from './repositories/token_source';
import { loadLaterRouterProviders, startRouterProviders } from './router_providers/start';
import { AppStorageUtil } from './utils/AppStorageUtil';
import { ResponseConverter } from './utils/response_converter/ResponseConverter';

/** Every request that identifies the user reads the stored token when it is built. */
const token = () => AppStorageUtil.getUerToken();

/**
 * The seven repositories of the root, each made on first read from the token; one instance serves
 * the app. None is imported here: each comes into the app with the first module that reads it.
 */
export function repositoryProviders(): ProvidedValue[] {
  return [provideEach(AppRepository, (Repository: new (token: TokenSource) => AppRepository) => new Repository(token))];
}

/**
 * The two global blocs, each made on first read and kept while the app runs. The root draws with
 * the app settings; the login state comes with the first page that reads it (the login page).
 */
export function blocProviders(): ProvidedValue[] {
  return [
    provide(AppConfigBloc, () => new AppConfigBloc()),
    provideEach(Bloc, (Global: new () => Bloc<object, unknown>) => new Global()),
  ];
}

/** The values the app gives its root, around the page it opens with. */
export function appConfig(homePage: ReactNode, changes: Partial<BaseAppConfig> = {}): BaseAppConfig {
  return {
    homePage,
    routerProviders: startRouterProviders,
    laterRouterProviders: loadLaterRouterProviders,
    blocProviders,
    repositoryProviders,
    baseUrl: Constant.apiBaseUrl,
    responseConverter: new ResponseConverter(),
    themeState: lightThemeState,
    rootEffects: createElement(FontSetOfRoot),
    ...changes,
  };
}
