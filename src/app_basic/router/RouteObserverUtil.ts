import type { NavigatorObserver, RouteInfo } from './NavigatorStack';
import { ActionType, PageChangeUtil, RouteEvent } from './PageChangeUtil';

const bothPages = (route: RouteInfo, other: RouteInfo | undefined): boolean =>
  route.kind === 'page' && other?.kind === 'page';

/**
 * Announces page changes on the route-event stream: a page pushed over a page (DID_PUSH) and a page
 * popped back to a page (DID_POP). Sheets and dialogs send nothing.
 */
export class RouteObserverUtil implements NavigatorObserver {
  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (bothPages(route, previousRoute)) PageChangeUtil.instance.pushRouteDetail(new RouteEvent(ActionType.DID_PUSH));
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (bothPages(route, previousRoute)) PageChangeUtil.instance.pushRouteDetail(new RouteEvent(ActionType.DID_POP));
  }
}
