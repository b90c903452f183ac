export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

/** The WeChat SDK as the app uses it. */
export interface WeChat {
  /** Registers the app; answers whether WeChat took the registration. */
  registerApi(registration: WeChatRegistration): Promise<boolean>;
}

/** Registration answers within this time, whatever the SDK does. */
export const weChatAnswerLimitMs = 3_000;

/**
 * There is no WeChat SDK here: the stand-in checks what the SDK checks, records each request for
 * tests, and shows nothing, as on a phone without WeChat.
 */
export class WeChatStandIn implements WeChat {
  readonly registrations: WeChatRegistration[] = [];

  async registerApi(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    if (!/^wx[0-9a-f]{16}$/.test(registration.appId)) return false;
    const link = registration.universalLink.trim();
    return link !== '' && link.startsWith('https');
  }
}
