import { GuardedStorage, type StorageLog } from "./GuardedStorage";

/** The part of the Web Storage API we use. */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * window.localStorage behind KeyValueStorage. Browsers throw on a full quota, in private modes
 * and when storage is blocked; those failures are logged and never reach the game as exceptions.
 */
export class BrowserStorage extends GuardedStorage {
  constructor(private readonly storage: WebStorageLike, log?: StorageLog) {
    super(log);
  }

  /** The page's localStorage, or null when the browser blocks access to it. */
  static fromWindow(log?: StorageLog): BrowserStorage | null {
    try {
      const storage = globalThis.localStorage;
      return storage ? new BrowserStorage(storage, log) : null;
    } catch (error) {
      (log ?? console.warn)("localStorage is not available", error);
      return null;
    }
  }

  protected rawGet(key: string): string | null { return this.storage.getItem(key); }
  protected rawSet(key: string, value: string): void { this.storage.setItem(key, value); }
  protected rawRemove(key: string): void { this.storage.removeItem(key); }

  protected rawKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  }
}
