/*
 * Answers the login, phone change, profile and invitation calls from the user records held in the
 * server state. Login opens a session whose token the calls marked userOnly depend on, and their
 * handlers get the current user through userOf. Handlers change the user record in place, so the
 * next profile call shows the result. Refusals come back as an envelope with code 500 and a
 * message for the user.
 */
import { minutesAgo } from '../content/sample.ts';
import { fail, ok } from '../envelope.ts';
import { defineOperations } from '../operation.ts';
import { DEVELOPMENT_CAPTCHA, type UserRecord } from '../state.ts';
import { PHONE_PATTERN, storeUpload, text, userOf } from './helpers.ts';

/**
 * The edit call must carry exactly these keys in this order. It is the same order in which profile
 * builds its answer, so a client can send back what it received; change both together.
 */
const PROFILE_KEYS = [
  'userCity',
  'isVerification',
  'followCount',
  'userPhone',
  'recordCount',
  'fansCount',
  'invitationUserId',
  'delFlag',
  'userUsableScore',
  'userImage',
  'personalSignatureAll',
  'createdTime',
  'invitationUserName',
  'invitationCode',
  'userBirthday',
  'userSex',
  'updatedTime',
  'updatedBy',
  'attendanceCount',
  'userTagList',
  'userName',
  'userId',
  'userHobby',
  'userProfession',
  'personalSignature',
  'createdBy',
  'registerCount',
  'invitationCount',
  'userScoreTotal',
] as const;

/**
 * Users store positions in this list, not names, so inserting or reordering entries would change
 * the labels of saved profiles.
 */
const LABELS = ['摄影', '骑行', '美食', '读书', '旅行', '音乐', '运动', '萌宠'];

/**
 * The attendance count is passed in because it belongs to the user's check-in data, not to the
 * user record. The label list is delivered as JSON text inside a string field; position 2, for
 * example, gets id "tag-3" and count 30 + 2 * 7 = 44. Someone who was not invited gets empty texts
 * for the inviter.
 */
function profile(user: UserRecord, attendanceCount: number) {
  return {
    userCity: user.city,
    isVerification: '1',
    followCount: 12,
    userPhone: user.phone,
    recordCount: 36,
    fansCount: 8,
    invitationUserId: user.invitedBy?.id ?? '',
    delFlag: '0',
    userUsableScore: user.usableScore,
    userImage: user.avatar,
    personalSignatureAll: JSON.stringify(
      LABELS.map((name, index) => ({
        delFlag: '0',
        personalSignatureCount: 30 + index * 7,
        personalSignatureName: name,
        userPersonalSignatureId: `tag-${index + 1}`,
      })),
    ),
    createdTime: user.createdTime,
    invitationUserName: user.invitedBy?.nickName ?? '',
    invitationCode: user.invitationCode,
    userBirthday: user.birthday,
    userSex: user.sex,
    updatedTime: minutesAgo(5),
    updatedBy: user.id,
    attendanceCount,
    userTagList: '',
    userName: user.nickName,
    userId: user.id,
    userHobby: '',
    userProfession: '',
    personalSignature: user.personalSignature,
    createdBy: 'register',
    registerCount: 1,
    invitationCount: user.invitationCount,
    userScoreTotal: user.totalIntegral,
  };
}

/**
 * Compares with the fixed development code alone, so logging in works without asking for a code
 * first.
 */
const validCaptcha = (captcha: string) => captcha === DEVELOPMENT_CAPTCHA;

export const accountOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/login/sendCaptcha',
    tokenHeader: false,
    query: ['phone'],
    handle({ state, query }) {
      const phone = query.get('phone') ?? '';
      if (!phone) return fail(500, '手机号不能为空');
      state.pendingCaptchas.set(phone, DEVELOPMENT_CAPTCHA);
      return ok('验证码已发送', '验证码已发送');
    },
  },
  {
    method: 'POST',
    path: '/app/login/smsLogin',
    tokenHeader: false,
    body: ['phone', 'captcha'],
    handle({ state, body }) {
      const phone = text(body, 'phone');
      if (!PHONE_PATTERN.test(phone)) return fail(500, '手机号格式不正确');
      if (!validCaptcha(text(body, 'captcha'))) return fail(500, '验证码错误');
      // The user is looked up only after number and code have passed, so a refused login leaves no
      // trace in the state.
      const user = state.userByPhone(phone);
      state.pendingCaptchas.delete(user.phone);
      const token = state.openSession(user.id);
      return ok({ phone: user.phone, userID: user.id, token }, '登录成功');
    },
  },
  {
    method: 'POST',
    path: '/app/login/checkOldPhone',
    userOnly: true,
    body: ['phone', 'captcha'],
    // Changes nothing and leaves no mark that it succeeded, which is why bindNewPhone asks for the
    // old number and a code again.
    handle(call) {
      const user = userOf(call);
      if (text(call.body, 'phone') !== user.phone) return fail(500, '手机号与当前账号不一致');
      if (!validCaptcha(text(call.body, 'captcha'))) return fail(500, '验证码错误');
      return ok('验证通过', '验证通过');
    },
  },
  {
    method: 'POST',
    path: '/app/login/bindNewPhone',
    userOnly: true,
    body: ['oldPhone', 'newPhone', 'captcha'],
    handle(call) {
      const user = userOf(call);
      const newPhone = text(call.body, 'newPhone');
      if (text(call.body, 'oldPhone') !== user.phone) return fail(500, '原手机号不正确');
      if (!PHONE_PATTERN.test(newPhone)) return fail(500, '手机号格式不正确');
      if (!validCaptcha(text(call.body, 'captcha'))) return fail(500, '验证码错误');
      // Phone numbers must stay unique because login finds the user by number. The comparison by
      // record leaves out the user's own entry, so binding the current number again is allowed.
      if ([...call.state.users.values()].some((other) => other.phone === newPhone && other !== user)) {
        return fail(500, '该手机号已被其他账号绑定');
      }
      user.phone = newPhone;
      // The old session ends before the new one opens, so the client has to switch to the returned
      // token; the old one now gets code 401.
      if (call.token) call.state.closeSession(call.token);
      const token = call.state.openSession(user.id);
      return ok({ phone: user.phone, userID: user.id, token }, '换绑成功');
    },
  },
  {
    method: 'GET',
    path: '/app/user/userInfo/queryUserByPhone',
    userOnly: true,
    handle(call) {
      const user = userOf(call);
      return ok(profile(user, call.state.userData(user.id).checkIn.count));
    },
  },
  {
    method: 'PUT',
    path: '/app/user/userInfo/editUser',
    userOnly: true,
    body: PROFILE_KEYS,
    handle(call) {
      const user = userOf(call);
      // Only what the profile page edits is taken; points, counts and invitation data stay the server's.
      const edits = call.body as Record<string, unknown>;
      // Fields that are not text, null included, are skipped and keep their stored value. The name
      // is trimmed before its length is checked, so blanks alone count as empty.
      if (typeof edits.userName === 'string') {
        const name = edits.userName.trim();
        if (!name || name.length > 16) return fail(500, '昵称为 1 到 16 个字');
        user.nickName = name;
      }
      if (typeof edits.userSex === 'string') {
        // Empty text is accepted and clears the entry; the birthday below follows the same rule.
        if (edits.userSex && edits.userSex !== '男' && edits.userSex !== '女') return fail(500, '性别只能是男或女');
        user.sex = edits.userSex;
      }
      if (typeof edits.userBirthday === 'string') {
        if (edits.userBirthday && !/^\d{4}-\d{2}-\d{2}$/.test(edits.userBirthday)) return fail(500, '生日格式不正确');
        user.birthday = edits.userBirthday;
      }
      if (typeof edits.userCity === 'string') user.city = edits.userCity;
      if (typeof edits.personalSignature === 'string') {
        // Malformed JSON becomes undefined instead of an exception, so it ends in the same refusal
        // as a wrong list.
        const positions: unknown = (() => {
          try {
            return JSON.parse(edits.personalSignature as string);
          } catch {
            return undefined;
          }
        })();
        // With eight labels the allowed positions are 0 to 7: "[0,2]" passes and "[8]" fails. "[]"
        // passes too, which lets a user remove the labels.
        const valid =
          Array.isArray(positions) &&
          positions.every((item) => Number.isInteger(item) && item >= 0 && item < LABELS.length);
        if (!valid) return fail(500, '个性标签格式不正确');
        user.personalSignature = edits.personalSignature;
      }
      return ok('修改成功', '修改成功');
    },
  },
  {
    method: 'POST',
    path: '/app/user/userInfo/uploadUser',
    userOnly: true,
    body: 'multipart',
    async handle(call) {
      const user = userOf(call);
      // The record changes only once the upload has been stored, so a failed upload keeps the
      // previous avatar.
      user.avatar = await storeUpload(call, 'avatar');
      return ok(user.avatar, '上传成功');
    },
  },
  {
    method: 'PUT',
    path: '/app/user/userInfo/invitationUser',
    userOnly: true,
    body: ['invitationCode'],
    handle(call) {
      const user = userOf(call);
      const code = text(call.body, 'invitationCode').trim();
      // An invitation can be bound once. The own code is ruled out before the search, because the
      // search would otherwise find the user as their own inviter.
      if (user.invitedBy) return fail(500, '您已经绑定过邀请码');
      if (code === user.invitationCode) return fail(500, '不能填写自己的邀请码');
      const inviter = [...call.state.users.values()].find((other) => other.invitationCode === code);
      if (!inviter) return fail(500, '邀请码不存在');
      // Keeps the inviter's record rather than a copy of the name, so the profile shows the
      // inviter's current nickname. The new user gains 20 points and the inviter 50.
      user.invitedBy = inviter;
      inviter.invitationCount += 1;
      call.state.addScore(user, 20, '填写邀请码');
      call.state.addScore(inviter, 50, '邀请好友');
      return ok('绑定成功', '绑定成功');
    },
  },
);
