/*
 * Runs the points shop: goods lists and details, the exchange of points for goods, and the order
 * lists of customer and merchant. The samples stay as they are; changing stock figures live in
 * call.state.stock and are laid over a sample when it is answered. An exchange passes all its
 * checks before it takes stock, books the points and puts an order into call.state.orders. The
 * other order calls work on that same list, where exchangeStatus decides what may happen next.
 */
import { pageRecord } from '../content/sample.ts';
import { GOODS_SAMPLES, type GoodsSample, goodsDetail, goodsImages, goodsRecord, shopHeader } from '../content/shop.ts';
import { fail, ok } from '../envelope.ts';
import { defineOperations, type OperationCall } from '../operation.ts';
import { type OrderRecord, order } from '../state.ts';
import { pageQuery, text, userOf } from './helpers.ts';

/**
 * The spelling is part of the served address, and the write-off operation uses the same one.
 */
const E = '/app/user/UserScoreExchangeRecordAPIContriller';

/** Goods with their current stock. */
function goodsOf(call: OperationCall, goods: GoodsSample): GoodsSample {
  // The stock entry is spread last, so its counts replace those of the sample in a new object.
  // Goods without an entry keep their sample figures.
  const stock = call.state.stock.get(goods.shopGoodsInfoId);
  return stock ? { ...goods, ...stock } : goods;
}

const goodsPage = (call: OperationCall, goods: GoodsSample[]) =>
  ok(
    pageRecord(
      goods.map((item) => goodsRecord(call.origin, goodsOf(call, item))),
      ...pageQuery(call.query),
    ),
  );

/**
 * An order stores its picture as a path without the origin, which is added to a copy here, so the
 * stored order does not depend on the address it was requested from.
 */
const orderAnswer = (origin: string, item: OrderRecord) => ({ ...item, goodsImage: `${origin}${item.goodsImage}` });

/**
 * The user's exchange records by their own two states, "1" in progress and "2" done; the merchant
 * states are "0" awaiting write-off, "1" written off, "2" to ship and "3" shipped.
 */
const USER_STATES: Record<string, string[]> = { '1': ['0', '2', '3'], '2': ['1'] };

export const shopOperations = defineOperations(
  {
    method: 'POST',
    path: `${E}/add`,
    userOnly: true,
    body: [
      'exchangeGoodsSpecification',
      'exchangeType',
      'exchangerCount',
      'goodsId',
      'usedScore',
      'balance',
      'userAddressInfoId',
    ],
    handle(call) {
      const user = userOf(call);
      const body = call.body as Record<string, unknown>;
      const goods = GOODS_SAMPLES.find((item) => item.shopGoodsInfoId === text(body, 'goodsId'));
      if (!goods) return fail(500, '商品不存在');
      // The cast relies on the state holding a stock entry for each sample. This is the stored
      // entry itself, and the counts are changed on it below.
      const stock = call.state.stock.get(goods.shopGoodsInfoId) as { inventoryCount: number; exchangeCount: number };
      const count = body.exchangerCount;
      // The count must be a real number: the text "2", 1.5, 0 and negative values are all refused,
      // before the count is used in any sum.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return fail(500, '兑换数量不正确');
      const specification = text(body, 'exchangeGoodsSpecification');
      if (!goods.goodsSpecification.includes(specification)) return fail(500, '请选择商品规格');
      if (text(body, 'exchangeType') !== goods.exchangeType) return fail(500, '兑换方式不正确');
      if (count > stock.inventoryCount) return fail(500, '库存不足');
      // The points are the server's to count: the client's figures must agree with them.
      const usedScore = goods.needScore * count;
      // Both figures are compared as text. With 1000 usable points and two items at 300 each, the
      // client must send 600 as usedScore and 400 as balance; a page showing an outdated score
      // fails here.
      if (
        text(body, 'usedScore') !== String(usedScore) ||
        text(body, 'balance') !== String(user.usableScore - usedScore)
      ) {
        return fail(500, '积分信息已变化，请刷新后重试');
      }
      // Still needed after the comparison: with 500 usable points and a price of 600, a client
      // sending a balance of -100 agrees with the server's figures and is stopped only here.
      if (usedScore > user.usableScore) return fail(500, '积分不足');
      const { addresses } = call.state.userData(user.id);
      const delivery = addresses.find((item) => item.userAddressInfoId === text(body, 'userAddressInfoId'));
      // Goods of exchange type "2" need one of the user's own addresses. For the other goods
      // delivery may be undefined.
      if (goods.exchangeType === '2' && !delivery) return fail(500, '请选择收货地址');
      // All refusals lie above this line, so a refused exchange changes nothing. The handler does
      // not await anything, so no other request can take the stock between the check and this
      // step.
      stock.inventoryCount -= count;
      stock.exchangeCount += count;
      call.state.addScore(user, -usedScore, `兑换 ${goods.goodsName}`);
      // New orders go to the front, so the lists show the newest first. Type "1" starts in state
      // "0", awaiting write-off, and the others start in "2", to be shipped.
      call.state.orders.unshift(
        order(call.state, user, goods, specification, count, goods.exchangeType === '1' ? '0' : '2', delivery),
      );
      return ok('兑换成功', '兑换成功');
    },
  },
  {
    method: 'POST',
    path: `${E}/sendGood`,
    userOnly: true,
    body: ['userScoreExchangeRecordId', 'expressCompany', 'expressCode'],
    handle(call) {
      const item = call.state.orders.find(
        (candidate) => candidate.userScoreExchangeRecordId === text(call.body, 'userScoreExchangeRecordId'),
      );
      if (!item) return fail(500, '订单不存在');
      // Shipping moves an order from "2" to "3" and cannot be repeated, because a shipped order is
      // no longer in state "2".
      if (item.exchangeStatus !== '2') return fail(500, '该订单不是待发货状态');
      const company = text(call.body, 'expressCompany').trim();
      const code = text(call.body, 'expressCode').trim();
      // The texts are trimmed first, so blanks alone count as not filled in.
      if (!company || !code) return fail(500, '请填写快递公司和快递单号');
      // Changes the stored order in place, so both order lists show the new state on their next
      // call.
      Object.assign(item, { exchangeStatus: '3', expressCompany: company, expressCode: code });
      return ok('发货成功', '发货成功');
    },
  },
  {
    method: 'GET',
    path: `${E}/selectByConversion`,
    userOnly: true,
    query: ['exchangeStatus', 'pageNo', 'pageSize'],
    handle(call) {
      const user = userOf(call);
      // A missing state, or one such as "3", matches no merchant states and gives an empty page
      // instead of an error.
      const states = USER_STATES[call.query.get('exchangeStatus') ?? ''] ?? [];
      const mine = call.state.orders.filter((item) => item.userId === user.id && states.includes(item.exchangeStatus));
      return ok(
        pageRecord(
          mine.map((item) => orderAnswer(call.origin, item)),
          ...pageQuery(call.query),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: `${E}/selectByStatus`,
    userOnly: true,
    query: ['exchangeStatus', 'goodsName', 'pageNo', 'pageSize'],
    handle(call) {
      const status = call.query.get('exchangeStatus');
      const name = (call.query.get('goodsName') ?? '').trim();
      // Here exchangeStatus is the merchant state itself, not a key of USER_STATES, and the orders
      // are not narrowed to one user. An empty goodsName matches every name, while a missing state
      // matches no order.
      const orders = call.state.orders.filter(
        (item) => item.exchangeStatus === status && item.goodsName.includes(name),
      );
      return ok(
        pageRecord(
          orders.map((item) => orderAnswer(call.origin, item)),
          ...pageQuery(call.query),
        ),
      );
    },
  },
  {
    method: 'GET',
    path: '/app/List/shop/likeSelectByGoodsName',
    query: ['goodsName', 'pageNo', 'pageSize'],
    handle(call) {
      // An empty name is contained in every name, so a search without text lists all goods.
      const name = (call.query.get('goodsName') ?? '').trim();
      return goodsPage(
        call,
        GOODS_SAMPLES.filter((goods) => goods.goodsName.includes(name)),
      );
    },
  },
  {
    method: 'GET',
    path: '/app/List/shop/shopList',
    handle: ({ origin, webOrigin }) => ok(shopHeader(origin, webOrigin)),
  },
  {
    method: 'GET',
    path: '/app/List/shop/goodsTypeInfo',
    query: ['goodsTypeId', 'pageNo', 'pageSize'],
    // A goods type's id or a hotspot card's id.
    handle(call) {
      const id = call.query.get('goodsTypeId');
      return goodsPage(
        call,
        GOODS_SAMPLES.filter((goods) => goods.goodsTypeId === id || goods.hotspotId === id),
      );
    },
  },
  {
    method: 'GET',
    path: '/app/List/shop/goodsImgList',
    query: ['shopGoodsInfoId'],
    handle(call) {
      const goods = GOODS_SAMPLES.find((item) => item.shopGoodsInfoId === call.query.get('shopGoodsInfoId'));
      if (!goods) return fail(500, '商品不存在');
      return ok(goodsImages(call.origin, goods));
    },
  },
  {
    method: 'GET',
    path: '/app/List/shop/goodsInfo',
    query: ['shopGoodsInfoId'],
    handle(call) {
      const goods = GOODS_SAMPLES.find((item) => item.shopGoodsInfoId === call.query.get('shopGoodsInfoId'));
      if (!goods) return fail(500, '商品不存在');
      // The detail goes through goodsOf to show the current stock, which the picture list above
      // does not need.
      return ok(goodsDetail(call.origin, goodsOf(call, goods)));
    },
  },
  {
    method: 'GET',
    path: '/app/List/shop/isRecommendList',
    query: ['pageNo', 'pageSize'],
    handle: (call) =>
      goodsPage(
        call,
        GOODS_SAMPLES.filter((goods) => goods.isRecommend === '1'),
      ),
  },
);
