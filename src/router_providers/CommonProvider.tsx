/*
 * Defines two web page paths on the router, each with a builder that turns the query parameters
 * into the props of a page element. The pages are imported directly, so their modules load
 * together with this one.
 */
import type { Router } from '../app_basic/router/AppRouter';
import type { RouterProvider } from '../app_basic/router/RouterProvider';
import { queryValue } from '../app_basic/router/RouteValues';
import {
  CommonWebPage,
  commonWebPageInitialUrlKey,
  commonWebPagePath,
  commonWebPageTitleKey,
} from '../ui/web/view/CommonWebPage';
import {
  FullScreenWebPage,
  fullScreenWebPageInitialUrlKey,
  fullScreenWebPagePath,
} from '../ui/web/view/FullScreenWebPage';

/** Registers its pages' paths, in this order. */
export class CommonProvider implements RouterProvider {
  initRouter(router: Router): void {
    router.define(commonWebPagePath, (params) => (
      <CommonWebPage
        title={queryValue(params, commonWebPageTitleKey)}
        initialUrl={queryValue(params, commonWebPageInitialUrlKey)}
      />
    ));
    // This page is given no title, so only the initial URL is read.
    router.define(fullScreenWebPagePath, (params) => (
      <FullScreenWebPage initialUrl={queryValue(params, fullScreenWebPageInitialUrlKey)} />
    ));
  }
}
