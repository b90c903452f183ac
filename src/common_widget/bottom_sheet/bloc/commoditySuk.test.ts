/*
 * Checks the count stepper and the exchange check as pure functions, with no server or bloc. The
 * stepper cases replay a string of taps and compare the count and the shortage flag after each
 * one; the exchange cases look at the body and at the limits of stock and points.
 */
import { describe, expect, it } from 'vitest';
import type { ShopDetailResultEntity } from '../../../entity/ShopDetailResultEntity';
import { checkExchange, lowerCount, raiseCount } from './commoditySuk';

const goods = (inventoryCount: number | undefined, needScore = 300): ShopDetailResultEntity => ({
  goodsName: '龙井茶',
  needScore,
  inventoryCount,
  goodsSpecification: ['100g', '250g'],
  shopGoodsInfoId: '9001',
});

describe('the count stepper', () => {
  it.each([
    // stock, taps, counts after each tap, taps told "库存不足"
    [3, '+++', [2, 3, 3], [false, false, true]],
    [1, '+', [1], [true]],
    [0, '++', [1, 1], [true, true]],
    [-2, '+', [1], [true]],
    [5, '++-', [2, 3, 2], [false, false, false]],
    [5, '--', [1, 1], [false, false]],
  ])('stock %i, taps %s', (stock, taps, counts, shorts) => {
    // Each replay starts at one piece. With stock 3, `+++` gives 2, then 3, then stays at 3 and
    // reports a shortage, since 3 + 1 passes the stock.
    let count = 1;
    const seen: number[] = [];
    const told: boolean[] = [];
    for (const tap of taps) {
      if (tap === '+') {
        const next = raiseCount(count, stock);
        count = next.count;
        told.push(next.short);
      } else {
        count = lowerCount(count);
        // `lowerCount` reports no shortage, so false is noted to keep one entry per tap.
        told.push(false);
      }
      seen.push(count);
    }
    expect(seen).toEqual(counts);
    expect(told).toEqual(shorts);
  });
});

describe('"确定"', () => {
  it('builds the exchange body with a whole count and decimal texts, in the order the server reads', () => {
    const check = checkExchange(goods(5), { userUsableScore: 1500 }, 1, '250g');
    expect(check.kind).toBe('exchange');
    // `expect` does not narrow the union; this return does, so `check.body` type-checks below.
    if (check.kind !== 'exchange') return;
    // Comparing entries checks the key order too, which `toEqual` on the object would ignore. One
    // piece at 300 from 1500 points leaves 1200.
    expect(Object.entries(check.body)).toEqual([
      ['exchangeGoodsSpecification', '250g'],
      ['exchangeType', ''],
      ['exchangerCount', 1],
      ['goodsId', '9001'],
      ['usedScore', '300'],
      ['balance', '1200'],
      ['userAddressInfoId', ''],
    ]);
  });

  // At 300 points each, three pieces cost 900, so 900 passes and 899 does not.
  it.each([
    ['points equal to the total', goods(5), 900, 3, 'exchange'],
    ['one point short', goods(5), 899, 3, 'tooFewPoints'],
    ['exactly the stock', goods(3), 10_000, 3, 'exchange'],
    ['no stock', goods(0), 10_000, 1, 'outOfStock'],
    ['no stock given', goods(undefined), 10_000, 1, 'outOfStock'],
    ['no usable points given', goods(5), undefined, 1, 'tooFewPoints'],
  ])('%s', (_case, detail, userUsableScore, count, kind) => {
    expect(checkExchange(detail, { userUsableScore }, count, '100g').kind).toBe(kind);
  });
});
