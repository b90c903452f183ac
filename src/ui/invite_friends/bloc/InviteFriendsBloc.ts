/*
 * Handles the two actions of the invitation page: sending a friend's code to the server and
 * copying the user's own code. Each handler reports through `next`, which builds a whole new state
 * around one effect: a loading mark, a success text or a failure text. A bind with a code emits
 * twice, before and after the request; a copy emits once.
 */
import { BaseBloc } from '../../../app_basic/basic/BaseBloc';
import type { Emitter } from '../../../app_basic/basic/bloc/Bloc';
import type { OperationUi } from '../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../app_basic/basic/pageEffects';
import { failureOf } from '../../../app_basic/net/Result';
import type { Clipboard } from '../../../app_basic/platform/clipboard/Clipboard';
import { LogE } from '../../../app_basic/utils/log';
import type { AccountRepository } from '../../../repositories/AccountRepository';
import { AppStorageUtil } from '../../../utils/AppStorageUtil';
import { BindInvitationCodeEvent, CopyInvitationCodeEvent, type InviteFriendsEvent } from './InviteFriendsEvent';
import { InviteFriendsInitial } from './InviteFriendsState';

/** The friend's code bound to the account, and the user's own code copied. */
export class InviteFriendsBloc extends BaseBloc<InviteFriendsEvent, InviteFriendsInitial> {
  constructor(
    private readonly accountRepository: AccountRepository,
    private readonly clipboard: Clipboard,
  ) {
    // The page can show the stored code at once: the first state carries no operation and an
    // effect count of 0.
    super(new InviteFriendsInitial(AppStorageUtil.getUserInvitationCode()));
    this.on(BindInvitationCodeEvent, (event, emit) => this._onBindInvitationCodeEvent(event, emit));
    this.on(CopyInvitationCodeEvent, (_event, emit) => this._onCopyInvitationCodeEvent(emit));
  }

  /** The next state: the stored own code read again, the field as it is unless emptied, and one effect. */
  private next(operationUi: OperationUi, emptyField = false): InviteFriendsInitial {
    // Both counters go on from the current state. For a first bind, loading gives generation 1 and
    // effect 1, and the result gives generation 1 and effect 2.
    const { fieldGeneration, effect } = this.state;
    return new InviteFriendsInitial(
      AppStorageUtil.getUserInvitationCode(),
      emptyField ? fieldGeneration + 1 : fieldGeneration,
      operationUi,
      effect + 1,
    );
  }

  private async _onBindInvitationCodeEvent(
    event: BindInvitationCodeEvent,
    emit: Emitter<InviteFriendsInitial>,
  ): Promise<void> {
    // Only the truly empty text stops here; a code of spaces is not trimmed and goes to the
    // server.
    if (event.invitationCode === '') {
      emit(this.next(pageEffects.failed('请填写邀请码')));
      return;
    }
    // The field is emptied as the request starts, not when it succeeds, so after a failure the
    // user types the code again. The request is unaffected, since the event holds the code.
    emit(this.next(pageEffects.loading(), true));
    const result = await this.request(this.accountRepository.bindInvitationCode(event.invitationCode));
    const failure = failureOf(result);
    // The cause goes to the log only; the user gets the same short text for every failure.
    if (failure) LogE(`invitation code not bound: ${failure.toString()}`);
    emit(this.next(failure ? pageEffects.failed('绑定失败') : pageEffects.done('绑定成功')));
  }

  private async _onCopyInvitationCodeEvent(emit: Emitter<InviteFriendsInitial>): Promise<void> {
    // Read from storage and not from the state, so a code stored since the last state was emitted
    // is the one copied.
    const code = AppStorageUtil.getUserInvitationCode();
    // Nothing on the clipboard is no copy: without a stored code the user is told so.
    if (code === '') {
      emit(this.next(pageEffects.failed('暂无邀请码')));
      return;
    }
    try {
      // The await keeps a refused write inside this `try`; without it the success text would be
      // shown before the outcome was known.
      await this.clipboard.writeText(code);
      emit(this.next(pageEffects.done('复制成功')));
    } catch (error) {
      LogE(`invitation code not copied: ${String(error)}`);
      emit(this.next(pageEffects.failed('复制失败')));
    }
  }
}
