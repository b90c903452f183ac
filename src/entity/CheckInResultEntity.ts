import { defineEntity, type EntityOf, F } from '../generated/json/base/entity_schema';

/** One newcomer task of the check-in page. */
export const CheckInResultNewHandTask = defineEntity('CheckInResultNewHandTask', {
  taskType: F.string,
  taskCode: F.string,
  userTaskInfoId: F.string,
  scoreTotal: F.int,
  taskName: F.string,
  taskScore: F.int,
  isComplete: F.string,
});
export type CheckInResultNewHandTask = EntityOf<typeof CheckInResultNewHandTask>;

/** One daily task of the check-in page: the newcomer task's keys, order and types, under a name of its own. */
export const CheckInResultEveryDayTask = defineEntity('CheckInResultEveryDayTask', CheckInResultNewHandTask.fields);
export type CheckInResultEveryDayTask = EntityOf<typeof CheckInResultEveryDayTask>;

/** One day of the sign-in cycle. */
export const CheckInResultSignInSignIn = defineEntity('CheckInResultSignInSignIn', {
  score: F.int,
  isAttendance: F.string,
  attendanceName: F.string,
  attendanceRecordId: F.string,
});
export type CheckInResultSignInSignIn = EntityOf<typeof CheckInResultSignInSignIn>;

/** The sign-in cycle; `count` is the position of the day the next sign-in uses. */
export const CheckInResultSignIn = defineEntity('CheckInResultSignIn', {
  signIn: F.list(CheckInResultSignInSignIn),
  count: F.int,
  allCount: F.int,
  isSignIn: F.int,
});
export type CheckInResultSignIn = EntityOf<typeof CheckInResultSignIn>;

/** The check-in page: newcomer tasks, daily tasks and the sign-in cycle. */
export const CheckInResultEntity = defineEntity('CheckInResultEntity', {
  newHandTask: F.list(CheckInResultNewHandTask),
  everyDayTask: F.list(CheckInResultEveryDayTask),
  signIn: F.entity(CheckInResultSignIn),
});
export type CheckInResultEntity = EntityOf<typeof CheckInResultEntity>;
