import { BaseBloc } from '../../../../../app_basic/basic/BaseBloc';
import { OperationUi } from '../../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../../app_basic/basic/pageEffects';
import type { RequestOptions } from '../../../../../app_basic/net/RequestOptions';
import { failureOf } from '../../../../../app_basic/net/Result';
import type { AddressResultRecords } from '../../../../../entity/AddressResultEntity';
import type { MineRepository } from '../../../../../repositories/MineRepository';
import { phonePattern } from '../../../../../utils/phoneNumber';

const saveFailedText = '保存失败';

/** What the form holds; the region parts are empty until one was chosen. */
export interface AddressForm {
  contactsName: string;
  contactsPhone: string;
  contactsAddress: string;
  province: string;
  city: string;
  area: string;
}

/** The first check the form fails, in order, on the texts as typed; nothing when it may be saved. */
export function addressFormError(form: AddressForm): string | undefined {
  if (form.contactsName === '') return '请填写联系人';
  if (form.contactsPhone === '') return '请填写联系人电话';
  if (!phonePattern.test(form.contactsPhone)) return '请正确填写手机号';
  if (form.contactsAddress === '') return '请填写详细地址';
  if (form.province === '') return '请选择地区';
  return undefined;
}

export abstract class AddressEditorEvent {}

/** Saves a new address. */
export class SaveAddressEvent extends AddressEditorEvent {
  constructor(readonly form: AddressForm) {
    super();
  }
}

/** Saves the changes to the address being edited. */
export class EditorAddressEvent extends AddressEditorEvent {
  constructor(
    readonly form: AddressForm,
    readonly address: AddressResultRecords,
  ) {
    super();
  }
}

/** The editor's one state: the effect of a save; `done` closes the page. */
export class AddressEditorInitial {
  constructor(
    readonly operationUi: OperationUi = new OperationUi(),
    readonly done = false,
  ) {}
}

/**
 * Adds or changes an address. A change sends the loaded record with the form's fields in place, so the
 * default mark and the rest of the record stay as the server has them.
 */
export class AddressEditorBloc extends BaseBloc<AddressEditorEvent, AddressEditorInitial> {
  private saving = false;

  constructor(private readonly mineRepository: MineRepository) {
    super(new AddressEditorInitial());
    this.on(SaveAddressEvent, (event, emit) =>
      this.save(emit, this.mineRepository.addAddressInfo({ ...event.form }), '保存成功'),
    );
    this.on(EditorAddressEvent, (event, emit) =>
      this.save(emit, this.mineRepository.modifyAddressInfo({ ...event.address, ...event.form }), '修改成功'),
    );
  }

  private async save(
    emit: (state: AddressEditorInitial) => void,
    request: RequestOptions<string>,
    doneText: string,
  ): Promise<void> {
    // A second tap while one runs would save the address twice.
    if (this.saving) return;
    this.saving = true;
    try {
      emit(new AddressEditorInitial(pageEffects.loading()));
      const failure = failureOf(await this.request(request));
      if (failure) emit(new AddressEditorInitial(pageEffects.failed(failure.message || saveFailedText)));
      else emit(new AddressEditorInitial(pageEffects.done(doneText), true));
    } finally {
      this.saving = false;
    }
  }
}
