import type { KeyValueStorage } from "./KeyValueStorage";

export type StorageLog = (message: string, error?: unknown) => void;

/**
 * KeyValueStorage over a store that may throw (a full quota, a private mode, a host error):
 * every failure is logged and answered with "nothing there" or a refused write, never thrown.
 * Subclasses give the raw operations.
 */
export abstract class GuardedStorage implements KeyValueStorage {
  protected readonly log: StorageLog;

  constructor(log?: StorageLog) {
    this.log = log ?? ((message, error) => console.warn(`[storage] ${message}`, error ?? ""));
  }

  protected abstract rawGet(key: string): string | null;
  protected abstract rawSet(key: string, value: string): void;
  protected abstract rawRemove(key: string): void;
  protected abstract rawKeys(): string[];

  getItem(key: string): string | null {
    try {
      return this.rawGet(key);
    } catch (error) {
      this.log(`reading "${key}" failed`, error);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.rawSet(key, value);
      return true;
    } catch (error) {
      this.log(`writing "${key}" failed`, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.rawRemove(key);
    } catch (error) {
      this.log(`removing "${key}" failed`, error);
    }
  }

  keys(): string[] {
    try {
      return this.rawKeys();
    } catch (error) {
      this.log("listing keys failed", error);
      return [];
    }
  }
}
