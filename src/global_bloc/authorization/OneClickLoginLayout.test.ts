// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { applyScreenSize } from '../../app_basic/utils/design_units';
import { authPageConfig, closeButton, jvUIConfigSize, switchSMSLoginButton } from './OneClickLoginLayout';

// A 390 × 844 phone: every design unit is a little over one pixel, so cutting before summing shows.
beforeAll(() => {
  // The sizes are kept from their first use, so the screen must be set before a test asks for
  // them. Against the 375 × 812 design the factors are 1.04 across and about 1.039 down.
  applyScreenSize(390, 844);
});

describe('the carrier page layout', () => {
  it('on Android counts each offset from the top by adding whole-pixel terms', () => {
    const size = jvUIConfigSize('android');
    const cut = (units: number) => Math.trunc(units * (844 / 812));
    expect(size.logoOffsetY).toBe(cut(60));
    expect(size.numFieldOffsetY).toBe(cut(104) + cut(60) + cut(70));
    expect(size.logBtnOffsetY).toBe(cut(104) + cut(60) + cut(70) + cut(30) + cut(46));
    // The cut terms are 108 + 62 + 72 + 31 + 47 = 320; cutting only the sum of 310 units would
    // give 322.
    expect(size.logBtnOffsetY).toBe(320);
    expect(size.logBtnOffsetY).not.toBe(Math.trunc(310 * (844 / 812)));
    expect([size.logoWidth, size.numberFieldWidth, size.logBtnWidth]).toEqual([73, 208, 332]);
  });

  it('on iOS gives gaps to the item above, the logo below the status bar', () => {
    const size = jvUIConfigSize('ios');
    const cut = (units: number) => Math.trunc(units * (844 / 812));
    // The leading 0 is the status bar height here, so the gaps are 62, 72 and 47.
    expect([size.logoOffsetY, size.numFieldOffsetY, size.logBtnOffsetY]).toEqual([0 + cut(60), cut(70), cut(46)]);
  });

  it('puts the close button a whole 50 units left of the whole screen width', () => {
    // Width and height both come from the horizontal factor, 50 × 1.04 = 52, which keeps the box
    // square on a screen of other proportions.
    expect(closeButton('android')).toMatchObject({
      widgetId: 'closeBtn',
      type: 'textView',
      left: 390 - 52,
      top: 0,
      width: 52,
      height: 52,
    });
    expect(closeButton('ios').top).toBe(Math.trunc(20 * (844 / 812)));
  });

  it('places the SMS button and sizes its title in real font units', () => {
    // The title's font size keeps its fraction, 12 × 1.04 = 12.48, while the box is cut: 128 units
    // across give 133.12 and so 133, 700 down give 727.59 and so 727.
    expect(switchSMSLoginButton()).toMatchObject({
      widgetId: 'smsBtn',
      type: 'button',
      title: '短信登录',
      titleFont: 12 * (390 / 375),
      titleColor: 0xff333333,
      left: 133,
      top: 727,
      width: 124,
      height: 31,
      btnNormalImageName: 'sms_login_bg',
      btnPressedImageName: 'sms_login_bg',
    });
  });

  it.each([
    [
      'ios',
      {
        authBackgroundImage: 'page_bg',
        clauseName: '隐私政策',
        clauseNameTwo: '用户协议',
        loginBtnNormalImage: 'login_btn',
      },
    ],
    [
      'android',
      {
        authBackgroundImage: 'auth_page_bg',
        clauseName: '《隐私政策》',
        clauseNameTwo: '《用户协议》',
        logBtnBackgroundPath: 'number_login_bg',
      },
    ],
  ] as const)('gives the %s variant of the page settings', (os, expected) => {
    const config = authPageConfig(os);
    // Unlike the SMS button's title, the font sizes here are cut: 23 × 1.04 = 23.92 gives 23. The
    // offset of 380 units comes to 394.98 and gives 394, so rounding would fail.
    expect(config).toMatchObject({
      ...expected,
      logBtnText: '一键登录',
      numberSize: 23,
      logBtnTextSize: 18,
      privacyTextSize: 12,
      privacyCheckboxSize: 18,
      privacyOffsetX: 36,
      privacyOffsetY: 394,
      privacyText: ['同意'],
      clauseUrl: import.meta.env.VITE_JVERIFY_PRIVACY_URL,
      clauseUrlTwo: import.meta.env.VITE_JVERIFY_AGREEMENT_URL,
    });
    // toMatchObject ignores extra keys, so the absence of the other system's button picture needs
    // its own check.
    expect('logBtnBackgroundPath' in config).toBe(os === 'android');
    expect('loginBtnNormalImage' in config).toBe(os === 'ios');
  });
});
