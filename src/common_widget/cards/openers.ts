/*
 * Opens the goods detail page by pushing a route that carries the goods id.
 */
import { NavigatorUtil } from '../../app_basic/router/NavigatorUtil';

export const CommodityDetailPage = {
  push: (goodsId: string) =>
    NavigatorUtil.push(
      NavigatorUtil.changeToNavigatorPath('/commodity/detail/CommodityDetailPage', { COMMODITY_ID_KEY: goodsId }),
    ),
};
