import type { CountdownSnapshot } from '../../../../utils/ResendCountdown';

/** What the phone change page's bloc is told. */
export abstract class ChangePhoneEvent {}

/** "发送验证码": to the stored number in step 1, to the typed one in step 2. */
export class SendVerifyCodeEvent extends ChangePhoneEvent {
  constructor(readonly phoneField: string) {
    super();
  }
}

/** "下一步": the code sent to the stored number. */
export class CertifiedPhoneEvent extends ChangePhoneEvent {
  constructor(readonly captcha: string) {
    super();
  }
}

/** "确定": the new number and the code sent to it. */
export class BindNewPhoneEvent extends ChangePhoneEvent {
  constructor(
    readonly newPhone: string,
    readonly captcha: string,
  ) {
    super();
  }
}

/** The resend countdown ticked; the bloc hears its own countdown. */
export class CountdownEvent extends ChangePhoneEvent {
  constructor(readonly snapshot: CountdownSnapshot) {
    super();
  }
}
