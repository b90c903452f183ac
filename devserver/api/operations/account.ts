import { fail, ok } from '../envelope.ts';
import { defineOperations } from '../operation.ts';
import { DEVELOPMENT_CAPTCHA } from '../state.ts';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const accountOperations = defineOperations(
  {
    method: 'GET',
    path: '/app/login/sendCaptcha',
    query: ['phone'],
    handle({ state, query }) {
      const phone = query.get('phone') ?? '';
      if (!phone) return fail(500, '手机号不能为空');
      state.pendingCaptchas.set(phone, DEVELOPMENT_CAPTCHA);
      return ok(undefined, '验证码已发送');
    },
  },
  {
    method: 'POST',
    path: '/app/login/smsLogin',
    body: ['phone', 'captcha'],
    handle({ state, body }) {
      const { phone, captcha } = body as Record<string, unknown>;
      if (!/^1[3-9]\d{9}$/.test(text(phone))) return fail(500, '手机号格式不正确');
      if (text(captcha) !== DEVELOPMENT_CAPTCHA) return fail(500, '验证码错误');
      const user = state.userByPhone(text(phone));
      state.pendingCaptchas.delete(user.phone);
      const token = state.openSession(user.id);
      return ok({ phone: user.phone, userID: user.id, token }, '登录成功');
    },
  },
);
