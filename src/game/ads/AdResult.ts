type Settled<T> = { ok: true; value: T } | { ok: false; reason: unknown };

/**
 * The outcome of a load or show, settled once. Handlers run synchronously when it settles, so
 * a shell answer and what it causes (the next bridge call) happen inside the same callback.
 */
export class AdResult<T = void> {
  private settled: Settled<T> | null = null;
  private handlers: { ok: (value: T) => void; fail: (reason: unknown) => void }[] = [];

  static resolved(): AdResult<void> {
    const r = new AdResult<void>();
    r.resolve();
    return r;
  }

  static rejected<T = void>(reason: unknown): AdResult<T> {
    const r = new AdResult<T>();
    r.reject(reason);
    return r;
  }

  get isSettled(): boolean {
    return this.settled !== null;
  }

  resolve(value: T): void {
    this.settle({ ok: true, value });
  }

  reject(reason: unknown): void {
    this.settle({ ok: false, reason });
  }

  then(onOk?: (value: T) => void, onFail?: (reason: unknown) => void): this {
    const entry = { ok: onOk ?? (() => undefined), fail: onFail ?? (() => undefined) };
    if (this.settled) this.run(entry, this.settled);
    else this.handlers.push(entry);
    return this;
  }

  private settle(outcome: Settled<T>): void {
    if (this.settled) return;
    this.settled = outcome;
    const handlers = this.handlers;
    this.handlers = [];
    for (const h of handlers) this.run(h, outcome);
  }

  private run(h: { ok: (value: T) => void; fail: (reason: unknown) => void }, outcome: Settled<T>): void {
    try {
      if (outcome.ok) h.ok(outcome.value);
      else h.fail(outcome.reason);
    } catch (error) {
      console.error("[ads] result handler failed:", error);
    }
  }
}
