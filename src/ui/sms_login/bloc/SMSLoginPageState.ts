import { OperationUi } from '../../../app_basic/basic/OperationUi';
import type { CompleteAccount } from '../../../entity/AccountEntity';

/** The page's one state: the account of a finished login, or a one-shot effect to perform. */
export class SMSLoginPageState {
  static readonly initial = new SMSLoginPageState();
  static readonly loadingOn = new SMSLoginPageState({ operationUi: new OperationUi({ loading: true }) });
  static readonly loadingOff = new SMSLoginPageState({ operationUi: new OperationUi({ loading: false }) });

  readonly accountEntity: CompleteAccount | undefined;
  readonly operationUi: OperationUi | undefined;

  constructor(fields: { accountEntity?: CompleteAccount; operationUi?: OperationUi } = {}) {
    this.accountEntity = fields.accountEntity;
    this.operationUi = fields.operationUi;
  }

  static toast(text: string): SMSLoginPageState {
    return new SMSLoginPageState({ operationUi: new OperationUi({ toast: text }) });
  }

  static errorToast(text: string): SMSLoginPageState {
    return new SMSLoginPageState({ operationUi: new OperationUi({ errorToast: text }) });
  }
}
