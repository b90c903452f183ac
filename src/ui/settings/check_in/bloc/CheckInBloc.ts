import { BaseBloc } from '../../../../app_basic/basic/BaseBloc';
import { OperationUi } from '../../../../app_basic/basic/OperationUi';
import { pageEffects } from '../../../../app_basic/basic/pageEffects';
import { dataOf, failureOf } from '../../../../app_basic/net/Result';
import type { CheckInResultEntity } from '../../../../entity/CheckInResultEntity';
import {
  type AuthorizationEvent,
  RefreshUserInfoEvent,
} from '../../../../global_bloc/authorization/AuthorizationEvent';
import type { MineRepository } from '../../../../repositories/MineRepository';

const loadFailedText = '获取失败';
const checkInFailedText = '签到失败';
const checkedInText = '签到成功';

export abstract class CheckInEvent {}

/** Loads the sign-in cycle and the tasks. */
export class GetCheckInInfoEvent extends CheckInEvent {}

/** Checks today in with the day the button stands for. */
export class AttendanceEvent extends CheckInEvent {
  constructor(readonly attendanceRecordId: string) {
    super();
  }
}

/** What the page shows: the last loaded cycle and tasks, with the effect of the step that ran. */
export class CheckInInitial {
  constructor(
    readonly operationUi: OperationUi = new OperationUi(),
    readonly data?: CheckInResultEntity,
  ) {}
}

/**
 * The day that "立即签到" checks in: the one after the days already done, when the cycle has it and
 * today is not done yet; nothing otherwise, and the button does nothing.
 */
export function dayToCheckIn(data: CheckInResultEntity | undefined): string | undefined {
  const cycle = data?.signIn;
  if (!cycle || cycle.isSignIn === 1) return undefined;
  const count = cycle.count ?? 0;
  return cycle.signIn?.[count]?.attendanceRecordId || undefined;
}

/**
 * The daily check-in: loads the cycle and tasks; a check-in reloads them and asks the login state for
 * one profile refresh, so the points on the mine tab follow.
 */
export class CheckInBloc extends BaseBloc<CheckInEvent, CheckInInitial> {
  private checkingIn = false;

  constructor(
    private readonly mineRepository: MineRepository,
    private readonly authorization: { add(event: AuthorizationEvent): unknown },
  ) {
    super(new CheckInInitial());
    this.on(GetCheckInInfoEvent, async (_event, emit) => {
      emit(new CheckInInitial(pageEffects.loading()));
      const answer = await this.request(this.mineRepository.getCheckInInfo());
      const data = dataOf(answer);
      if (data) emit(new CheckInInitial(pageEffects.done(), data));
      else emit(new CheckInInitial(pageEffects.failed(failureOf(answer)?.message || loadFailedText)));
    });
    this.on(AttendanceEvent, async (event, emit) => {
      // A second tap while one runs would check the same day in twice.
      if (this.checkingIn) return;
      this.checkingIn = true;
      const effect = (ui: OperationUi, data = this.state.data) => emit(new CheckInInitial(ui, data));
      try {
        effect(pageEffects.loading());
        if (failureOf(await this.request(this.mineRepository.attendance(event.attendanceRecordId)))) {
          effect(pageEffects.failed(checkInFailedText));
          return;
        }
        const reloaded = await this.request(this.mineRepository.getCheckInInfo());
        const data = dataOf(reloaded);
        if (!data) {
          effect(pageEffects.failed(failureOf(reloaded)?.message || loadFailedText));
          return;
        }
        effect(pageEffects.done(checkedInText), data);
        // Once, for this check-in: later states do not ask again.
        this.authorization.add(RefreshUserInfoEvent.instance);
      } finally {
        this.checkingIn = false;
      }
    });
  }
}
