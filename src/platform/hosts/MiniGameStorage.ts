import { GuardedStorage, type StorageLog } from "../storage/GuardedStorage";
import type { MiniGameHostObject } from "./MiniGameHostObject";

/** The host object's synchronous key-value storage behind KeyValueStorage; host errors are logged, never thrown. */
export class MiniGameStorage extends GuardedStorage {
  constructor(private readonly host: MiniGameHostObject, log?: StorageLog) {
    super(log);
  }

  protected rawGet(key: string): string | null {
    const value: unknown = this.host.getStorageSync(key);
    // The host answers "" for a missing key.
    return typeof value === "string" && value !== "" ? value : null;
  }

  protected rawSet(key: string, value: string): void { this.host.setStorageSync(key, value); }
  protected rawRemove(key: string): void { this.host.removeStorageSync(key); }
  protected rawKeys(): string[] { return [...this.host.getStorageInfoSync().keys]; }
}
