import { LocalStore, ProtectedStore } from './storage';

/** Prefix that keeps the protected keys apart from the plain ones in the browser's one local storage. */
export const PROTECTED_PREFIX = 'kp-protected:';

function area(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage refused (private mode, sandboxed frame): behave as an empty store.
    return null;
  }
}

export class WebLocalStore extends LocalStore {
  constructor(private readonly prefix = '') {
    super();
  }
  async get(key: string): Promise<string | null> {
    return area()?.getItem(this.prefix + key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    area()?.setItem(this.prefix + key, value);
  }
  async remove(key: string): Promise<void> {
    area()?.removeItem(this.prefix + key);
  }
}

/**
 * A desktop browser has no keychain: the protected keys fall back to local storage (in the clear),
 * under their own prefix so that plain and protected keys of the same name never meet.
 */
export class WebProtectedStore extends ProtectedStore {
  private readonly inner = new WebLocalStore(PROTECTED_PREFIX);
  get(key: string): Promise<string | null> {
    return this.inner.get(key);
  }
  set(key: string, value: string): Promise<void> {
    return this.inner.set(key, value);
  }
  remove(key: string): Promise<void> {
    return this.inner.remove(key);
  }
}
