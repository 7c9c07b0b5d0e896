import type { KeyValueStorage } from "./KeyValueStorage";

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
export class BrowserStorage implements KeyValueStorage {
  private readonly log: (message: string, error?: unknown) => void;

  constructor(
    private readonly storage: WebStorageLike,
    log?: (message: string, error?: unknown) => void,
  ) {
    this.log = log ?? ((message, error) => console.warn(`[storage] ${message}`, error ?? ""));
  }

  /** The page's localStorage, or null when the browser blocks access to it. */
  static fromWindow(log?: (message: string, error?: unknown) => void): BrowserStorage | null {
    try {
      const storage = globalThis.localStorage;
      return storage ? new BrowserStorage(storage, log) : null;
    } catch (error) {
      (log ?? console.warn)("localStorage is not available", error);
      return null;
    }
  }

  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (error) {
      this.log(`reading "${key}" failed`, error);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch (error) {
      this.log(`writing "${key}" failed`, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch (error) {
      this.log(`removing "${key}" failed`, error);
    }
  }

  keys(): string[] {
    try {
      const keys: string[] = [];
      for (let i = 0; i < this.storage.length; i++) {
        const key = this.storage.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    } catch (error) {
      this.log("listing keys failed", error);
      return [];
    }
  }
}
