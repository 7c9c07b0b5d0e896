import type { DelayHandle, Timer } from "./Timer";

/** One request's wait: the first of its answer and its expiry wins. */
export interface RequestWait {
  /** True for the answer that counts (it ends the wait); false for a late or repeated one, to be dropped. */
  answer(): boolean;
}

/**
 * How long a request may stay unanswered, measured on an engine timer so that tests step it like
 * any other delay. A limit that is not a positive finite number never expires.
 */
export class TimeLimit {
  constructor(readonly timer: Timer, readonly ms: number) {}

  /** Starts a wait; `onExpire` runs once if no answer came within the limit. */
  wait(onExpire: () => void): RequestWait {
    let open = true;
    let handle: DelayHandle | null = null;
    const close = (): boolean => {
      if (!open) return false;
      open = false;
      handle?.clear();
      handle = null;
      return true;
    };
    if (Number.isFinite(this.ms) && this.ms > 0) handle = this.timer.delay(this.ms, () => { if (close()) onExpire(); });
    return { answer: close };
  }

  /** Settles like `pending`, or with `onExpire`'s result if the limit comes first; a late outcome is dropped. */
  race<T>(pending: Promise<T>, onExpire: () => T | Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const wait = this.wait(() => resolve(onExpire()));
      pending.then(
        (value) => { if (wait.answer()) resolve(value); },
        (error: unknown) => { if (wait.answer()) reject(error); },
      );
    });
  }

  /** The text every expiry is logged with. */
  describe(): string {
    return `no answer within ${this.ms} ms`;
  }
}
