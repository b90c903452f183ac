import type { AddressResultRecords } from '../../../../entity/AddressResultEntity';

/** What the exchange confirmation asks of its bloc. */
export abstract class CommodityExchangePageEvent {}

/** Looks for the reader's default address on the first page of addresses; added when the page opens. */
export class GetDefaultAddressEvent extends CommodityExchangePageEvent {}

/** The address the reader chose in the address manager. */
export class ChooseAddressEvent extends CommodityExchangePageEvent {
  constructor(readonly address: AddressResultRecords) {
    super();
  }
}

/** "确认兑换": sends the exchange body as it stands. */
export class ExchangeGoodEvent extends CommodityExchangePageEvent {}
