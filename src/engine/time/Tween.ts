import type { ErrorReporter } from "../core/ScriptSystem";
import { Ease, type EaseFn } from "./Ease";

/** Engine times come from summed float steps, so ends allow a hair of rounding. */
const EPSILON = 1e-6;

/** Who drives which property: a newer tween takes a property from an older one. */
export interface TweenClaims {
  claim(target: object, prop: string, tween: Tween): void;
  unclaim(target: object, prop: string, tween: Tween): void;
}

/**
 * One running interpolation of numeric properties (plain or setter) of one target.
 * Start values are read when it starts running, after its delay.
 */
export class Tween {
  private readonly props: string[];
  private readonly from: number[];
  private readonly to: number[];
  private readonly claimed: boolean[];
  private started = false;
  private done = false;

  constructor(
    readonly target: object,
    props: Readonly<Record<string, number>>,
    private readonly durationMs: number,
    private readonly ease: EaseFn,
    private readonly onComplete: (() => unknown) | null | undefined,
    /** Engine ms at which it starts running. */
    readonly startAt: number,
    readonly owner: object | undefined,
    /** Goes from the given values to the current ones instead of the other way. */
    private readonly reversed: boolean,
    private readonly claims: TweenClaims,
    private readonly report: ErrorReporter,
  ) {
    // A pulse starts a tween every swing: arrays made at their size, no callbacks to make them.
    const names = Object.keys(props);
    const to = new Array<number>(names.length);
    const claimed = new Array<boolean>(names.length);
    for (let i = 0; i < names.length; i++) {
      to[i] = props[names[i]];
      claimed[i] = false;
    }
    this.props = names;
    this.to = to;
    this.from = to.slice();
    this.claimed = claimed;
  }

  /** True once it has completed or been cleared. */
  get isDone(): boolean { return this.done; }

  /** Stops it where it is; onComplete does not run. */
  clear(): void {
    if (this.done) return;
    this.done = true;
    this.releaseClaims();
  }

  /** A newer tween took this property: stop writing it, keep the timeline (and onComplete). */
  dropClaim(prop: string): void {
    const i = this.props.indexOf(prop);
    if (i >= 0) this.claimed[i] = false;
  }

  /** Advances to engine time `now`; true when finished. */
  step(now: number): boolean {
    if (this.done) return true;
    if (now < this.startAt - EPSILON) return false;
    if (!this.started) this.begin();
    const elapsed = now - this.startAt;
    if (this.durationMs <= 0 || elapsed >= this.durationMs - EPSILON) {
      this.write(1, true);
      this.done = true;
      this.releaseClaims();
      if (this.onComplete) {
        try {
          this.onComplete();
        } catch (error) {
          this.report(error, "tween onComplete");
        }
      }
      return true;
    }
    const t = elapsed / this.durationMs;
    // linear is the identity: not calling it spares boxing its argument and result every step
    this.write(this.ease === Ease.linear ? t : this.ease(t), false);
    return false;
  }

  private begin(): void {
    this.started = true;
    const bag = this.target as Record<string, unknown>;
    for (let i = 0; i < this.props.length; i++) {
      const p = this.props[i];
      const current = bag[p];
      // A property that is not a number yet simply lands on the given value.
      const value = typeof current === "number" && Number.isFinite(current) ? current : this.to[i];
      if (this.reversed) {
        this.from[i] = this.to[i];
        this.to[i] = value;
      } else {
        this.from[i] = value;
      }
      this.claims.claim(this.target, p, this);
      this.claimed[i] = true;
    }
  }

  private write(k: number, exactEnd: boolean): void {
    const bag = this.target as Record<string, unknown>;
    for (let i = 0; i < this.props.length; i++) {
      if (!this.claimed[i]) continue;
      const a = this.from[i];
      const b = this.to[i];
      bag[this.props[i]] = exactEnd ? b : a + (b - a) * k;
    }
  }

  private releaseClaims(): void {
    for (let i = 0; i < this.props.length; i++) {
      if (!this.claimed[i]) continue;
      this.claimed[i] = false;
      this.claims.unclaim(this.target, this.props[i], this);
    }
  }
}
