/*
 * Runs one contract over both key-value stores, in memory and over Web Storage, then checks how
 * the browser one behaves when its backing store throws. `QuotaStorage` plays the backing store
 * with a size limit and a real map, so refused writes can be provoked with short texts. Failures
 * are expected to surface as null, false or an empty list plus a log message, not as exceptions.
 */
import { BrowserStorage, type WebStorageLike } from "../../../src/platform/storage/BrowserStorage";
import type { KeyValueStorage } from "../../../src/platform/storage/KeyValueStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

/** A Web Storage stand-in with a byte quota, like a browser's. */
class QuotaStorage implements WebStorageLike {
  readonly map = new Map<string, string>();
  constructor(private readonly quota: number) {}
  get length(): number { return this.map.size; }
  key(index: number): string | null { return [...this.map.keys()][index] ?? null; }
  getItem(key: string): string | null { return this.map.get(key) ?? null; }
  setItem(key: string, value: string): void {
    // Sums key and value lengths but leaves out the entry being replaced, since its old text is
    // about to go. Replacing "1" by "25" under "gold" thus needs 4 + 2 = 6, not 11.
    const used = [...this.map].reduce((n, [k, v]) => n + (k === key ? 0 : k.length + v.length), 0);
    if (used + key.length + value.length > this.quota) throw new Error("QuotaExceededError");
    this.map.set(key, value);
  }
  removeItem(key: string): void { this.map.delete(key); }
}

describe.each<[string, () => KeyValueStorage]>([
  ["MemoryStorage", () => new MemoryStorage()],
  ["BrowserStorage", () => new BrowserStorage(new QuotaStorage(1000))],
])("%s", (_name, make) => {
  it("stores, replaces, lists and removes texts", () => {
    const storage = make();
    expect(storage.getItem("gold")).toBeNull();
    expect(storage.setItem("gold", "10")).toBe(true);
    storage.setItem("gold", "25");
    storage.setItem("ZooInfo", '{"a":"狮子"}');
    expect(storage.getItem("gold")).toBe("25");
    expect(storage.getItem("ZooInfo")).toBe('{"a":"狮子"}');
    // Sorted because the contract promises no particular key order.
    expect(storage.keys().sort()).toEqual(["ZooInfo", "gold"]);
    storage.removeItem("gold");
    // Removing a key that was never stored must pass quietly.
    storage.removeItem("absent");
    expect(storage.getItem("gold")).toBeNull();
    expect(storage.keys()).toEqual(["ZooInfo"]);
  });
});

describe("BrowserStorage failures", () => {
  it("reports a refused write as false, logs it and keeps the old value", () => {
    const logged: string[] = [];
    const storage = new BrowserStorage(new QuotaStorage(20), (message) => logged.push(message));
    expect(storage.setItem("gold", "1")).toBe(true);
    // 4 + 50 = 54 exceeds the quota of 20. The quota check throws before the map is touched, which
    // is why "1" survives.
    expect(storage.setItem("gold", "x".repeat(50))).toBe(false);
    expect(storage.getItem("gold")).toBe("1");
    expect(logged).toEqual(['writing "gold" failed']);
  });

  it("turns blocked storage into misses instead of exceptions", () => {
    const blocked: WebStorageLike = {
      get length(): number { throw new Error("SecurityError"); },
      key: () => { throw new Error("SecurityError"); },
      getItem: () => { throw new Error("SecurityError"); },
      setItem: () => { throw new Error("SecurityError"); },
      removeItem: () => { throw new Error("SecurityError"); },
    };
    const logged: string[] = [];
    const storage = new BrowserStorage(blocked, (message) => logged.push(message));
    expect(storage.getItem("gold")).toBeNull();
    expect(storage.setItem("gold", "1")).toBe(false);
    storage.removeItem("gold");
    expect(storage.keys()).toEqual([]);
    // One message for each of the four calls above, reads and removal included.
    expect(logged).toHaveLength(4);
  });

  it("finds no localStorage in Node", () => {
    expect(BrowserStorage.fromWindow(() => {})).toBeNull();
  });
});
