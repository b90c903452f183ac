import type { KeyValueStore } from './KeyValueStore';

/** The prefix the preferences plugin gives its keys in a browser's local storage. */
const prefix = 'CapacitorStorage.';

/**
 * The preferences store of a browser: local storage under the preferences plugin's own key
 * prefix, so values read and written here are the plugin's. It needs no plugin code, so a start
 * in a browser opens its store without fetching any.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async readAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    for (let index = 0; index < this.storage.length; index++) {
      const key = this.storage.key(index);
      const value = key?.startsWith(prefix) ? this.storage.getItem(key) : null;
      if (key && value !== null) all.set(key.slice(prefix.length), value);
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
  }
}
