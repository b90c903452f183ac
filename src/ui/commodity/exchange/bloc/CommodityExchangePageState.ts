import { OperationUi } from '../../../../app_basic/basic/OperationUi';
import type { AddressResultRecords } from '../../../../entity/AddressResultEntity';
import type { ExchangeBodyEntity } from '../../../../entity/ExchangeBodyEntity';

/** What the exchange confirmation draws: the body that will be sent and the delivery address. */
export abstract class CommodityExchangePageState {
  constructor(
    readonly exchangeBody: ExchangeBodyEntity,
    readonly address: AddressResultRecords | undefined,
    readonly operationUi: OperationUi,
  ) {}
}

export class CommodityExchangePageInitial extends CommodityExchangePageState {
  constructor(exchangeBody: ExchangeBodyEntity) {
    super(exchangeBody, undefined, new OperationUi());
  }
}

/** The steps of looking for the default address. */
export class GetDefaultAddressState extends CommodityExchangePageState {}

/** An address the reader chose. */
export class ChooseAddressState extends CommodityExchangePageState {}

/** The steps of the exchange; the last one of a successful exchange closes the page. */
export class ExchangeGoodState extends CommodityExchangePageState {
  constructor(
    exchangeBody: ExchangeBodyEntity,
    address: AddressResultRecords | undefined,
    operationUi: OperationUi,
    /** The exchange went through: the page closes with its value. It holds for this one state. */
    readonly exchanged = false,
  ) {
    super(exchangeBody, address, operationUi);
  }
}
