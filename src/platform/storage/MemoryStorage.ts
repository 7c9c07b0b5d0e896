/*
 * Holds the texts in a Map that lives only as long as the object, so nothing outlasts it.
 */
import type { KeyValueStorage } from "./KeyValueStorage";

/** In-memory storage: tests, and hosts without persistent storage. */
export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    // Turns a number slipped past the types into text: 5 reads back as "5".
    this.items.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }
}
