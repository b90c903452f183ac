/*
 * Answers the points pages from fixed sample names and the signed-in user's state. The rankings
 * are computed afresh for each call and work for visitors too, while the tasks, the score record
 * and the check-in need a user. The task page and the attendance call share the user's check-in
 * count and CHECK_IN_DAYS: the page shows which days are done, and the attendance call moves the
 * count on by one and books the points.
 */
import { pageRecord, picture, recordId } from '../../content/sample.ts';
import { fail, ok } from '../../envelope.ts';
import { defineOperations, type OperationCall } from '../../operation.ts';
import { CHECK_IN_DAYS, today } from '../../state.ts';
import { optionalUserOf, PAGE_KEYS, pageQuery, userOf } from '../helpers.ts';

/** The user's place and the top of a ranking; type "0" ranks points, "1" activity. */
function ranking(call: OperationCall, type: string) {
  const names = [
    '海边的风',
    '老港城人',
    '小鱼干',
    '阿杰',
    '晨跑的猫',
    '青山湖畔',
    '港城小李',
    '周末去哪儿',
    '一杯龙井',
    '夜市常客',
    '骑行少年',
    '书店老板',
    '渔人码头',
    '南门阿姨',
    '科技园小王',
  ];
  // The scores fall evenly down the list of 15: activity runs from 60 to 18 (60 - 14 × 3), points
  // from 3200 to 820 (3200 - 14 × 170).
  const base = type === '1' ? 60 : 3200;
  const step = type === '1' ? 3 : 170;
  const top = names.map((userName, index) => ({
    userImg: picture(call.origin, `avatar_0${(index % 6) + 1}.webp`),
    userScore: base - index * step,
    userName,
    digit: index + 1,
  }));
  const user = optionalUserOf(call);
  // A visitor gets the list alone, without a place or a score.
  if (!user) return { userTopDto: top };
  // Points rank by totalIntegral, not by the usableScore that an exchange in the shop is checked
  // against; activity is worth 3 for each check-in.
  const userScore = type === '1' ? call.state.userData(user.id).checkIn.count * 3 : user.totalIntegral;
  // The place is one more than the number of strictly higher scores, so a tie shares the place:
  // 3030 points have only 3200 above them and give 2. The user is not put into the list, and a
  // score below all 15 entries gives 16.
  const digit = top.filter((entry) => entry.userScore > userScore).length + 1;
  return { userImg: user.avatar, userTopDto: top, userScore, userName: user.nickName, digit };
}

function checkIn(call: OperationCall) {
  const user = userOf(call);
  const data = call.state.userData(user.id);
  const signedToday = data.checkIn.lastDate === today();
  const task = (code: string, name: string, score: number, done: boolean) => ({
    taskType: code.startsWith('NEW') ? '1' : '2',
    taskCode: code,
    userTaskInfoId: recordId(940, code.length),
    scoreTotal: score,
    taskName: name,
    taskScore: score,
    isComplete: done ? '1' : '0',
  });
  // The new-user tasks and the sign-in task follow the user's state; the other daily tasks have a
  // fixed result. In signIn the first count days are marked as attended, so a count of 2 marks the
  // days at index 0 and 1.
  return {
    newHandTask: [
      task('NEW_PROFILE', '完善个人资料', 20, Boolean(user.sex && user.birthday)),
      task('NEW_SUBSCRIBE', '首次订阅栏目', 10, data.subscriptions.size > 0),
      task('NEW_INVITE', '填写好友邀请码', 20, Boolean(user.invitedBy)),
    ],
    everyDayTask: [
      task('DAY_SIGN', '每日签到', 5, signedToday),
      task('DAY_READ', '阅读新闻 3 篇', 6, true),
      task('DAY_SHARE', '分享新闻到微信', 5, false),
      task('DAY_COMMENT', '发表一条评论', 5, false),
    ],
    signIn: {
      signIn: CHECK_IN_DAYS.map((day, index) => ({
        score: day.score,
        isAttendance: index < data.checkIn.count ? '1' : '0',
        attendanceName: day.attendanceName,
        attendanceRecordId: day.attendanceRecordId,
      })),
      count: data.checkIn.count,
      allCount: CHECK_IN_DAYS.length,
      isSignIn: signedToday ? 1 : 0,
    },
  };
}

/** Points: the rankings, the points record, the daily tasks and the check-in. */
export const pointsOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/user/userScoreRecord/selectAllTop',
    query: ['type'],
    handle(call) {
      // A missing type becomes an empty text and is refused like an unknown one.
      const type = call.query.get('type') ?? '';
      if (type !== '0' && type !== '1') return fail(500, 'type 只能是 0 或 1');
      return ok(ranking(call, type));
    },
  },
  {
    method: 'GET',
    path: '/app/user/userInfo/taskAndSignIn',
    userOnly: true,
    handle: (call) => ok(checkIn(call)),
  },
  {
    method: 'GET',
    path: '/app/user/userScoreRecord/appList',
    userOnly: true,
    query: PAGE_KEYS,
    handle(call) {
      const user = userOf(call);
      // The record id is built from the position in the list, starting at 1, and not from the
      // record itself.
      const records = call.state.userData(user.id).scoreRecords.map((item, index) => ({
        updatedTime: item.scoreDate,
        scoreCode: item.scoreType === '1' ? 'GAIN' : 'SPEND',
        updatedBy: user.id,
        userPhone: user.phone,
        scoreType: item.scoreType,
        bussineId: '',
        userName: user.nickName,
        delFlag: '0',
        userId: user.id,
        score: item.score,
        userScoreRecordId: recordId(954, index + 1),
        createdBy: user.id,
        createdTime: item.scoreDate,
        scoreDate: item.scoreDate,
        scoreName: item.scoreName,
      }));
      return ok(pageRecord(records, ...pageQuery(call.query)));
    },
  },
  {
    method: 'GET',
    path: '/app/user/userAttendanceRecord/attendance',
    userOnly: true,
    query: ['userAttendanceSettingsId'],
    handle(call) {
      const user = userOf(call);
      // Renamed because checkIn is also the function above; the changes below are written through
      // this object.
      const { checkIn: state } = call.state.userData(user.id);
      if (state.lastDate === today()) return fail(500, '今天已经签到过了');
      // The count doubles as the index of the next day: 0 picks the first day, and a count equal
      // to the length of CHECK_IN_DAYS finds none, which ends the round.
      const day = CHECK_IN_DAYS[state.count];
      if (!day) return fail(500, '本轮签到已完成');
      // The client must name the very day that is next, so a day can be neither skipped nor
      // repeated.
      if (call.query.get('userAttendanceSettingsId') !== day.attendanceRecordId) return fail(500, '签到日期不正确');
      state.count += 1;
      state.lastDate = today();
      call.state.addScore(user, day.score, '每日签到');
      return ok(`签到成功，积分 +${day.score}`, '签到成功');
    },
  },
);
