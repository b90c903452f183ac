import { page, RouteTable } from '../app_basic/router/RouteTable';
import { LifeSearchPage, LifeSeparatedChannelDetailPage, LifeSeparatedTagListPage } from '../routes/life';

/** The local-life pages, in registration order. */
export class LifeProvider extends RouteTable {
  constructor() {
    super([page(LifeSeparatedTagListPage), page(LifeSeparatedChannelDetailPage), page(LifeSearchPage)]);
  }
}
