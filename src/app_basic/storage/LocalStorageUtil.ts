import { defaultKeyValueStore } from '../platform/key_value/defaultKeyValueStore';
import type { KeyValueStore } from '../platform/key_value/KeyValueStore';
import { MemoryKeyValueStore } from '../platform/key_value/MemoryKeyValueStore';
import { LogE } from '../utils/log';

export type JsonMap = Record<string, unknown>;

/**
 * Typed access to the key-value store. Reads come from an in-memory copy loaded when the store
 * opens, so they are immediate; writes change the copy at once and are saved in the background.
 */
export class LocalStorageUtil {
  private static _instance: Promise<LocalStorageUtil> | undefined;
  private static opened: LocalStorageUtil | undefined;

  private constructor(
    private readonly _preferences: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  /** Opens the store on the first call; later calls give the same instance. */
  static instance(store?: KeyValueStore): Promise<LocalStorageUtil> {
    LocalStorageUtil._instance ??= LocalStorageUtil.open(store);
    return LocalStorageUtil._instance;
  }

  /** The opened store; reading it before start-up has opened it is a programming fault. */
  static get current(): LocalStorageUtil {
    if (!LocalStorageUtil.opened) throw new Error('LocalStorageUtil read before the store was opened');
    return LocalStorageUtil.opened;
  }

  /** Opens `store`, or the platform's preferences store when none is given. */
  private static async open(store: KeyValueStore | undefined): Promise<LocalStorageUtil> {
    let values: Map<string, string>;
    let backing: KeyValueStore;
    try {
      backing = store ?? (await defaultKeyValueStore());
      values = await backing.readAll();
    } catch (error) {
      // Without its store the app still starts; values then last until the app closes.
      LogE(`key-value store could not be opened: ${String(error)}`);
      backing = new MemoryKeyValueStore();
      values = new Map();
    }
    const util = new LocalStorageUtil(backing, values);
    LocalStorageUtil.opened = util;
    return util;
  }

  /** Forgets the opened instance; tests use it to simulate a restart. */
  static resetForTest(): void {
    LocalStorageUtil._instance = undefined;
    LocalStorageUtil.opened = undefined;
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  getInt(key: string): number {
    const text = this.values.get(key);
    if (text === undefined) return 0;
    const value = Number.parseInt(text, 10);
    return Number.isNaN(value) ? 0 : value;
  }

  getBool(key: string): boolean {
    const text = this.values.get(key);
    return text === undefined ? true : text === 'true';
  }

  getMap(key: string): JsonMap {
    const text = this.values.get(key);
    if (!text) return {};
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as JsonMap) : {};
    } catch {
      return {};
    }
  }

  setString(key: string, text: string): Promise<void> {
    return this.write(key, text);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, String(Math.trunc(value)));
  }

  setBool(key: string, flag: boolean): Promise<void> {
    return this.write(key, String(flag));
  }

  setMap(key: string, map: JsonMap): Promise<void> {
    return this.write(key, JSON.stringify(map));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.save(() => this._preferences.remove(key), key);
  }

  private write(key: string, text: string): Promise<void> {
    this.values.set(key, text);
    return this.save(() => this._preferences.set(key, text), key);
  }

  /** Saves in the background; a failed save is logged and the in-memory value stays. */
  private save(operation: () => Promise<void>, key: string): Promise<void> {
    return operation().catch((error: unknown) => LogE(`saving "${key}" failed: ${String(error)}`));
  }
}
