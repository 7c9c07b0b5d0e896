/** Local key-value storage of texts, the shape every host offers (browser localStorage, mini-game hosts). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** False when the host refused the write (quota, private mode); the old value, if any, stays. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}
