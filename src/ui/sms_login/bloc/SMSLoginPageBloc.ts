import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { isCompleteAccount } from '../../../entity/AccountEntity';
import type { AccountRepository } from '../../../repositories/AccountRepository';
import { AppStorageUtil } from '../../../utils/AppStorageUtil';
import { SendVerifyCodeEvent, SMSLoginEvent, type SMSLoginPageEvent } from './SMSLoginPageEvent';
import { SMSLoginPageState } from './SMSLoginPageState';

const sendFailed = '发送失败';
const loginFailed = '登录失败';

/** Sends verification codes and logs in with one; stores the login values of a finished login. */
export class SMSLoginPageBloc extends BaseBloc<SMSLoginPageEvent, SMSLoginPageState> {
  constructor(private readonly accountRepository: AccountRepository) {
    super(SMSLoginPageState.initial);
    this.on(SendVerifyCodeEvent, (event, emit) => this._onSendVerifyCodeEvent(event, emit));
    this.on(SMSLoginEvent, (event, emit) => this._onSMSLoginEvent(event, emit));
  }

  private async _onSendVerifyCodeEvent(event: SendVerifyCodeEvent, emit: Emitter<SMSLoginPageState>): Promise<void> {
    emit(SMSLoginPageState.loadingOn);
    const result = await this.executeApiRequest(this.accountRepository.sendVerifyCode(event.phone));
    const sent = () => {
      emit(SMSLoginPageState.loadingOff);
      emit(SMSLoginPageState.toast('发送成功'));
    };
    result.checkResult(
      sent,
      (exception) => {
        emit(SMSLoginPageState.loadingOff);
        emit(SMSLoginPageState.errorToast(exception.message ?? sendFailed));
      },
      sent,
    );
  }

  private async _onSMSLoginEvent(event: SMSLoginEvent, emit: Emitter<SMSLoginPageState>): Promise<void> {
    emit(SMSLoginPageState.loadingOn);
    const result = await this.executeApiRequest(this.accountRepository.smsLogin(event.verifyCode, event.phone));
    const failed = (message: string | undefined) => {
      emit(SMSLoginPageState.loadingOff);
      emit(SMSLoginPageState.errorToast(message ?? loginFailed));
    };
    result.checkResult(
      (account) => {
        if (!isCompleteAccount(account)) return failed(loginFailed);
        // Each write is seen by the next read at once; the stores save in the background.
        const saved = [
          AppStorageUtil.saveUserId(account.userID),
          AppStorageUtil.saveUserPhone(account.phone),
          AppStorageUtil.saveUserToken(account.token),
        ];
        Promise.all(saved).catch((error: unknown) => this.onError(error));
        emit(SMSLoginPageState.loadingOff);
        emit(new SMSLoginPageState({ accountEntity: account }));
      },
      (exception) => failed(exception.message),
      () => failed(loginFailed),
    );
  }
}
