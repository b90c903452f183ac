import type { KeyValueStore } from './platform/key_value/KeyValueStore';
import { LocalStorageUtil } from './utils/LocalStorageUtil';
import { LogE } from './utils/log';

export const Global = {
  /**
   * Opens the key-value store, then calls `start` without waiting for it; completes once the
   * store is open and `start` has been called.
   */
  async init(start: () => Promise<void> | void, store?: KeyValueStore): Promise<void> {
    await LocalStorageUtil.instance(store);
    void Promise.resolve()
      .then(start)
      .catch((error: unknown) => LogE(`start-up failed: ${String(error)}`));
  },
};
