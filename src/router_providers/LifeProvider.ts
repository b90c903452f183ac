/*
 * Passes RouteTable three routes, each with a function that imports its page when called.
 */
import { page, RouteTable } from '../app_basic/router/RouteTable';
import { LifeSearchPage, LifeSeparatedChannelDetailPage, LifeSeparatedTagListPage } from '../routes/life';

/** The local-life pages, in registration order. */
export class LifeProvider extends RouteTable {
  /**
   * routes.test.ts expects these three, in this order, at the end of its whole list.
   */
  constructor() {
    super([
      page(LifeSeparatedTagListPage, () => import('../ui/life_separated/view/LifeSeparatedTagListPage')),
      page(LifeSeparatedChannelDetailPage, () => import('../ui/life_separated/view/LifeSeparatedChannelDetailPage')),
      page(LifeSearchPage, () => import('../ui/common/life_search/view/LifeSearchPage')),
    ]);
  }
}
