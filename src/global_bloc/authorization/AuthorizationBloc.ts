import { Bloc, type Emitter } from '../../app_basic/basic/bloc/Bloc';
import { type Jverify, type JverifyEvent, JverifyLoginCode } from '../../app_basic/platform/jverify/Jverify';
import { sharedJverify } from '../../app_basic/platform/jverify/JverifyStandIn';
import { shellPlatform } from '../../app_basic/platform/shell/shell';
import { LogI } from '../../app_basic/utils/log';
import { Constant } from '../../constant';
import { AppStorageUtil } from '../../utils/AppStorageUtil';
import { AuthenticationStatus } from './AuthenticationStatus';
import {
  type AuthorizationEvent,
  AuthorizedEvent,
  RefreshUserInfoEvent,
  SMSAuthorizedEvent,
  UnauthorizedEvent,
} from './AuthorizationEvent';
import { LoginValues } from './LoginValues';
import type { PhoneOs } from './OneClickLoginLayout';

const loginTimeoutMs = 10000;

const eventText = (event: JverifyEvent) => `{code: ${event.code}, message: ${event.message}}`;

/**
 * The one holder of the login state. Its status tells every listener when a user logs in or
 * out, or asks for a profile reload; requests read the stored token, not this status.
 */
export class AuthorizationBloc extends Bloc<AuthorizationEvent, AuthenticationStatus> {
  private readonly _jverify: Jverify;
  private readonly os: PhoneOs;
  /** Counts logins and logouts, so that a one-click answer that arrives after one of them is dropped. */
  private loginGeneration = 0;

  constructor(jverify: Jverify = sharedJverify(), os: PhoneOs = shellPlatform() === 'ios' ? 'ios' : 'android') {
    const token = AppStorageUtil.getUerToken();
    super(new AuthenticationStatus(token !== '', token));
    this._jverify = jverify;
    this.os = os;
    void this._initPlatformState().catch((error: unknown) => this.onError(error));
    this.on(AuthorizedEvent, (_event, emit) => this._handleAuthorizedEvent(emit));
    this.on(SMSAuthorizedEvent, (event, emit) => this._handleSMSAuthorizedEvent(event, emit));
    this.on(UnauthorizedEvent, (_event, emit) => this._handleUnauthorizedEvent(emit));
    this.on(RefreshUserInfoEvent, (_event, emit) => this._handleRefreshUserInfoEvent(emit));
  }

  private async _initPlatformState(): Promise<void> {
    this._jverify.addSDKSetupCallBackListener((event) =>
      LogI(`receive sdk setup call back event :${eventText(event)}`),
    );
    this._jverify.setDebugMode(import.meta.env.DEV);
    this._jverify.setup({
      appKey: Constant.jverifyAppKey,
      channel: 'devloper-default',
      timeout: loginTimeoutMs,
      setControlWifiSwitch: true,
    });
    this._jverify.addAuthPageEventListener((event) => LogI(`receive auth page event :${eventText(event)}`));
  }

  private _handleSMSAuthorizedEvent(event: SMSAuthorizedEvent, emit: Emitter<AuthenticationStatus>): void {
    this.loginGeneration++;
    emit(new AuthenticationStatus(event.token !== '', event.token));
  }

  private _handleUnauthorizedEvent(emit: Emitter<AuthenticationStatus>): void {
    this.loginGeneration++;
    LoginValues.clear();
    emit(AuthenticationStatus.unauthenticated);
  }

  private _handleRefreshUserInfoEvent(emit: Emitter<AuthenticationStatus>): void {
    emit(AuthenticationStatus.refreshUserInfoFlag());
  }

  /**
   * The carrier one-click login. An unavailable service ends it with the logged-out status. A
   * carrier token is not an account of the API server, and no server operation exchanges one,
   * so even a successful carrier answer logs nobody in.
   */
  private async _handleAuthorizedEvent(emit: Emitter<AuthenticationStatus>): Promise<void> {
    const generation = ++this.loginGeneration;
    const stillCurrent = () => generation === this.loginGeneration && !this.isClosed;
    if (!(await this._isInitSuccess()) || !stillCurrent()) return this.endOneClick(stillCurrent, emit);
    if (!(await this._checkVerifyEnable()) || !stillCurrent()) return this.endOneClick(stillCurrent, emit);
    const answer = await this._loginAuth();
    if (answer.code === JverifyLoginCode.success) {
      LogI('one-click login answered; a carrier token cannot be exchanged for an account');
    }
    this.endOneClick(stillCurrent, emit);
  }

  /** The flow ends without a login; an answer overtaken by a login or logout changes nothing. */
  private endOneClick(stillCurrent: () => boolean, emit: Emitter<AuthenticationStatus>): void {
    if (stillCurrent()) emit(AuthenticationStatus.unauthenticated);
  }

  private async _isInitSuccess(): Promise<boolean> {
    return (await this._jverify.isInitSuccess()).result === true;
  }

  private async _checkVerifyEnable(): Promise<boolean> {
    return (await this._jverify.checkVerifyEnable()).result === true;
  }

  /** Lays out and opens the carrier page; answers what the service answered. */
  private async _loginAuth() {
    // The carrier page's layout comes when a one-click login starts, not with every start.
    const { authPageConfig, closeButton, switchSMSLoginButton } = await import('./OneClickLoginLayout');
    const config = authPageConfig(this.os);
    const widgets = [switchSMSLoginButton(), closeButton(this.os)];
    this._jverify.setCustomAuthorizationView(true, config, config, widgets);
    this._jverify.addClikWidgetEventListener('smsBtn', () => {
      LogI('点击切换短信登录');
      this._jverify.dismissLoginAuthView();
    });
    this._jverify.addClikWidgetEventListener('closeBtn', () => {
      LogI('点击关闭按钮');
      this._jverify.dismissLoginAuthView();
    });
    return this._jverify.loginAuth(true, loginTimeoutMs);
  }
}
