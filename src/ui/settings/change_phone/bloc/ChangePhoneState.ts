import type { OperationUi } from '../../../../app_basic/basic/OperationUi';
import { sendCodeText as firstSendCodeText } from '../../../../utils/ResendCountdown';

/** What the phone change page shows. */
export class ChangePhoneState {
  static readonly initial = new ChangePhoneState();

  constructor(
    /** 1: "验证原号码"; 2: "绑定新手机", once the stored number is certified. */
    readonly step: 1 | 2 = 1,
    /** The send-code button's label. */
    readonly sendCodeText: string = firstSendCodeText,
    /** False while a code is being sent and while the resend countdown runs. */
    readonly sendEnabled = true,
    /** New each time the two fields are emptied (the certify step passed); the fields are made anew with it. */
    readonly fieldsGeneration = 0,
    /** This state's one-shot effect; it is not carried into the next state. */
    readonly operationUi?: OperationUi,
    /** New for every effect, so that the same effect twice is shown twice. */
    readonly effect = 0,
    /** The new number is bound: the page closes, done. Like the effect, it holds for one state. */
    readonly phoneChanged = false,
  ) {}

  with(changes: Partial<Omit<ChangePhoneState, 'effect' | 'with'>>): ChangePhoneState {
    const next = { ...this, ...changes };
    return new ChangePhoneState(
      next.step,
      next.sendCodeText,
      next.sendEnabled,
      next.fieldsGeneration,
      changes.operationUi,
      changes.operationUi ? this.effect + 1 : this.effect,
      changes.phoneChanged ?? false,
    );
  }
}
