/** The platform's store for credentials: encrypted at rest and readable by this app alone. */
export interface SecureStore {
  /** Every stored entry, read once when the store is opened. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Whether values kept here are really protected; the browser's stand-in is not. */
  readonly isProtected: boolean;
}
