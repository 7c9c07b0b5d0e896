import type { Engine } from "../../../engine/core/Engine";

interface Counts { made: number; destroyed: number }

const ledgers = new WeakMap<Engine, PoolLedger>();

/**
 * What each pool sign has made and lost for good, per engine, so a run can prove that every
 * pooled object is free, in use or destroyed and none has leaked.
 */
export class PoolLedger {
  private readonly counts = new Map<string, Counts>();

  static of(engine: Engine): PoolLedger {
    let ledger = ledgers.get(engine);
    if (!ledger) {
      ledger = new PoolLedger();
      ledgers.set(engine, ledger);
    }
    return ledger;
  }

  made(sign: string): number { return this.entry(sign).made; }
  destroyed(sign: string): number { return this.entry(sign).destroyed; }

  noteMade(sign: string): void { this.entry(sign).made++; }
  noteDestroyed(sign: string): void { this.entry(sign).destroyed++; }

  private entry(sign: string): Counts {
    let c = this.counts.get(sign);
    if (!c) {
      c = { made: 0, destroyed: 0 };
      this.counts.set(sign, c);
    }
    return c;
  }
}
