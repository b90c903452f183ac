import { NavigatorUtil } from '../../app_basic/router/NavigatorUtil';
import type { ExchangeBodyEntity } from '../../entity/ExchangeBodyEntity';
import type { ShopDetailResultEntity } from '../../entity/ShopDetailResultEntity';

export const CommodityDetailPage = {
  push: (goodsId: string) =>
    NavigatorUtil.push(
      NavigatorUtil.changeToNavigatorPath('/commodity/detail/CommodityDetailPage', { COMMODITY_ID_KEY: goodsId }),
    ),
};

export const CommodityExchangePage = {
  /** The exchange confirmation of a prepared exchange; it adds the exchange type and address itself. */
  push: (exchangeBody: ExchangeBodyEntity, goods: ShopDetailResultEntity) =>
    NavigatorUtil.pushArgument('/commodity/exchange/CommodityExchangePage', {
      EXCHANGE_BODY_KEY: exchangeBody,
      SHOP_DETAIL_KEY: goods,
    }),
};
