/** The platform's key-value preferences store: texts under text keys, surviving restarts. */
export interface KeyValueStore {
  /** Every stored entry, read once when the store is opened. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
