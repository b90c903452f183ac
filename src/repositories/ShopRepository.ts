import { BaseRepository } from '../app_basic/net/BaseRepository';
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
import { PAGE_SIZE, type TokenSource, tokenOptions } from './token_source';

/** The exchange and order calls share this prefix, spelled so on the server. */
const EXCHANGE_RECORDS = '/app/user/UserScoreExchangeRecordAPIContriller';

const goodsPage = entityType('ShopRecommendResultEntity');

/** The points-mall calls: header, goods lists and detail, exchange, exchange records and merchant orders. */
export class ShopRepository extends BaseRepository {
  constructor(private readonly token: TokenSource) {
    super();
  }

  exchangeGood(body: ExchangeBodyEntity): RequestOptions<string> {
    return this.createApiRequest(Method.POST, `${EXCHANGE_RECORDS}/add`, T.string, {
      body: entityToJson(ExchangeBodyEntity, body),
      options: tokenOptions(this.token),
    });
  }

  /** Enters the shipping data of an order; the body lists the arguments in reverse. */
  sendGood(expressCode: string, expressCompany: string, userScoreExchangeRecordId: string): RequestOptions<string> {
    return this.createApiRequest(Method.POST, `${EXCHANGE_RECORDS}/sendGood`, T.string, {
      body: { userScoreExchangeRecordId, expressCompany, expressCode },
      options: tokenOptions(this.token),
    });
  }

  getGoodsExchangeRecordList(exchangeStatus: string, pageNo: number): RequestOptions<OrderListEntity> {
    return this.createApiRequest(Method.GET, `${EXCHANGE_RECORDS}/selectByConversion`, entityType('OrderListEntity'), {
      queryParameters: { exchangeStatus, pageNo, pageSize: PAGE_SIZE },
      options: tokenOptions(this.token),
    });
  }

  getGoodsOrderList(exchangeStatus: string, goodsName: string, pageNo: number): RequestOptions<OrderListEntity> {
    return this.createApiRequest(Method.GET, `${EXCHANGE_RECORDS}/selectByStatus`, entityType('OrderListEntity'), {
      queryParameters: { exchangeStatus, goodsName, pageNo, pageSize: PAGE_SIZE },
      options: tokenOptions(this.token),
    });
  }

  getGoodsSearchResult(goodsName: string, pageNo: number): RequestOptions<ShopRecommendResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/likeSelectByGoodsName', goodsPage, {
      queryParameters: { goodsName, pageNo, pageSize: PAGE_SIZE },
      options: tokenOptions(this.token),
    });
  }

  getShopHeader(): RequestOptions<ShopHeaderResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/shopList', entityType('ShopHeaderResultEntity'), {
      options: tokenOptions(this.token),
    });
  }

  /** goodsTypeId: a goods type's id, or a hotspot card's id. */
  getGoodsByType(goodsTypeId: string, pageNo: number): RequestOptions<ShopRecommendResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/goodsTypeInfo', goodsPage, {
      queryParameters: { goodsTypeId, pageNo, pageSize: PAGE_SIZE },
      options: tokenOptions(this.token),
    });
  }

  getGoodsImages(shopGoodsInfoId: string): RequestOptions<GoodsImageEntity[]> {
    return this.createApiRequest(Method.GET, '/app/List/shop/goodsImgList', entityListType('GoodsImageEntity'), {
      queryParameters: { shopGoodsInfoId },
      options: tokenOptions(this.token),
    });
  }

  getGoodsInfo(shopGoodsInfoId: string): RequestOptions<ShopDetailResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/goodsInfo', entityType('ShopDetailResultEntity'), {
      queryParameters: { shopGoodsInfoId },
      options: tokenOptions(this.token),
    });
  }

  getRecommendShop(pageNo: number): RequestOptions<ShopRecommendResultEntity> {
    return this.createApiRequest(Method.GET, '/app/List/shop/isRecommendList', goodsPage, {
      queryParameters: { pageNo, pageSize: PAGE_SIZE },
      options: tokenOptions(this.token),
    });
  }
}
