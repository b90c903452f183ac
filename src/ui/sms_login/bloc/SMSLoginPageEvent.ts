/** What the SMS login page asks of its bloc. */
export abstract class SMSLoginPageEvent {}

/** Send a verification code to the phone number as typed. */
export class SendVerifyCodeEvent extends SMSLoginPageEvent {
  constructor(readonly phone: string) {
    super();
  }
}

/** Log in with the phone number and the code as typed. */
export class SMSLoginEvent extends SMSLoginPageEvent {
  constructor(
    readonly phone: string,
    readonly verifyCode: string,
  ) {
    super();
  }
}
