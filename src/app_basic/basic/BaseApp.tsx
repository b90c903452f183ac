/*
 * Builds the app's React tree from one configuration object. Constructing `BaseApp` installs the
 * shared router and configures the HTTP client, so both are in place before `render` can be
 * called. Rendering then nests screen sizing, repositories, blocs and the theme around the
 * navigator and the overlay hosts.
 */
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { ThemeBloc } from '../common/theme_bloc/ThemeBloc';
import type { ThemeState } from '../common/theme_bloc/ThemeState';
import { BaseDio } from '../net/BaseDio';
import type { BaseResponseConverter } from '../net/BaseResponseConverter';
import { FloatingLayer } from '../overlay/FloatingLayer';
import { OverlayHost } from '../overlay/OverlayHost';
import { ToastHost } from '../overlay/ToastHost';
import { AppNavigator } from '../router/AppNavigator';
import { AppRouter, Router } from '../router/AppRouter';
import type { RouterProvider } from '../router/RouterProvider';
import { Routes } from '../router/Routes';
import { BlocProviders, type ProvidedValue, RepositoryProviders } from './providers';
import { ScreenAdaptation } from './ScreenAdaptation';

export interface BaseAppConfig {
  homePage: ReactNode;
  routerProviders: readonly RouterProvider[];
  /**
   * A factory rather than a list: React calls it when the root view first renders, not when the
   * configuration is written.
   */
  blocProviders: () => ProvidedValue[];
  repositoryProviders: () => ProvidedValue[];
  baseUrl: string;
  responseConverter: BaseResponseConverter;
  themeState: ThemeState;
  /** Components without a view that the root keeps inside its providers for as long as it lives. */
  rootEffects?: ReactNode;
}

/**
 * The root application. Making it fills the router and configures the HTTP client, so the
 * app's entry makes it exactly once.
 */
export class BaseApp {
  constructor(readonly config: BaseAppConfig) {
    const router = new Router();
    AppRouter.router = router;
    Routes.configureRoutes(router, config.routerProviders);
    BaseDio.instance().configDio(config.baseUrl, config.responseConverter);
  }

  render(): ReactNode {
    return <BaseAppView config={this.config} />;
  }
}

function BaseAppView({ config }: { config: BaseAppConfig }) {
  // The factory itself is handed to `useState`, which calls it for the first render and keeps the
  // list. Calling it here would build new repositories on every render.
  const [repositories] = useState(config.repositoryProviders);
  const [blocs] = useState(config.blocProviders);
  return (
    <ScreenAdaptation>
      <RepositoryProviders values={repositories}>
        <BlocProviders values={blocs}>
          {config.rootEffects}
          <ThemedApp themeState={config.themeState} home={config.homePage} />
        </BlocProviders>
      </RepositoryProviders>
    </ScreenAdaptation>
  );
}

function ThemedApp({ themeState, home }: { themeState: ThemeState; home: ReactNode }) {
  // `themeState` only seeds the bloc: a different prop on a later render changes nothing, since
  // the theme then comes from the bloc's own state.
  const [themeBloc] = useState(() => new ThemeBloc(themeState));
  // React compares snapshots by identity, so `themeBloc.state` has to return the same object until
  // the theme really changes.
  const theme = useSyncExternalStore(
    (listener) => themeBloc.subscribe(listener),
    () => themeBloc.state,
  );
  const { themeData } = theme;
  return (
    <ToastHost>
      <div
        className="app"
        data-theme={theme.themeName}
        style={
          {
            '--scaffold-bg': themeData.scaffoldBackgroundColor,
            '--background': themeData.backgroundColor,
            '--cursor-color': themeData.textCursorColor,
            '--text-color': themeData.textColor,
          } as React.CSSProperties
        }
      >
        <AppNavigator home={home} />
        <FloatingLayer />
        <OverlayHost />
      </div>
    </ToastHost>
  );
}
