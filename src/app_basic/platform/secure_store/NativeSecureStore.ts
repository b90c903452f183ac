/*
 * Keeps string entries in the secure-storage plugin and holds no copy itself: each call goes
 * straight to the plugin, whose promise the caller waits on.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/** Keychain (iOS) and Keystore-encrypted storage (Android) through the secure-storage plugin. */
export class NativeSecureStore implements SecureStore {
  readonly isProtected = true;

  async readAll(): Promise<Map<string, string>> {
    const keys = await SecureStorage.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, await SecureStorage.getItem(key)] as const));
    const all = new Map<string, string>();
    // A key whose value comes back null, such as one removed after `keys` answered, is left out.
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
