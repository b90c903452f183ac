import { isNativeShell } from '../shell/shell';
import type { SecureStore } from './SecureStore';
import { WebSecureStore } from './WebSecureStore';

/** The protected store of the platform the app runs on; the native one's plugin comes only on a phone. */
export async function defaultSecureStore(): Promise<SecureStore> {
  if (!isNativeShell()) return new WebSecureStore();
  return new (await import('./NativeSecureStore')).NativeSecureStore();
}
