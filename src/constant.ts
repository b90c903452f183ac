/** Deployment settings of this build, from the Vite env files (.env, .env.production). */
function setting(value: string | undefined, name: string): string {
  if (value === undefined || value === '') throw new Error(`missing deployment setting ${name}`);
  return value;
}

const env = import.meta.env;

export const Constant = {
  /** The API server's base address, without a trailing slash. */
  apiBaseUrl: setting(env.VITE_API_BASE_URL, 'VITE_API_BASE_URL').replace(/\/+$/, ''),
  /** The web-page server's base address; pages are this + "/#/" + route. */
  webBaseUrl: setting(env.VITE_WEB_BASE_URL, 'VITE_WEB_BASE_URL').replace(/\/+$/, ''),
  /** The survey server's base address. */
  surveyBaseUrl: setting(env.VITE_SURVEY_BASE_URL, 'VITE_SURVEY_BASE_URL').replace(/\/+$/, ''),
  /** Base address of the object store with the first-start guide pictures ("/open/1.jpg" ...). */
  guideImageBaseUrl: setting(env.VITE_GUIDE_IMAGE_BASE_URL, 'VITE_GUIDE_IMAGE_BASE_URL').replace(/\/+$/, ''),
  wechatAppId: setting(env.VITE_WECHAT_APP_ID, 'VITE_WECHAT_APP_ID'),
  wechatUniversalLink: env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
  jverifyAppKey: env.VITE_JVERIFY_APP_KEY ?? '',
  jverifyPrivacyUrl: env.VITE_JVERIFY_PRIVACY_URL ?? '',
  jverifyAgreementUrl: env.VITE_JVERIFY_AGREEMENT_URL ?? '',
  /** The radio player page's cover picture; empty: our own bundled picture. */
  radioPlayerCoverUrl: env.VITE_RADIO_PLAYER_COVER_URL ?? '',
} as const;
