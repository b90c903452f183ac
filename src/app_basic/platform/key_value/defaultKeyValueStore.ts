import { isNativeShell } from '../shell/shell';
import type { KeyValueStore } from './KeyValueStore';
import { WebKeyValueStore } from './WebKeyValueStore';

/** The preferences store of the platform the app runs on; the plugin's code comes only on a phone. */
export async function defaultKeyValueStore(): Promise<KeyValueStore> {
  if (!isNativeShell()) return new WebKeyValueStore();
  return new (await import('./PreferencesKeyValueStore')).PreferencesKeyValueStore();
}
