/**
 * Idle objects kept by name ("money", "visitor", ...) for reuse. An object is pooled at most
 * once, so a second recover cannot hand the same item out twice.
 */
export class Pool {
  private readonly bySign = new Map<string, object[]>();
  private readonly pooled = new Set<object>();

  /** An idle item of that name, or a new one from `create` when there is none. */
  getItemByCreateFun<T extends object>(sign: string, create: () => T): T {
    return this.getItem<T>(sign) ?? create();
  }

  /** An idle item of that name, or null. The caller knows what it pooled under the name. */
  getItem<T extends object>(sign: string): T | null {
    const item = this.bySign.get(sign)?.pop();
    if (item === undefined) return null;
    this.pooled.delete(item);
    return item as T;
  }

  recover(sign: string, item: object): void {
    if (this.pooled.has(item)) return;
    this.pooled.add(item);
    let list = this.bySign.get(sign);
    if (!list) {
      list = [];
      this.bySign.set(sign, list);
    }
    list.push(item);
  }

  clearBySign(sign: string): void {
    const list = this.bySign.get(sign);
    if (!list) return;
    for (const item of list) this.pooled.delete(item);
    this.bySign.delete(sign);
  }

  count(sign: string): number {
    return this.bySign.get(sign)?.length ?? 0;
  }
}
