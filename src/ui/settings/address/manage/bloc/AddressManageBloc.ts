import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import { OperationUi } from '../../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../../app_basic/basic/pageEffects';
import { failureOf } from '../../../../../app_basic/net/Result';
import { emptyOutcome, PagedList, type PagedOutcome } from '../../../../../common_widget/refresh/PagedList';
import type { AddressResultRecords } from '../../../../../entity/AddressResultEntity';
import type { MineRepository } from '../../../../../repositories/MineRepository';

/** "1": the address is the default one. */
export const DEFAULT_ADDRESS = '1';

export abstract class AddressManageEvent {}

export abstract class AddressPageEvent extends AddressManageEvent {
  constructor(readonly page: number) {
    super();
  }
}
/** A pull-down or the first refresh: page 1. */
export class OnRefreshEvent extends AddressPageEvent {}
/** A load-more with the frame's page counter. */
export class OnLoadMoreEvent extends AddressPageEvent {}

export const addressPageEvent = (page: number): AddressPageEvent =>
  page <= 1 ? new OnRefreshEvent(1) : new OnLoadMoreEvent(page);

/** Deletes one address, named by its id. */
export class DeleteAddressEvent extends AddressManageEvent {
  constructor(readonly address: AddressResultRecords) {
    super();
  }
}

/** Makes one address the default. */
export class DefaultAddressEvent extends AddressManageEvent {
  constructor(readonly address: AddressResultRecords) {
    super();
  }
}

/**
 * The addresses so far with how the last request ended, and the effects of a delete or a change of
 * the default. `reload` changes after a default was set: the list reloads from its first page, so the
 * marks show what the server holds.
 */
export class AddressManageState {
  constructor(
    readonly addresses: PagedOutcome<AddressResultRecords> = emptyOutcome(),
    readonly operationUi: OperationUi = new OperationUi(),
    readonly reload = 0,
  ) {}
}

/**
 * The record that makes `address` the default: the loaded record with only its flag changed, so a
 * server that stores what it is sent keeps every other field.
 */
export function asDefault(address: AddressResultRecords): AddressResultRecords {
  return { ...address, isFirst: DEFAULT_ADDRESS };
}

/** The user's addresses, ten a page; delete and set as default, one command at a time. */
export class AddressManageBloc extends BaseBloc<AddressManageEvent, AddressManageState> {
  private readonly addresses = new PagedList<AddressResultRecords>();
  private commanding = false;

  constructor(private readonly mineRepository: MineRepository) {
    super(new AddressManageState());
    this.on(AddressPageEvent, async (event, emit) => {
      const outcome = await this.addresses.run(
        event.page,
        (signal) => this.request(this.mineRepository.getAddressInfo(event.page), signal),
        (answer) => answer.records,
      );
      if (outcome) emit(new AddressManageState(outcome, new OperationUi(), this.state.reload));
    });
    this.on(DeleteAddressEvent, (event, emit) =>
      this.command(emit, async () => {
        const id = event.address.userAddressInfoId;
        if (!id || failureOf(await this.request(this.mineRepository.deleteAddressInfo(id)))) {
          return { ui: pageEffects.failed('删除失败') };
        }
        const remaining = this.addresses.remove(this.state.addresses, (item) => item.userAddressInfoId === id);
        return { ui: pageEffects.done('删除成功'), addresses: remaining };
      }),
    );
    this.on(DefaultAddressEvent, (event, emit) => {
      const { address } = event;
      // The default stays the default: nothing to send.
      if (address.isFirst === DEFAULT_ADDRESS) return;
      return this.command(emit, async () => {
        if (!address.userAddressInfoId) return { ui: pageEffects.failed('设为默认失败') };
        if (failureOf(await this.request(this.mineRepository.modifyAddressInfo(asDefault(address))))) {
          return { ui: pageEffects.failed('设为默认失败') };
        }
        return { ui: pageEffects.done('设为默认成功'), reload: true };
      });
    });
  }

  /** Runs one command with the loading indicator; a second one while it runs is ignored. */
  private async command(
    emit: (state: AddressManageState) => void,
    run: () => Promise<{ ui: OperationUi; addresses?: PagedOutcome<AddressResultRecords>; reload?: boolean }>,
  ): Promise<void> {
    if (this.commanding) return;
    this.commanding = true;
    try {
      emit(new AddressManageState(this.state.addresses, pageEffects.loading(), this.state.reload));
      const ended = await run();
      const { addresses, reload } = this.state;
      emit(new AddressManageState(ended.addresses ?? addresses, ended.ui, ended.reload ? reload + 1 : reload));
    } finally {
      this.commanding = false;
    }
  }
}
