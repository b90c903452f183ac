import type { SecureStore } from './SecureStore';

const prefix = 'secure.';

/** The tab's session storage; a sandboxed page may be refused it. */
function tabSession(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/**
 * NOT PROTECTED. A browser has no store for credentials: values live in memory and, so that a
 * reload during development keeps the login, in the tab's session storage, where any script of
 * the page's origin can read them. Release builds run in the native shells, which use
 * NativeSecureStore.
 */
export class WebSecureStore implements SecureStore {
  readonly isProtected = false;
  private readonly memory = new Map<string, string>();

  constructor(private readonly session: Storage | undefined = tabSession()) {}

  async readAll(): Promise<Map<string, string>> {
    const all = new Map(this.memory);
    if (!this.session) return all;
    for (let index = 0; index < this.session.length; index++) {
      const key = this.session.key(index);
      if (!key?.startsWith(prefix)) continue;
      const value = this.session.getItem(key);
      if (value !== null) all.set(key.slice(prefix.length), value);
    }
    return all;
  }

  async set(key: string, value: string): Promise<void> {
    this.memory.set(key, value);
    this.session?.setItem(prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.memory.delete(key);
    this.session?.removeItem(prefix + key);
  }
}
