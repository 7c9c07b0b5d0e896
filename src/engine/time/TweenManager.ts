import type { ErrorReporter } from "../core/ScriptSystem";
import { Ease, type EaseFn } from "./Ease";
import { Tween, type TweenClaims } from "./Tween";

/** The numeric properties of T (plain fields or setters) a tween may drive. */
export type TweenProps<T> = { [K in keyof T]?: Exclude<T[K], undefined> extends number ? number : never };

/**
 * Runs tweens once per engine step, in creation order. A newer tween on the same
 * target and property takes that property over from the older one.
 */
export class TweenManager implements TweenClaims {
  private readonly active: Tween[] = [];
  // Weak, and a target's map is kept when it empties: a pulse hands its properties from tween to
  // tween every swing, and the map would otherwise be made again each time.
  private readonly claimsByTarget = new WeakMap<object, Map<string, Tween>>();

  constructor(protected readonly now: () => number, protected readonly report: ErrorReporter) {}

  /** Number of tweens not yet done (running or waiting for their delay). */
  get activeCount(): number {
    let n = 0;
    for (const t of this.active) if (!t.isDone) n++;
    return n;
  }

  /** Tweens not yet done whose target or explicit owner is `owner`: what `clearOwner` would stop. */
  activeFor(owner: object): number {
    let n = 0;
    for (const t of this.active) if (!t.isDone && (t.target === owner || t.owner === owner)) n++;
    return n;
  }

  /** Tweens `props` of `target` from their current values to the given ones. */
  to<T extends object>(
    target: T, props: TweenProps<T>, durationMs: number, ease: EaseFn = Ease.linear,
    onComplete?: (() => unknown) | null, delayMs = 0, owner?: object,
  ): Tween {
    return this.add(target, props, durationMs, ease, onComplete, delayMs, owner, false);
  }

  /** Tweens `props` of `target` from the given values back to the ones it has when the tween starts. */
  from<T extends object>(
    target: T, props: TweenProps<T>, durationMs: number, ease: EaseFn = Ease.linear,
    onComplete?: (() => unknown) | null, delayMs = 0, owner?: object,
  ): Tween {
    return this.add(target, props, durationMs, ease, onComplete, delayMs, owner, true);
  }

  /** Stops every tween of `target`, without completing them. */
  clearAll(target: object): void {
    for (const t of this.active) if (t.target === target) t.clear();
  }

  /** Stops every tween whose target or explicit owner is `owner`. */
  clearOwner(owner: object): void {
    for (const t of this.active) if (t.target === owner || t.owner === owner) t.clear();
  }

  update(): void {
    const now = this.now();
    const list = this.active;
    // Tweens started by an onComplete wait for the next update.
    const n = list.length;
    for (let i = 0; i < n; i++) list[i].step(now);
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (!t.isDone) list[w++] = t;
    }
    list.length = w;
  }

  claim(target: object, prop: string, tween: Tween): void {
    let props = this.claimsByTarget.get(target);
    if (!props) {
      props = new Map();
      this.claimsByTarget.set(target, props);
    }
    const previous = props.get(prop);
    if (previous && previous !== tween) previous.dropClaim(prop);
    props.set(prop, tween);
  }

  unclaim(target: object, prop: string, tween: Tween): void {
    const props = this.claimsByTarget.get(target);
    if (!props || props.get(prop) !== tween) return;
    props.delete(prop);
  }

  private add(
    target: object, props: object, durationMs: number, ease: EaseFn,
    onComplete: (() => unknown) | null | undefined, delayMs: number, owner: object | undefined, reversed: boolean,
  ): Tween {
    const delay = delayMs > 0 ? delayMs : 0;
    const values: Record<string, number> = {};
    for (const k of Object.keys(props)) {
      const v = (props as Record<string, unknown>)[k];
      if (typeof v === "number") values[k] = v;
    }
    const tween = new Tween(target, values, durationMs, ease, onComplete, this.now() + delay, owner, reversed, this, this.report);
    // Without a delay it starts at once: start values are read now, a zero duration completes here.
    if (delay === 0 && tween.step(this.now())) return tween;
    this.active.push(tween);
    return tween;
  }
}
