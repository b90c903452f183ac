/*
 * Keeps texts through the Capacitor plugin, which this module imports statically.
 * `defaultKeyValueStore` therefore loads the module dynamically, on a phone only.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';

/** The preferences store of Capacitor: SharedPreferences/UserDefaults on phones, localStorage in a browser. */
export class PreferencesKeyValueStore implements KeyValueStore {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    const all = new Map<string, string>();
    // The plugin answers null for a key without a value, such as one removed after the listing; an
    // empty text is kept.
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
