import { page, RouteTable } from '../app_basic/router/RouteTable';
import {
  CommodityDetailPage,
  CommodityExchangePage,
  CommodityExchangeRecordPage,
  CommodityRecommendListPage,
  WelfareSearchPage,
} from '../routes/commodity';

/** The points mall's pages, in registration order. */
export class CommodityProvider extends RouteTable {
  constructor() {
    super([
      page(CommodityRecommendListPage),
      page(CommodityDetailPage),
      page(
        CommodityExchangeRecordPage,
        () => import('../ui/commodity/exchange_record/view/CommodityExchangeRecordPage'),
      ),
      page(CommodityExchangePage),
      page(WelfareSearchPage),
    ]);
  }
}
