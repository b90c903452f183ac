/*
 * Pairs five routes with functions that import their pages and hands the list to RouteTable. An
 * import runs only when its function is called, so building the list starts none of them.
 */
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
  /**
   * routes.test.ts holds these paths in the same order and must change with them.
   */
  constructor() {
    super([
      page(CommodityRecommendListPage, () => import('../ui/commodity/recommend_list/view/CommodityRecommendListPage')),
      page(CommodityDetailPage, () => import('../ui/commodity/detail/view/CommodityDetailPage')),
      page(
        CommodityExchangeRecordPage,
        () => import('../ui/commodity/exchange_record/view/CommodityExchangeRecordPage'),
      ),
      page(CommodityExchangePage, () => import('../ui/commodity/exchange/view/CommodityExchangePage')),
      page(WelfareSearchPage, () => import('../ui/common/welfare_search/view/WelfareSearchPage')),
    ]);
  }
}
