import type { JVCustomWidget, JVUIConfig } from '../../app_basic/platform/jverify/Jverify';
import { platform } from '../../app_basic/platform/platform';
import { h, screenSize, sp, w } from '../../app_basic/utils/design_units';
import { Constant } from '../../constant';

/** The phone system whose variant of the carrier page is built. */
export type PhoneOs = 'ios' | 'android';

/** Boxes of the carrier page in whole pixels. */
export interface JVUIConfigSize {
  logoWidth: number;
  logoHeight: number;
  logoOffsetY: number;
  numberFieldWidth: number;
  numberFieldHeight: number;
  numFieldOffsetY: number;
  logBtnWidth: number;
  logBtnHeight: number;
  logBtnOffsetY: number;
}

/** Design units in pixels, cut to a whole number before any sum. */
const whole = Math.trunc;

/** On iOS each item is placed relative to the one above it, so the offsets are gaps. */
function iosSize(): JVUIConfigSize {
  return {
    logoWidth: whole(w(71)),
    logoHeight: whole(h(104)),
    logoOffsetY: whole(platform().systemBars.statusBarHeight()) + whole(h(60)),
    numberFieldWidth: whole(w(200)),
    numberFieldHeight: whole(h(30)),
    numFieldOffsetY: whole(h(70)),
    logBtnWidth: whole(w(320)),
    logBtnHeight: whole(h(40)),
    logBtnOffsetY: whole(h(46)),
  };
}

/** On Android the offsets count from the top of the page, so each adds up the items above it. */
function androidSize(): JVUIConfigSize {
  const logoHeight = whole(h(104));
  const logoOffsetY = whole(h(60));
  const numberFieldHeight = whole(h(30));
  const numFieldOffsetY = logoHeight + logoOffsetY + whole(h(70));
  return {
    logoWidth: whole(w(71)),
    logoHeight,
    logoOffsetY,
    numberFieldWidth: whole(w(200)),
    numberFieldHeight,
    numFieldOffsetY,
    logBtnWidth: whole(w(320)),
    logBtnHeight: whole(h(40)),
    logBtnOffsetY: numberFieldHeight + numFieldOffsetY + whole(h(46)),
  };
}

const sizes: Partial<Record<PhoneOs, JVUIConfigSize>> = {};

/** The sizes of a system, computed once at first use. */
export function jvUIConfigSize(os: PhoneOs): JVUIConfigSize {
  sizes[os] ??= os === 'ios' ? iosSize() : androidSize();
  return sizes[os];
}

/** The authorisation page's settings; the page pictures and animations come with the phone projects. */
export function authPageConfig(os: PhoneOs): JVUIConfig {
  const size = jvUIConfigSize(os);
  const ios = os === 'ios';
  return {
    authBackgroundImage: ios ? 'page_bg' : 'auth_page_bg',
    navColor: 0xfff4f4f4,
    navHidden: true,
    logoImgPath: 'logo_image',
    logoHidden: false,
    logoWidth: size.logoWidth,
    logoHeight: size.logoHeight,
    logoOffsetY: size.logoOffsetY,
    logoVerticalLayoutItem: 'ItemSuper',
    numberColor: 0xff333333,
    numberSize: whole(sp(23)),
    numberFieldWidth: size.numberFieldWidth,
    numberFieldHeight: size.numberFieldHeight,
    numFieldOffsetY: size.numFieldOffsetY,
    numberVerticalLayoutItem: 'ItemLogo',
    sloganHidden: true,
    logBtnText: '一键登录',
    logBtnTextColor: 0xffffffff,
    logBtnTextSize: whole(sp(18)),
    logBtnWidth: size.logBtnWidth,
    logBtnHeight: size.logBtnHeight,
    logBtnOffsetY: size.logBtnOffsetY,
    logBtnVerticalLayoutItem: 'ItemNumber',
    ...(ios
      ? { loginBtnNormalImage: 'login_btn', loginBtnPressedImage: 'login_btn', loginBtnUnableImage: 'login_btn' }
      : { logBtnBackgroundPath: 'number_login_bg' }),
    privacyState: true,
    privacyHintToast: true,
    privacyCheckboxSize: whole(w(18)),
    checkedImgPath: 'check_image',
    uncheckedImgPath: 'uncheck_image',
    privacyOffsetX: whole(w(35)),
    privacyOffsetY: whole(h(380)),
    privacyVerticalLayoutItem: 'ItemSuper',
    privacyText: ['同意'],
    privacyTextSize: whole(sp(12)),
    clauseName: ios ? '隐私政策' : '《隐私政策》',
    clauseUrl: Constant.jverifyPrivacyUrl,
    clauseNameTwo: ios ? '用户协议' : '《用户协议》',
    clauseUrlTwo: Constant.jverifyAgreementUrl,
    clauseBaseColor: 0xff000000,
    clauseColor: 0xff4998ff,
    privacyNavColor: 0xffffffff,
    privacyNavTitleTextColor: 0xff000000,
    privacyNavTitleTextSize: whole(sp(18)),
    privacyNavTitleTitle1: '隐私政策',
    privacyNavTitleTitle2: '用户协议',
    privacyNavReturnBtnImage: 'return_bg',
    authStatusBarStyle: 'StatusBarStyleDarkContent',
    privacyStatusBarStyle: 'StatusBarStyleDarkContent',
    statusBarColorWithNav: true,
    statusBarDarkMode: true,
    virtualButtonTransparent: true,
    privacyStatusBarColorWithNav: true,
    privacyStatusBarDarkMode: true,
    privacyVirtualButtonTransparent: true,
    modelTransitionStyle: 'CrossDissolve',
    needStartAnim: true,
    needCloseAnim: true,
    enterAnim: 'activity_slide_enter_bottom',
    exitAnim: 'activity_slide_exit_bottom',
  };
}

/** The "短信登录" button under the carrier page's content. */
export function switchSMSLoginButton(): JVCustomWidget {
  return {
    widgetId: 'smsBtn',
    type: 'button',
    title: '短信登录',
    titleFont: sp(12),
    titleColor: 0xff333333,
    left: whole(w(128)),
    top: whole(h(700)),
    width: whole(w(120)),
    height: whole(h(30)),
    textAlignment: 'center',
    lines: 1,
    isShowUnderline: false,
    isClickEnable: true,
    btnNormalImageName: 'sms_login_bg',
    btnPressedImageName: 'sms_login_bg',
  };
}

/** The "×" in the carrier page's top right corner. */
export function closeButton(os: PhoneOs): JVCustomWidget {
  return {
    widgetId: 'closeBtn',
    type: 'textView',
    title: '×',
    titleFont: sp(30),
    titleColor: 0xff666666,
    left: whole(screenSize().width) - whole(w(50)),
    top: os === 'ios' ? whole(h(20)) : 0,
    width: whole(w(50)),
    height: whole(w(50)),
    textAlignment: 'center',
    lines: 1,
    isShowUnderline: false,
    isClickEnable: true,
  };
}
