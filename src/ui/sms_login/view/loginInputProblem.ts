import { phonePattern } from '../../../utils/phoneNumber';

export type LoginInputProblem = { errorToast: string } | { toast: string };

/** What keeps the login from being sent, in the order the user is told; nothing when it may go. */
export function loginInputProblem(phone: string, verifyCode: string, agreed: boolean): LoginInputProblem | undefined {
  if (phone === '') return { errorToast: '请填写手机号' };
  if (!phonePattern.test(phone)) return { errorToast: '请正确填写手机号' };
  if (verifyCode === '') return { toast: '请填写验证码' };
  if (!agreed) return { errorToast: '请同意下列协议' };
  return undefined;
}
