import { defaultSecureStore } from '../platform/secure_store/defaultSecureStore';
import { MemorySecureStore } from '../platform/secure_store/MemorySecureStore';
import type { SecureStore } from '../platform/secure_store/SecureStore';
import { keepOutOfLog, LogE } from '../utils/log';

/**
 * Credentials over the platform's protected store. Like LocalStorageUtil, the values are loaded
 * into memory once at start-up, so reads are immediate; writes change memory at once and are
 * saved in the background. Values never reach a log line: each is kept out of the log as soon as
 * it is read or written.
 */
export class SecureStorageUtil {
  private static _instance: Promise<SecureStorageUtil> | undefined;
  private static opened: SecureStorageUtil | undefined;

  private constructor(
    private readonly store: SecureStore,
    private readonly values: Map<string, string>,
  ) {}

  /** Opens the store on the first call; later calls give the same instance. */
  static instance(store: SecureStore = defaultSecureStore()): Promise<SecureStorageUtil> {
    SecureStorageUtil._instance ??= SecureStorageUtil.open(store);
    return SecureStorageUtil._instance;
  }

  /** The opened store; reading it before start-up has opened it is a programming fault. */
  static get current(): SecureStorageUtil {
    if (!SecureStorageUtil.opened) throw new Error('SecureStorageUtil read before the store was opened');
    return SecureStorageUtil.opened;
  }

  private static async open(store: SecureStore): Promise<SecureStorageUtil> {
    let values: Map<string, string>;
    let backing = store;
    try {
      values = await store.readAll();
    } catch (error) {
      // Nobody is logged in for this run; the credentials are never moved to a less protected store.
      LogE(`protected store could not be read: ${error instanceof Error ? error.name : 'unknown error'}`);
      backing = new MemorySecureStore();
      values = new Map();
    }
    for (const value of values.values()) keepOutOfLog(value);
    const util = new SecureStorageUtil(backing, values);
    SecureStorageUtil.opened = util;
    return util;
  }

  /** Forgets the opened instance; tests use it to simulate a restart. */
  static resetForTest(): void {
    SecureStorageUtil._instance = undefined;
    SecureStorageUtil.opened = undefined;
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  setString(key: string, value: string): Promise<void> {
    keepOutOfLog(value);
    this.values.set(key, value);
    return this.save(() => this.store.set(key, value), key);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.save(() => this.store.remove(key), key);
  }

  private save(operation: () => Promise<void>, key: string): Promise<void> {
    return operation().catch((error: unknown) =>
      LogE(`saving protected "${key}" failed: ${error instanceof Error ? error.name : 'unknown error'}`),
    );
  }
}
