import type { OperationUi } from '../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../app_basic/basic/pageEffects';
import type { CompleteLogin } from '../../../global_bloc/authorization/LoginValues';

/** The page's one state: the account of a finished login, or a one-shot effect to perform. */
export class SMSLoginPageState {
  static readonly initial = new SMSLoginPageState();
  static readonly loadingOn = new SMSLoginPageState({ operationUi: pageEffects.loading() });

  readonly accountEntity: CompleteLogin | undefined;
  readonly operationUi: OperationUi | undefined;

  constructor(fields: { accountEntity?: CompleteLogin; operationUi?: OperationUi } = {}) {
    this.accountEntity = fields.accountEntity;
    this.operationUi = fields.operationUi;
  }

  /** A request's end: the loading indicator closes, and the effect's toast shows. */
  static ended(operationUi: OperationUi): SMSLoginPageState {
    return new SMSLoginPageState({ operationUi });
  }
}
