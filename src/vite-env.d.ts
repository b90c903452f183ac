/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional, so code reading one has to handle undefined. Vite writes the values
   * into the bundle at build time, so a changed setting takes effect with the next build.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_SURVEY_BASE_URL?: string;
  readonly VITE_GUIDE_IMAGE_BASE_URL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK?: string;
  readonly VITE_JVERIFY_APP_KEY?: string;
  readonly VITE_JVERIFY_PRIVACY_URL?: string;
  readonly VITE_JVERIFY_AGREEMENT_URL?: string;
  readonly VITE_RADIO_PLAYER_COVER_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The version of package.json when the app was built. */
declare const __APP_VERSION__: string;
