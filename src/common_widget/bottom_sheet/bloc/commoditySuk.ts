import { ExchangeBodyEntity } from '../../../entity/ExchangeBodyEntity';
import type { ShopDetailResultEntity } from '../../../entity/ShopDetailResultEntity';
import type { UserInfoResultEntity } from '../../../entity/UserInfoResultEntity';
import { entityFromJson } from '../../../generated/json/base/json_convert';

/** The error toast when the count would pass the stock, or there is none. */
export const stockShortText = '库存不足';

/** The stock, none when the detail lacks it. */
export const stockOf = (goods: ShopDetailResultEntity): number => goods.inventoryCount ?? 0;

/** "－": one fewer, never below 1. */
export const lowerCount = (count: number): number => Math.max(1, count - 1);

/**
 * "＋": one more while the stock allows it, so exactly the stock can be taken; a tap that would pass
 * the stock (or finds none) keeps the count and is told "库存不足".
 */
export function raiseCount(count: number, stock: number): { count: number; short: boolean } {
  if (count + 1 > stock) return { count: Math.max(1, Math.min(count, stock)), short: true };
  return { count: count + 1, short: false };
}

/** What "确定" leads to. */
export type ExchangeCheck =
  | { readonly kind: 'outOfStock' }
  | { readonly kind: 'tooFewPoints' }
  | { readonly kind: 'exchange'; readonly body: ExchangeBodyEntity };

/**
 * "确定": no exchange without stock for the count; the total price must not pass the usable points
 * (equal passes); otherwise the exchange body, in the order the exchange page sends it.
 */
export function checkExchange(
  goods: ShopDetailResultEntity,
  userInfo: UserInfoResultEntity,
  count: number,
  specification: string,
): ExchangeCheck {
  if (count < 1 || count > stockOf(goods)) return { kind: 'outOfStock' };
  const total = count * (goods.needScore ?? 0);
  const usable = userInfo.userUsableScore ?? 0;
  if (total > usable) return { kind: 'tooFewPoints' };
  const body = entityFromJson(ExchangeBodyEntity, {
    exchangeGoodsSpecification: specification,
    exchangeType: '',
    exchangerCount: count,
    goodsId: String(goods.shopGoodsInfoId ?? ''),
    usedScore: String(total),
    balance: String(usable - total),
    userAddressInfoId: '',
  });
  return { kind: 'exchange', body };
}
