import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** The body of an exchange of goods for points. */
export const ExchangeBodyEntity = defineEntity('ExchangeBodyEntity', {
  exchangeGoodsSpecification: F.string,
  exchangeType: F.string,
  exchangerCount: F.int,
  goodsId: F.string,
  usedScore: F.string,
  balance: F.string,
  userAddressInfoId: F.string,
});
export type ExchangeBodyEntity = EntityOf<typeof ExchangeBodyEntity>;

type ExchangeBodyEdits = Partial<Pick<ExchangeBodyEntity, 'exchangeType' | 'userAddressInfoId'>>;

/** A new body with the given texts in place; a value not given keeps the current one. */
export function copyWith(body: ExchangeBodyEntity, edits: ExchangeBodyEdits): ExchangeBodyEntity {
  const copy = { ...body };
  if (edits.exchangeType !== undefined && edits.exchangeType !== null) copy.exchangeType = edits.exchangeType;
  if (edits.userAddressInfoId !== undefined && edits.userAddressInfoId !== null) {
    copy.userAddressInfoId = edits.userAddressInfoId;
  }
  return copy;
}
