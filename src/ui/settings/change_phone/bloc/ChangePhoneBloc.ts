/*
 * Turns the page's taps and the ticks of the resend countdown into new states. A handler that
 * makes a request checks its input, emits a loading state, awaits the repository and then emits a
 * failed or a done state. The step kept in the state decides which handlers act and which number a
 * code goes to. Both steps share one countdown, which reports back as events, so the bloc has to
 * be closed to let go of it.
 */
import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../../app_basic/basic/bloc/Bloc';
import { pageEffects } from '../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../app_basic/net/Result';
import type { AuthorizationEvent } from '../../../../global_bloc/authorization/AuthorizationEvent';
import { SMSAuthorizedEvent } from '../../../../global_bloc/authorization/AuthorizationEvent';
import { LoginValues } from '../../../../global_bloc/authorization/LoginValues';
import type { AccountRepository } from '../../../../repositories/AccountRepository';
import { AppStorageUtil } from '../../../../utils/AppStorageUtil';
import { phonePattern } from '../../../../utils/phoneNumber';
import { ResendCountdown } from '../../../../utils/ResendCountdown';
import {
  BindNewPhoneEvent,
  CertifiedPhoneEvent,
  type ChangePhoneEvent,
  CountdownEvent,
  SendVerifyCodeEvent,
} from './ChangePhoneEvent';
import { ChangePhoneState } from './ChangePhoneState';

/** Shown where an answer carries no text of its own. */
const sentText = '发送成功';
const certifiedText = '验证成功';
const changedText = '手机号更换成功';
/**
 * Stands in for a failure whose message is null or undefined; an empty message is passed on as it
 * is. It also covers a bind answer without complete login values.
 */
const failedText = '操作失败';

/**
 * The phone change: certify the stored number with a code sent to it, then bind a new number
 * with a code sent there. The bind's new login values replace the stored ones, the stored profile
 * takes the new number, and the login state hears of the new token.
 */
export class ChangePhoneBloc extends BaseBloc<ChangePhoneEvent, ChangePhoneState> {
  /**
   * True from the send tap until its request has answered. The countdown is not running yet during
   * that time, so it could not hold back a second tap by itself.
   */
  private sending = false;
  /**
   * Ends the countdown subscription made in the constructor.
   */
  private readonly stopListening: () => void;

  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly authorization: { add(event: AuthorizationEvent): unknown },
    private readonly countdown: ResendCountdown = new ResendCountdown(),
  ) {
    super(ChangePhoneState.initial);
    this.on(SendVerifyCodeEvent, (event, emit) => this._onSendVerifyCodeEvent(event, emit));
    this.on(CertifiedPhoneEvent, (event, emit) => this._onCertifiedPhoneEvent(event, emit));
    this.on(BindNewPhoneEvent, (event, emit) => this._onBindNewPhoneEvent(event, emit));
    // The button needs both conditions. If the countdown is reset while a send is still under way,
    // running is false but the button stays off until the answer is in.
    this.on(CountdownEvent, (event, emit) =>
      emit(
        this.state.with({
          sendCodeText: event.snapshot.text,
          sendEnabled: !event.snapshot.running && !this.sending,
        }),
      ),
    );
    // Subscribed after the handlers are registered, so a snapshot finds its handler in place.
    this.stopListening = countdown.subscribe((snapshot) => this.add(new CountdownEvent(snapshot)));
  }

  private async _onSendVerifyCodeEvent(event: SendVerifyCodeEvent, emit: Emitter<ChangePhoneState>): Promise<void> {
    if (this.sending || this.countdown.snapshot.running) return;
    if (event.phoneField === '') {
      emit(this.state.with({ operationUi: pageEffects.failed('请填写手机号') }));
      return;
    }
    // In step 1 the field holds a masked number such as 138****0001, good only for the empty check
    // above, so the real one is read from storage.
    const phone = this.state.step === 1 ? AppStorageUtil.getUserPhone() : event.phoneField;
    // The button is off from the tap on, so no second code goes out while the first is on its way.
    this.sending = true;
    emit(this.state.with({ sendEnabled: false, operationUi: pageEffects.loading() }));
    const result = await this.request(this.accountRepository.sendVerifyCode(phone));
    // Cleared before the outcome is handled: after a failure a new tap must get past the guard,
    // and after a success the running countdown holds taps back instead.
    this.sending = false;
    const failure = failureOf(result);
    if (failure) {
      emit(this.state.with({ sendEnabled: true, operationUi: pageEffects.failed(failure.message ?? failedText) }));
      return;
    }
    this.countdown.start();
    // A missing, empty or blank answer falls back to sentText, since trim leaves an empty string
    // and || passes over it.
    emit(this.state.with({ sendEnabled: false, operationUi: pageEffects.done(dataOf(result)?.trim() || sentText) }));
  }

  private async _onCertifiedPhoneEvent(event: CertifiedPhoneEvent, emit: Emitter<ChangePhoneState>): Promise<void> {
    if (this.state.step !== 1) return;
    const stored = AppStorageUtil.getUserPhone();
    // The first check that fails supplies the text, so an empty stored number is reported as
    // missing, not as malformed. When all pass, problem is false.
    const problem =
      (stored === '' && '请填写手机号') ||
      (!phonePattern.test(stored) && '请正确填写手机号') ||
      (event.captcha === '' && '请填写验证码');
    if (problem) {
      emit(this.state.with({ operationUi: pageEffects.failed(problem) }));
      return;
    }
    emit(this.state.with({ operationUi: pageEffects.loading() }));
    const result = await this.request(this.accountRepository.checkOldPhone(event.captcha, stored));
    const failure = failureOf(result);
    if (failure) {
      emit(this.state.with({ operationUi: pageEffects.failed(failure.message ?? failedText) }));
      return;
    }
    // Step 2 starts with empty fields and a send-code button that is ready.
    this.countdown.reset();
    // The raised fieldsGeneration changes the keys of the page's inputs, for example from 1-0 to
    // 2-1.
    emit(
      this.state.with({
        step: 2,
        fieldsGeneration: this.state.fieldsGeneration + 1,
        operationUi: pageEffects.done(dataOf(result)?.trim() || certifiedText),
      }),
    );
  }

  private async _onBindNewPhoneEvent(event: BindNewPhoneEvent, emit: Emitter<ChangePhoneState>): Promise<void> {
    if (this.state.step !== 2) return;
    // Only the code is checked here. The new number goes out as typed, and a malformed one comes
    // back as a failure.
    if (event.captcha === '') {
      emit(this.state.with({ operationUi: pageEffects.failed('请填写验证码') }));
      return;
    }
    emit(this.state.with({ operationUi: pageEffects.loading() }));
    const result = await this.request(this.accountRepository.bindNewPhone(event.captcha, event.newPhone));
    const failure = failureOf(result);
    // A successful answer without complete login values counts as failed too, so the stored login
    // is left alone.
    const login = failure ? undefined : LoginValues.complete(dataOf(result) ?? {});
    if (!login) {
      emit(this.state.with({ operationUi: pageEffects.failed(failure?.message ?? failedText) }));
      return;
    }
    // Stored before the login state is told and before the page closes, so both find the new
    // values in storage.
    await LoginValues.store(login);
    const profile = AppStorageUtil.getUserInfo();
    // A profile with only undefined values counts as absent; saving it would create one that holds
    // nothing but the phone number.
    if (Object.values(profile).some((value) => value !== undefined)) {
      await AppStorageUtil.saveUserInfo({ ...profile, userPhone: login.phone });
    }
    this.authorization.add(new SMSAuthorizedEvent(login.token));
    emit(this.state.with({ phoneChanged: true, operationUi: pageEffects.done(changedText) }));
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so no tick is added as an event while the bloc is closing.
    this.stopListening();
    this.countdown.dispose();
    await super.close();
  }
}
