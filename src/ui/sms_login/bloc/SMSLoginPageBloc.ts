/*
 * Turns the two page events into requests and their outcomes into page states. Both handlers emit
 * the loading state first and then one closing state, so the indicator opened by a request is also
 * closed by it. A send ends in a toast, while a login ends in an account or an error.
 */
import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../app_basic/basic/pageEffects';
import { LoginValues } from '../../../global_bloc/authorization/LoginValues';
import type { AccountRepository } from '../../../repositories/AccountRepository';
import { SendVerifyCodeEvent, SMSLoginEvent, type SMSLoginPageEvent } from './SMSLoginPageEvent';
import { SMSLoginPageState } from './SMSLoginPageState';

/**
 * These fallbacks show when a failure carries no message of its own.
 */
const sendFailed = '发送失败';
const loginFailed = '登录失败';

/** Sends verification codes and logs in with one; a finished login's values are stored. */
export class SMSLoginPageBloc extends BaseBloc<SMSLoginPageEvent, SMSLoginPageState> {
  constructor(private readonly accountRepository: AccountRepository) {
    super(SMSLoginPageState.initial);
    this.on(SendVerifyCodeEvent, (event, emit) => this._onSendVerifyCodeEvent(event, emit));
    this.on(SMSLoginEvent, (event, emit) => this._onSMSLoginEvent(event, emit));
  }

  private async _onSendVerifyCodeEvent(event: SendVerifyCodeEvent, emit: Emitter<SMSLoginPageState>): Promise<void> {
    emit(SMSLoginPageState.loadingOn);
    const result = await this.executeApiRequest(this.accountRepository.sendVerifyCode(event.phone));
    // Used for an answer with a result and for one without, since a send needs no data back.
    const sent = () => emit(SMSLoginPageState.ended(pageEffects.done('发送成功')));
    result.checkResult(
      sent,
      (exception) => emit(SMSLoginPageState.ended(pageEffects.failed(exception.message ?? sendFailed))),
      sent,
    );
  }

  private async _onSMSLoginEvent(event: SMSLoginEvent, emit: Emitter<SMSLoginPageState>): Promise<void> {
    emit(SMSLoginPageState.loadingOn);
    const result = await this.executeApiRequest(this.accountRepository.smsLogin(event.verifyCode, event.phone));
    const failed = (message: string | undefined) =>
      emit(SMSLoginPageState.ended(pageEffects.failed(message ?? loginFailed)));
    result.checkResult(
      (account) => {
        // A successful answer is not enough: without a complete set of login values it ends as a
        // failure and nothing is stored.
        const login = LoginValues.complete(account);
        if (!login) return failed(loginFailed);
        // Storing is started but not awaited, so the account is emitted without waiting for the
        // writes. A failed write goes to onError and does not undo the login.
        LoginValues.store(login).catch((error: unknown) => this.onError(error));
        emit(new SMSLoginPageState({ accountEntity: login, operationUi: pageEffects.done() }));
      },
      (exception) => failed(exception.message),
      () => failed(loginFailed),
    );
  }
}
