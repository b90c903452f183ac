import { Method } from '../app_basic/net/Method';
import type { RequestOptions } from '../app_basic/net/RequestOptions';
import { T } from '../app_basic/net/TypeDescriptor';
import { ExchangeBodyEntity } from '../entity/ExchangeBodyEntity';
import type { GoodsImageEntity } from '../entity/GoodsImageEntity';
import type { OrderListEntity } from '../entity/OrderListEntity';
import type { ShopDetailResultEntity } from '../entity/ShopDetailResultEntity';
import type { ShopHeaderResultEntity } from '../entity/ShopHeaderResultEntity';
import type { ShopRecommendResultEntity } from '../entity/ShopRecommendResultEntity';
import { entityToJson } from '../generated/json/base/json_convert';
import { entityListType, entityType } from '../generated/json/entity_types';
import { AppRepository } from './AppRepository';
import { PAGE_SIZE } from './token_source';

/** The exchange and order calls share this prefix, spelled so on the server. */
const EXCHANGE_RECORDS = '/app/user/UserScoreExchangeRecordAPIContriller';

const goodsPage = entityType('ShopRecommendResultEntity');

/** The points-mall calls: header, goods lists and detail, exchange, exchange records and merchant orders. */
export class ShopRepository extends AppRepository {
  exchangeGood(body: ExchangeBodyEntity): RequestOptions<string> {
    return this.createApiRequest(Method.POST, `${EXCHANGE_RECORDS}/add`, T.string, {
      body: entityToJson(ExchangeBodyEntity, body),
    });
  }

  /** Enters the shipping data of an order; the body lists the arguments in reverse. */
  sendGood(expressCode: string, expressCompany: string, userScoreExchangeRecordId: string): RequestOptions<string> {
    return this.createApiRequest(Method.POST, `${EXCHANGE_RECORDS}/sendGood`, T.string, {
      body: { userScoreExchangeRecordId, expressCompany, expressCode },
    });
  }

  /**
   * Writes off the order whose write-off code the merchant's scanner read: POST
   * "/app/user/UserScoreExchangeRecordAPIContriller/writeOff" with the JSON body {"exchangeCode": code};
   * the answer's result is a text. An order awaiting write-off becomes written off; any other code is
   * refused with the server's message.
   */
  writeOff(exchangeCode: string): RequestOptions<string> {
    return this.createApiRequest(Method.POST, `${EXCHANGE_RECORDS}/writeOff`, T.string, { body: { exchangeCode } });
  }

  getGoodsExchangeRecordList(exchangeStatus: string, pageNo: number): RequestOptions<OrderListEntity> {
    return this.createApiRequest(Method.GET, `${EXCHANGE_RECORDS}/selectByConversion`, entityType('OrderListEntity'), {
      queryParameters: { exchangeStatus, pageNo, pageSize: PAGE_SIZE },
    });
  }

  getGoodsOrderList(exchangeStatus: string, goodsName: string, pageNo: number): RequestOptions<OrderListEntity> {
    return this.createApiRequest(Method.GET, `${EXCHANGE_RECORDS}/selectByStatus`, entityType('OrderListEntity'), {
      queryParameters: { exchangeStatus, goodsName, pageNo, pageSize: PAGE_SIZE },
    });
  }

  getGoodsSearchResult(goodsName: string, pageNo: number): RequestOptions<ShopRecommendResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/likeSelectByGoodsName', goodsPage, {
      queryParameters: { goodsName, pageNo, pageSize: PAGE_SIZE },
    });
  }

  getShopHeader(): RequestOptions<ShopHeaderResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/shopList', entityType('ShopHeaderResultEntity'));
  }

  /** goodsTypeId: a goods type's id, or a hotspot card's id. */
  getGoodsByType(goodsTypeId: string, pageNo: number): RequestOptions<ShopRecommendResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/goodsTypeInfo', goodsPage, {
      queryParameters: { goodsTypeId, pageNo, pageSize: PAGE_SIZE },
    });
  }

  getGoodsImages(shopGoodsInfoId: string): RequestOptions<GoodsImageEntity[]> {
    return this.createApiRequest(Method.GET, '/app/List/shop/goodsImgList', entityListType('GoodsImageEntity'), {
      queryParameters: { shopGoodsInfoId },
    });
  }

  getGoodsInfo(shopGoodsInfoId: string): RequestOptions<ShopDetailResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/goodsInfo', entityType('ShopDetailResultEntity'), {
      queryParameters: { shopGoodsInfoId },
    });
  }

  getRecommendShop(pageNo: number): RequestOptions<ShopRecommendResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/isRecommendList', goodsPage, {
      queryParameters: { pageNo, pageSize: PAGE_SIZE },
    });
  }
}
