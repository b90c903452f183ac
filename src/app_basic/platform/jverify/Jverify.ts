/**
 * The carrier one-click login service: it shows its own authorisation page with the SIM card's
 * masked number and answers with a carrier token. Names follow the service's own spelling.
 */

/** A set-up, page or click event of the service. */
export interface JverifyEvent {
  code: number;
  message: string;
}

/** The answer of isInitSuccess and checkVerifyEnable. */
export interface JverifyResultAnswer {
  result?: unknown;
}

/** The answer of loginAuth: on a successful login, "message" holds the carrier token. */
export interface JverifyLoginAnswer {
  code?: number;
  message?: string;
  operator?: string;
}

/** The answer codes of loginAuth that this client tells apart. */
export const JverifyLoginCode = {
  success: 6000,
  failed: 6001,
  cancelled: 6002,
} as const;

export interface JverifySetupOptions {
  appKey: string;
  channel: string;
  useIDFA?: boolean;
  timeout: number;
  setControlWifiSwitch: boolean;
}

/** Settings of the authorisation page; every setting left out keeps the service's default. */
export interface JVUIConfig {
  authBackgroundImage?: string;
  navColor?: number;
  navHidden?: boolean;
  logoImgPath?: string;
  logoHidden?: boolean;
  logoWidth?: number;
  logoHeight?: number;
  logoOffsetY?: number;
  logoVerticalLayoutItem?: JVIOSLayoutItem;
  numberColor?: number;
  numberSize?: number;
  numberFieldWidth?: number;
  numberFieldHeight?: number;
  numFieldOffsetY?: number;
  numberVerticalLayoutItem?: JVIOSLayoutItem;
  sloganHidden?: boolean;
  logBtnText?: string;
  logBtnTextColor?: number;
  logBtnTextSize?: number;
  logBtnWidth?: number;
  logBtnHeight?: number;
  logBtnOffsetY?: number;
  logBtnVerticalLayoutItem?: JVIOSLayoutItem;
  loginBtnNormalImage?: string;
  loginBtnPressedImage?: string;
  loginBtnUnableImage?: string;
  logBtnBackgroundPath?: string;
  privacyState?: boolean;
  privacyHintToast?: boolean;
  privacyCheckboxSize?: number;
  checkedImgPath?: string;
  uncheckedImgPath?: string;
  privacyOffsetX?: number;
  privacyOffsetY?: number;
  privacyVerticalLayoutItem?: JVIOSLayoutItem;
  privacyText?: string[];
  privacyTextSize?: number;
  clauseName?: string;
  clauseUrl?: string;
  clauseNameTwo?: string;
  clauseUrlTwo?: string;
  clauseBaseColor?: number;
  clauseColor?: number;
  privacyNavColor?: number;
  privacyNavTitleTextColor?: number;
  privacyNavTitleTextSize?: number;
  privacyNavTitleTitle1?: string;
  privacyNavTitleTitle2?: string;
  privacyNavReturnBtnImage?: string;
  authStatusBarStyle?: JVIOSBarStyle;
  privacyStatusBarStyle?: JVIOSBarStyle;
  statusBarColorWithNav?: boolean;
  statusBarDarkMode?: boolean;
  virtualButtonTransparent?: boolean;
  privacyStatusBarColorWithNav?: boolean;
  privacyStatusBarDarkMode?: boolean;
  privacyVirtualButtonTransparent?: boolean;
  modelTransitionStyle?: JVIOSUIModalTransitionStyle;
  needStartAnim?: boolean;
  needCloseAnim?: boolean;
  enterAnim?: string;
  exitAnim?: string;
}

export type JVIOSLayoutItem =
  'ItemNone' | 'ItemLogo' | 'ItemNumber' | 'ItemSlogan' | 'ItemLogin' | 'ItemPrivacy' | 'ItemSuper';
export type JVIOSBarStyle = 'StatusBarStyleDefault' | 'StatusBarStyleLightContent' | 'StatusBarStyleDarkContent';
export type JVIOSUIModalTransitionStyle = 'CoverVertical' | 'FlipHorizontal' | 'CrossDissolve';

/** A view of the client's own laid over the authorisation page; positions and sizes in whole pixels. */
export interface JVCustomWidget {
  widgetId: string;
  type: 'button' | 'textView';
  title: string;
  titleFont: number;
  titleColor: number;
  left: number;
  top: number;
  width: number;
  height: number;
  textAlignment: 'left' | 'center' | 'right';
  lines: number;
  isShowUnderline: boolean;
  isClickEnable: boolean;
  btnNormalImageName?: string;
  btnPressedImageName?: string;
}

export interface Jverify {
  addSDKSetupCallBackListener(listener: (event: JverifyEvent) => void): void;
  setDebugMode(debug: boolean): void;
  setup(options: JverifySetupOptions): void;
  addAuthPageEventListener(listener: (event: JverifyEvent) => void): void;
  isInitSuccess(): Promise<JverifyResultAnswer>;
  checkVerifyEnable(): Promise<JverifyResultAnswer>;
  setCustomAuthorizationView(
    isAutorotate: boolean,
    portraitConfig: JVUIConfig,
    landscapeConfig: JVUIConfig,
    widgets: JVCustomWidget[],
  ): void;
  addClikWidgetEventListener(eventId: string, listener: (eventId: string) => void): void;
  loginAuth(autoDismiss: boolean, timeout: number): Promise<JverifyLoginAnswer>;
  dismissLoginAuthView(): void;
}
