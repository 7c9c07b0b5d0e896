import type { KeyValueStorage } from "../storage/KeyValueStorage";
import type { MiniGameHostObject } from "./MiniGameHostObject";

/** The host object's synchronous key-value storage behind KeyValueStorage; host errors are logged, never thrown. */
export class MiniGameStorage implements KeyValueStorage {
  constructor(
    private readonly host: MiniGameHostObject,
    private readonly log: (message: string, error?: unknown) => void = (m, e) => console.warn(`[storage] ${m}`, e ?? ""),
  ) {}

  getItem(key: string): string | null {
    try {
      const value: unknown = this.host.getStorageSync(key);
      // The host answers "" for a missing key.
      return typeof value === "string" && value !== "" ? value : null;
    } catch (error) {
      this.log(`reading "${key}" failed`, error);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.host.setStorageSync(key, value);
      return true;
    } catch (error) {
      this.log(`writing "${key}" failed`, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.host.removeStorageSync(key);
    } catch (error) {
      this.log(`removing "${key}" failed`, error);
    }
  }

  keys(): string[] {
    try {
      return [...this.host.getStorageInfoSync().keys];
    } catch (error) {
      this.log("listing keys failed", error);
      return [];
    }
  }
}
