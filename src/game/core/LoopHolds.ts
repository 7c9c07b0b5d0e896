/**
 * Who holds each looping effect. A loop plays while anyone holds it and stops with the last
 * release, so one owner's stop never silences a loop another owner still needs.
 */
export class LoopHolds {
  private readonly holders = new Map<string, Set<object>>();

  /** True when this hold is the first on the path (the loop must start). */
  hold(path: string, owner: object): boolean {
    let set = this.holders.get(path);
    if (!set) {
      set = new Set();
      this.holders.set(path, set);
    }
    if (set.has(owner)) return false;
    set.add(owner);
    return set.size === 1;
  }

  /** True when this release was the last hold on the path (the loop must stop). */
  release(path: string, owner: object): boolean {
    const set = this.holders.get(path);
    if (!set || !set.delete(owner)) return false;
    return set.size === 0;
  }

  isHeld(path: string, owner?: object): boolean {
    const set = this.holders.get(path);
    if (!set) return false;
    return owner === undefined ? set.size > 0 : set.has(owner);
  }
}
