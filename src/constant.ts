/** Deployment settings of this build, from the Vite env files (.env, .env.production). */
function setting(value: string | undefined, name: string): string {
  if (value === undefined || value === '') throw new Error(`missing deployment setting ${name}`);
  return value;
}

export const Constant = {
  /** The API server's base address, without a trailing slash. */
  apiBaseUrl: setting(import.meta.env.VITE_API_BASE_URL, 'VITE_API_BASE_URL').replace(/\/+$/, ''),
  /** The web-page server's base address; pages are this + "/#/" + route. */
  webBaseUrl: setting(import.meta.env.VITE_WEB_BASE_URL, 'VITE_WEB_BASE_URL').replace(/\/+$/, ''),
  /** The survey server's base address. */
  surveyBaseUrl: setting(import.meta.env.VITE_SURVEY_BASE_URL, 'VITE_SURVEY_BASE_URL').replace(/\/+$/, ''),
  /** Base address of the object store with the first-start guide pictures ("/open/1.jpg" ...). */
  guideImageBaseUrl: setting(import.meta.env.VITE_GUIDE_IMAGE_BASE_URL, 'VITE_GUIDE_IMAGE_BASE_URL').replace(
    /\/+$/,
    '',
  ),
  wechatAppId: setting(import.meta.env.VITE_WECHAT_APP_ID, 'VITE_WECHAT_APP_ID'),
  wechatUniversalLink: import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
  jverifyAppKey: import.meta.env.VITE_JVERIFY_APP_KEY ?? '',
  jverifyPrivacyUrl: import.meta.env.VITE_JVERIFY_PRIVACY_URL ?? '',
  jverifyAgreementUrl: import.meta.env.VITE_JVERIFY_AGREEMENT_URL ?? '',
  /** The radio player page's cover picture; empty: our own bundled picture. */
  radioPlayerCoverUrl: import.meta.env.VITE_RADIO_PLAYER_COVER_URL ?? '',
} as const;
