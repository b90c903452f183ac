import { LocalStorageUtil } from '../app_basic/storage/LocalStorageUtil';
import { SecureStorageUtil } from '../app_basic/storage/SecureStorageUtil';

/** The keys of the stored values, spelled exactly as the installed clients store them. */
export const StorageKeys = {
  userToken: 'USER_TOKEN',
  userId: 'USER_ID',
  userPhone: 'USER_PHONE',
  userPortrait: 'USER_PORTRAIT',
  userInfo: 'USER_INFO',
  userInvitationCode: 'USER_INVITATION_CODE',
  userTotalIntegral: 'user_Total_Integral',
  fontSettings: 'FONT_SETTINGS_KEY',
  readingMode: 'READING_MODE_KEY',
  isFirst: 'IS_FIRST_KEY',
} as const;

const local = () => LocalStorageUtil.current;
const secure = () => SecureStorageUtil.current;

/**
 * The values the client keeps on the device. Reads are immediate; writes are seen by the next
 * read at once and saved in the background. The login token lives in the protected store, every
 * other value in the preferences store.
 */
export const AppStorageUtil = {
  /** The login token; the empty text when nobody is logged in. */
  getUerToken(): string {
    return secure().getString(StorageKeys.userToken);
  },

  /** The login values are written and cleared by `LoginValues` only. */
  saveUserToken(token: string): Promise<void> {
    return secure().setString(StorageKeys.userToken, token);
  },

  saveUserId(id: string): Promise<void> {
    return local().setString(StorageKeys.userId, id);
  },

  getUserPhone(): string {
    return local().getString(StorageKeys.userPhone);
  },

  saveUserPhone(phone: string): Promise<void> {
    return local().setString(StorageKeys.userPhone, phone);
  },

  getUserInvitationCode(): string {
    return local().getString(StorageKeys.userInvitationCode);
  },

  saveUserInvitationCode(code: string): Promise<void> {
    return local().setString(StorageKeys.userInvitationCode, code);
  },

  /** The points total as decimal digits. */
  getUserTotalIntegral(): string {
    return local().getString(StorageKeys.userTotalIntegral);
  },

  saveUserTotalIntegral(text: string): Promise<void> {
    return local().setString(StorageKeys.userTotalIntegral, text);
  },

  /** True: the small (standard) text styles; false: the big ones. */
  getFontSizeFlag(): boolean {
    return local().getBool(StorageKeys.fontSettings);
  },

  saveFontSizeFlag(flag: boolean): Promise<void> {
    return local().setBool(StorageKeys.fontSettings, flag);
  },

  /** 0: the app opens on the main shell; any other value: on the reading mode. */
  getReadingMode(): number {
    return local().getInt(StorageKeys.readingMode);
  },

  saveReadingMode(mode: number): Promise<void> {
    return local().setInt(StorageKeys.readingMode, mode);
  },

  getIsFirst(): boolean {
    return local().getBool(StorageKeys.isFirst);
  },

  /** The first start is over. */
  saveIsFirst(): Promise<void> {
    return local().setBool(StorageKeys.isFirst, false);
  },

  /**
   * Forgets the logged-in user: the login values, and the profile copy, invitation code and
   * points total, so that the next user of the device never sees them. The font, reading-mode
   * and first-start values stay. Nothing waits for the removals to be saved.
   */
  logout(): void {
    void secure().remove(StorageKeys.userToken);
    void local().remove(StorageKeys.userId);
    void local().remove(StorageKeys.userPhone);
    void local().remove(StorageKeys.userPortrait);
    void local().remove(StorageKeys.userInfo);
    void local().remove(StorageKeys.userInvitationCode);
    void local().remove(StorageKeys.userTotalIntegral);
  },
};
