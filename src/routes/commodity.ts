import {
  argumentPage,
  type DoneResult,
  objectOf,
  queryPage,
  requireArgument,
  required,
  resultOf,
} from '../app_basic/router/PageRoute';
import type { ExchangeBodyEntity } from '../entity/ExchangeBodyEntity';
import type { ShopDetailResultEntity } from '../entity/ShopDetailResultEntity';
import { pathPage } from './pathPage';

/** The goods of one type or hotspot. */
export const CommodityRecommendListPage = queryPage(
  {
    name: 'CommodityRecommendListPage',
    path: '/commodity/recommend_list/CommodityRecommendListPage',
    query: { typeId: required('TYPE_KEY'), title: required('TITLE_KEY') },
  },
  (route) => ({ push: (typeId: string, title: string) => route.open({ typeId, title }) }),
);

/** One goods item. */
export const CommodityDetailPage = queryPage(
  {
    name: 'CommodityDetailPage',
    path: '/commodity/detail/CommodityDetailPage',
    query: { goodsId: required('COMMODITY_ID_KEY') },
  },
  (route) => ({ push: (goodsId: string) => route.open({ goodsId }) }),
);

/** The user's exchange records. */
export const CommodityExchangeRecordPage = pathPage(
  'CommodityExchangeRecordPage',
  '/commodity/exchange_record/CommodityExchangeRecordPage',
);

const shopDetailKey = 'SHOP_DETAIL_KEY';
const exchangeBodyKey = 'EXCHANGE_BODY_KEY';

/** The exchange confirmation's argument. */
export interface CommodityExchangeArgument {
  [shopDetailKey]: ShopDetailResultEntity;
  [exchangeBodyKey]: ExchangeBodyEntity;
}

const isEntity = objectOf<object>();
const isExchangeArgument = (argument: unknown): argument is CommodityExchangeArgument =>
  isEntity(argument) &&
  isEntity((argument as Partial<CommodityExchangeArgument>)[shopDetailKey]) &&
  isEntity((argument as Partial<CommodityExchangeArgument>)[exchangeBodyKey]);

/**
 * The exchange confirmation; it cannot open without both entries of its argument. It closes with
 * the empty map after an exchange went through, without a value otherwise.
 */
export const CommodityExchangePage = argumentPage(
  {
    name: 'CommodityExchangePage',
    path: '/commodity/exchange/CommodityExchangePage',
    isArgument: isExchangeArgument,
    result: resultOf<DoneResult>(),
    props: (argument) => {
      const map = requireArgument(argument);
      return { shopDetail: map[shopDetailKey], exchangeBody: map[exchangeBodyKey] };
    },
  },
  (route) => ({
    shopDetailKey,
    exchangeBodyKey,
    /** `onExchanged` runs when the page closes after a successful exchange (it closes with a value then). */
    push: (exchangeBody: ExchangeBodyEntity, goods: ShopDetailResultEntity, onExchanged?: () => void) =>
      route.open(
        { [exchangeBodyKey]: exchangeBody, [shopDetailKey]: goods },
        { onResult: (value) => value !== undefined && onExchanged?.() },
      ),
  }),
);

/** The points-mall search. */
export const WelfareSearchPage = pathPage('WelfareSearchPage', '/common/welfare_search/WelfareSearchPage');
