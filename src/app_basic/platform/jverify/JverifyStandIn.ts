import {
  type JVCustomWidget,
  type JVUIConfig,
  type Jverify,
  type JverifyEvent,
  type JverifyLoginAnswer,
  JverifyLoginCode,
  type JverifyResultAnswer,
  type JverifySetupOptions,
} from './Jverify';

/** One call the service was asked for, with its arguments. */
export interface JverifyCall {
  name: keyof Jverify;
  args: unknown[];
}

export interface JverifyAnswers {
  isInitSuccess: () => Promise<JverifyResultAnswer>;
  checkVerifyEnable: () => Promise<JverifyResultAnswer>;
  loginAuth: () => Promise<JverifyLoginAnswer>;
}

/** A phone without a carrier service: set-up never succeeds and no authorisation page opens. */
const unavailable: JverifyAnswers = {
  isInitSuccess: async () => ({ result: false }),
  checkVerifyEnable: async () => ({ result: false }),
  loginAuth: async () => ({ code: JverifyLoginCode.failed, message: '', operator: '' }),
};

/**
 * The service where no carrier SDK exists (browsers, tests). It records every call, shows
 * nothing, and answers as an unavailable service unless other answers are given.
 */
export class JverifyStandIn implements Jverify {
  readonly calls: JverifyCall[] = [];
  private readonly answers: JverifyAnswers;
  private readonly clickListeners = new Map<string, (eventId: string) => void>();
  private readonly setupListeners: ((event: JverifyEvent) => void)[] = [];
  private readonly pageListeners: ((event: JverifyEvent) => void)[] = [];

  constructor(answers: Partial<JverifyAnswers> = {}) {
    this.answers = { ...unavailable, ...answers };
  }

  private record(name: keyof Jverify, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** The names of the calls so far, in order. */
  get callNames(): (keyof Jverify)[] {
    return this.calls.map((call) => call.name);
  }

  addSDKSetupCallBackListener(listener: (event: JverifyEvent) => void): void {
    this.record('addSDKSetupCallBackListener');
    this.setupListeners.push(listener);
  }

  setDebugMode(debug: boolean): void {
    this.record('setDebugMode', debug);
  }

  setup(options: JverifySetupOptions): void {
    this.record('setup', options);
    for (const listener of this.setupListeners) listener({ code: 8004, message: 'carrier service unavailable' });
  }

  addAuthPageEventListener(listener: (event: JverifyEvent) => void): void {
    this.record('addAuthPageEventListener');
    this.pageListeners.push(listener);
  }

  isInitSuccess(): Promise<JverifyResultAnswer> {
    this.record('isInitSuccess');
    return this.answers.isInitSuccess();
  }

  checkVerifyEnable(): Promise<JverifyResultAnswer> {
    this.record('checkVerifyEnable');
    return this.answers.checkVerifyEnable();
  }

  setCustomAuthorizationView(
    isAutorotate: boolean,
    portraitConfig: JVUIConfig,
    landscapeConfig: JVUIConfig,
    widgets: JVCustomWidget[],
  ): void {
    this.record('setCustomAuthorizationView', isAutorotate, portraitConfig, landscapeConfig, widgets);
  }

  addClikWidgetEventListener(eventId: string, listener: (eventId: string) => void): void {
    this.record('addClikWidgetEventListener', eventId);
    this.clickListeners.set(eventId, listener);
  }

  loginAuth(autoDismiss: boolean, timeout: number): Promise<JverifyLoginAnswer> {
    this.record('loginAuth', autoDismiss, timeout);
    return this.answers.loginAuth();
  }

  dismissLoginAuthView(): void {
    this.record('dismissLoginAuthView');
  }

  /** A tap on one of the client's views on the authorisation page, as the service reports it. */
  tapWidget(eventId: string): void {
    this.clickListeners.get(eventId)?.(eventId);
  }
}

let shared: Jverify | undefined;

/** The one instance of the service for the whole client. */
export function sharedJverify(): Jverify {
  shared ??= new JverifyStandIn();
  return shared;
}
