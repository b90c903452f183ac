import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../app_basic/basic/bloc/Bloc';
import { OperationUi } from '../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../app_basic/net/Result';
import { LogE } from '../../../../app_basic/utils/log';
import type { AddressResultRecords } from '../../../../entity/AddressResultEntity';
import { copyWith, type ExchangeBodyEntity } from '../../../../entity/ExchangeBodyEntity';
import type { ShopDetailResultEntity } from '../../../../entity/ShopDetailResultEntity';
import type { MineRepository } from '../../../../repositories/MineRepository';
import type { ShopRepository } from '../../../../repositories/ShopRepository';
import {
  ChooseAddressEvent,
  type CommodityExchangePageEvent,
  ExchangeGoodEvent,
  GetDefaultAddressEvent,
} from './CommodityExchangePageEvent';
import {
  ChooseAddressState,
  CommodityExchangePageInitial,
  type CommodityExchangePageState,
  ExchangeGoodState,
  GetDefaultAddressState,
} from './CommodityExchangePageState';

/** Goods sent by express; they need a delivery address. */
export const expressDelivery = '2';
/** Goods picked up at the shop; they show no address card. */
export const pickUpInPerson = '1';
export const noAddressText = '请选择收货地址';
export const exchangeFailedText = '兑换失败';
/** Shown after an exchange whose answer carries no text of its own. */
export const exchangeDoneText = '兑换成功';

/** The first address of the page marked as the default, if any. */
export const defaultAddressOf = (records: readonly AddressResultRecords[] | undefined) =>
  records?.find((record) => record.isFirst === '1');

/**
 * The exchange confirmation: the body the specification sheet made, with the goods' way of hand-over
 * and the delivery address in it, sent once on "确认兑换".
 */
export class CommodityExchangePageBloc extends BaseBloc<CommodityExchangePageEvent, CommodityExchangePageState> {
  /** Once the reader chose an address, a late answer about the default one changes nothing. */
  private chosenByReader = false;
  /** While an exchange is on its way (or done) a further "确认兑换" sends nothing. */
  private exchanging = false;

  constructor(
    private readonly mineRepository: MineRepository,
    private readonly shopRepository: ShopRepository,
    exchangeBody: ExchangeBodyEntity,
    goods: ShopDetailResultEntity,
  ) {
    super(new CommodityExchangePageInitial(copyWith(exchangeBody, { exchangeType: goods.exchangeType })));
    this.on(GetDefaultAddressEvent, (_event, emit) => this._onGetDefaultAddressEvent(emit));
    this.on(ChooseAddressEvent, (event, emit) => this.choose(event.address, emit));
    this.on(ExchangeGoodEvent, (_event, emit) => this._onExchangeGoodEvent(emit));
  }

  private withAddress(address: AddressResultRecords): ExchangeBodyEntity {
    return copyWith(this.state.exchangeBody, { userAddressInfoId: address.userAddressInfoId });
  }

  private choose(address: AddressResultRecords, emit: Emitter<CommodityExchangePageState>): void {
    this.chosenByReader = true;
    emit(new ChooseAddressState(this.withAddress(address), address, new OperationUi()));
  }

  private async _onGetDefaultAddressEvent(emit: Emitter<CommodityExchangePageState>): Promise<void> {
    emit(new GetDefaultAddressState(this.state.exchangeBody, this.state.address, pageEffects.loading()));
    // Only the first page is searched; a failure asks the reader for an address, silently.
    const found = defaultAddressOf(dataOf(await this.request(this.mineRepository.getAddressInfo(1)))?.records);
    LogE(`state ${found === undefined ? 'null' : JSON.stringify(found)}`);
    const address = this.chosenByReader ? undefined : found;
    const { exchangeBody, address: shown } = this.state;
    emit(
      address
        ? new GetDefaultAddressState(this.withAddress(address), address, pageEffects.done())
        : new GetDefaultAddressState(exchangeBody, shown, pageEffects.done()),
    );
  }

  private async _onExchangeGoodEvent(emit: Emitter<CommodityExchangePageState>): Promise<void> {
    if (this.exchanging) return;
    const { exchangeBody, address } = this.state;
    const effects = (operationUi: OperationUi) => new ExchangeGoodState(exchangeBody, address, operationUi);
    if (exchangeBody.exchangeType === expressDelivery && !exchangeBody.userAddressInfoId) {
      emit(effects(pageEffects.failed(noAddressText)));
      return;
    }
    this.exchanging = true;
    emit(effects(pageEffects.loading()));
    const answer = await this.request(this.shopRepository.exchangeGood(exchangeBody));
    const failure = failureOf(answer);
    if (failure) {
      this.exchanging = false;
      emit(effects(pageEffects.failed(failure.message ?? exchangeFailedText)));
      return;
    }
    emit(effects(pageEffects.done(dataOf(answer)?.trim() || exchangeDoneText)));
    // Closing with a value tells the specification sheet beneath that the exchange went through.
    emit(new ExchangeGoodState(exchangeBody, address, new OperationUi(), true));
  }
}
