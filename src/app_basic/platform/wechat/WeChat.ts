export interface WeChatRegistration {
  appId: string;
  universalLink: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
}

/** Where a share goes: a chat the user picks in WeChat, or the user's Moments. */
export type WeChatScene = 'session' | 'timeline';

/** A picture WeChat fetches itself from its address. */
export interface WeChatNetworkImage {
  url: string;
  suffix: '.jpeg';
}

export interface WeChatWebPageRequest {
  kind: 'webPage';
  webPage: string;
  title: string;
  description: string;
  thumbnail: WeChatNetworkImage;
  scene: WeChatScene;
  compressThumbnail: true;
}

export interface WeChatVideoRequest {
  kind: 'video';
  videoUrl: string;
  videoLowBandUrl: undefined;
  thumbnail: WeChatNetworkImage;
  title: string;
  description: string;
  scene: WeChatScene;
  compressThumbnail: true;
}

export type WeChatShareRequest = WeChatWebPageRequest | WeChatVideoRequest;

/** The WeChat SDK as the app uses it. */
export interface WeChat {
  /** Registers the app; answers whether WeChat took the registration. */
  registerApi(registration: WeChatRegistration): Promise<boolean>;
  /** Hands a share to WeChat, which takes over the screen; answers whether WeChat took it. */
  share(request: WeChatShareRequest): Promise<boolean>;
}

/** Registration answers within this time, whatever the SDK does. */
export const weChatAnswerLimitMs = 3_000;

/** The event the stand-in sends with each share request, so a test driving the app can read it. */
export const weChatShareEventName = 'wechat-stand-in-share';

/**
 * There is no WeChat SDK here: the stand-in checks what the SDK checks, records each request for
 * tests, and shows nothing, as on a phone without WeChat.
 */
export class WeChatStandIn implements WeChat {
  readonly registrations: WeChatRegistration[] = [];
  readonly shares: WeChatShareRequest[] = [];

  constructor(private readonly events: EventTarget | undefined = globalThis.window) {}

  async registerApi(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    if (!/^wx[0-9a-f]{16}$/.test(registration.appId)) return false;
    const link = registration.universalLink.trim();
    return link !== '' && link.startsWith('https');
  }

  async share(request: WeChatShareRequest): Promise<boolean> {
    this.shares.push(request);
    this.events?.dispatchEvent(new CustomEvent(weChatShareEventName, { detail: request }));
    return false;
  }
}
