import { afterEach, describe, expect, it } from 'vitest';
import type { CheckInResultEntity } from '../../../../entity/CheckInResultEntity';
import type { AuthorizationEvent } from '../../../../global_bloc/authorization/AuthorizationEvent';
import { logInOnStandIn } from '../../../../testing/logInOnStandIn';
import { recordStates } from '../../../../testing/recordStates';
import { startStandInServers } from '../../../../testing/startStandInServers';
import { AttendanceEvent, CheckInBloc, type CheckInInitial, dayToCheckIn, GetCheckInInfoEvent } from './CheckInBloc';

const standIn = startStandInServers();
const ATTEND = '/app/user/userAttendanceRecord/attendance';
const INFO = '/app/user/userInfo/taskAndSignIn';

afterEach(async () => {
  await standIn.api.reset();
});

/**
 * Ids count from day-1, but dayToCheckIn uses count as an index from 0. A count of 3 therefore
 * picks the fourth entry, day-4, and with seven days the last usable count is 6.
 */
const cycle = (count: number | undefined, isSignIn?: number, days = 7): CheckInResultEntity => ({
  signIn: {
    count,
    isSignIn,
    allCount: days,
    signIn: Array.from({ length: days }, (_, index) => ({ attendanceRecordId: `day-${index + 1}`, score: 5 })),
  },
});

describe('the day "立即签到" checks in', () => {
  it.each([
    ['the day after three done', cycle(3, 0), 'day-4'],
    ['the first day', cycle(0, 0), 'day-1'],
    ['today already done', cycle(3, 1), undefined],
    ['no count reads as the first day', cycle(undefined, undefined), 'day-1'],
    ['every day of the cycle done', cycle(7, 0), undefined],
    ['a count past the cycle', cycle(12, 0), undefined],
    ['no cycle at all', {}, undefined],
  ])('%s', (_name, data, day) => {
    expect(dayToCheckIn(data)).toBe(day);
  });
});

/**
 * Builds the bloc with a plain object in place of the login state, so the events meant for it are
 * collected in told and not handled.
 */
async function checkInPage() {
  const { repositories } = await logInOnStandIn(standIn.api);
  const told: AuthorizationEvent[] = [];
  const bloc = new CheckInBloc(repositories.mine, { add: (event) => told.push(event) });
  const steps = recordStates(bloc, (state: CheckInInitial) => state.operationUi.loading === false);
  return { bloc, steps, told };
}

describe('the check-in', () => {
  it('loads the cycle, checks today in, reloads it and asks for one profile refresh', async () => {
    const { bloc, steps, told } = await checkInPage();
    const loaded = await steps.last(new GetCheckInInfoEvent());
    const day = dayToCheckIn(loaded.data);
    expect(day).toBeTruthy();
    const count = loaded.data?.signIn?.count ?? 0;
    const states = await steps.run(new AttendanceEvent(day ?? ''));
    expect(states.map((state) => [state.operationUi.loading, state.operationUi.toast])).toEqual([
      [true, undefined],
      [false, '签到成功'],
    ]);
    // The loading state must hold the very same data object, so the cards stay on the page while
    // the check-in runs.
    expect(states[0]?.data).toBe(loaded.data);
    expect(states[1]?.data?.signIn).toMatchObject({ count: count + 1, isSignIn: 1 });
    expect(dayToCheckIn(states[1]?.data)).toBeUndefined();
    // A plain load after the check-in must not ask for another profile refresh, so told still
    // holds one event.
    await steps.last(new GetCheckInInfoEvent());
    expect(told).toHaveLength(1);
    await bloc.close();
  });

  it.each([
    [
      'a refused check-in says "签到失败" and keeps the cards',
      ATTEND,
      { body: { code: 500, success: false, message: '今天已经签到过了' } },
      '签到失败',
    ],
    [
      'a reload without a message says "获取失败"',
      INFO,
      { body: { code: 500, success: false, message: '' } },
      '获取失败',
    ],
  ])('%s, and the profile is not refreshed', async (_name, path, fault, text) => {
    const { bloc, steps, told } = await checkInPage();
    const loaded = await steps.last(new GetCheckInInfoEvent());
    // Planned only after the first load, since that load uses the INFO path too and would meet the
    // fault itself. In the second row the check-in goes through and the reload after it fails.
    await standIn.api.planFault({ path, ...fault });
    const last = await steps.last(new AttendanceEvent(dayToCheckIn(loaded.data) ?? ''));
    // A refused check-in shows its fixed text, not the server's message; a failed reload falls
    // back to its own text only because the message is empty.
    expect(last.operationUi.errorToast).toBe(text);
    expect(last.data).toBe(loaded.data);
    expect(told).toHaveLength(0);
    await bloc.close();
  });

  it('a failed first load shows no cards and a readable error', async () => {
    const { bloc, steps } = await checkInPage();
    await standIn.api.planFault({ path: INFO, body: { code: 500, success: false, message: '' } });
    const last = await steps.last(new GetCheckInInfoEvent());
    expect(last.data).toBeUndefined();
    expect(last.operationUi.errorToast).toBe('获取失败');
    await bloc.close();
  });
});
