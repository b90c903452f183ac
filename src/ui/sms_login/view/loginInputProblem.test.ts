/*
 * Checks the input test row by row, including the order of its messages.
 */
import { describe, expect, it } from 'vitest';
import { loginInputProblem } from './loginInputProblem';

describe('loginInputProblem', () => {
  // The second row fails on every point, yet just the phone is reported. Full-width digits and a
  // leading space are refused, while the one-digit code in the last row passes, as its length is
  // not tested.
  it.each([
    ['', '123456', true, { errorToast: '请填写手机号' }],
    ['', '', false, { errorToast: '请填写手机号' }],
    ['12345678901', '123456', true, { errorToast: '请正确填写手机号' }],
    ['1380000123', '123456', true, { errorToast: '请正确填写手机号' }],
    ['138000012345', '123456', true, { errorToast: '请正确填写手机号' }],
    [' 13800001234', '123456', true, { errorToast: '请正确填写手机号' }],
    ['1380000123a', '123456', true, { errorToast: '请正确填写手机号' }],
    ['１３８００００１２３４', '123456', true, { errorToast: '请正确填写手机号' }],
    ['13800001234', '', false, { toast: '请填写验证码' }],
    ['13800001234', '123456', false, { errorToast: '请同意下列协议' }],
    ['13800001234', '123456', true, undefined],
    ['19912345678', '1', true, undefined],
  ])('phone %j, code %j, agreed %s', (phone, code, agreed, expected) => {
    expect(loginInputProblem(phone, code, agreed)).toEqual(expected);
  });
});
