import type { SecureStore } from './SecureStore';

/** Credentials kept in memory only: for tests, and for a run whose platform store could not be read. */
export class MemorySecureStore implements SecureStore {
  readonly isProtected = false;
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
