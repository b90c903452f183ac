import type { KeyValueStore } from './platform/key_value/KeyValueStore';
import type { SecureStore } from './platform/secure_store/SecureStore';
import { LocalStorageUtil } from './storage/LocalStorageUtil';
import { SecureStorageUtil } from './storage/SecureStorageUtil';
import { LogE } from './utils/log';

export const Global = {
  /**
   * Opens the key-value store and the protected store, then calls `start` without waiting for
   * it; completes once both stores are open and `start` has been called.
   */
  async init(start: () => Promise<void> | void, store?: KeyValueStore, secureStore?: SecureStore): Promise<void> {
    await Promise.all([LocalStorageUtil.instance(store), SecureStorageUtil.instance(secureStore)]);
    void Promise.resolve()
      .then(start)
      .catch((error: unknown) => LogE(`start-up failed: ${String(error)}`));
  },
};
