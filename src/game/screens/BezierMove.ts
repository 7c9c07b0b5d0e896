import { Engine } from "../../engine/core/Engine";
import type { EaseFn } from "../../engine/time/Ease";
import type { Tween } from "../../engine/time/Tween";
import type { UINode } from "../../engine/ui/UINode";

export interface Point2 {
  x: number;
  y: number;
}

/** Moves a 2D node along a quadratic curve; idle movers wait in `pool` for the next flight. */
export class BezierMove {
  static pool: BezierMove[] = [];

  _target: UINode | null = null;
  _P0: Point2 | null = null;
  _P1: Point2 | null = null;
  _P2: Point2 | null = null;
  _completeHandler: (() => void) | null = null;
  private tween: Tween | null = null;

  static create(): BezierMove {
    return BezierMove.pool.pop() ?? new BezierMove();
  }

  /** Flies `target` from p0 (null: where it is now) through the control point to p2, after `delay` ms. */
  doMove(target: UINode, p0: Point2 | null, p1: Point2, p2: Point2, duration: number, ease: EaseFn, delay: number, complete: (() => void) | null): void {
    this.clear();
    this._target = target;
    this._P0 = p0 ?? { x: target.x, y: target.y };
    this._P1 = p1;
    this._P2 = p2;
    this._completeHandler = complete;
    this.tween = Engine.running().tween.to(this as BezierMove, { factor: 1 }, duration, ease, () => this.recycle(), delay);
  }

  /** Reading gives 0, so every flight's tween starts at the curve's start. */
  get factor(): number {
    return 0;
  }

  /** Places the target at t on the curve and shows it: an icon stays hidden through its delay. */
  set factor(t: number) {
    const target = this._target;
    const p0 = this._P0;
    const p1 = this._P1;
    const p2 = this._P2;
    if (!target || !p0 || !p1 || !p2) return;
    target.visible = true;
    const a = (1 - t) * (1 - t);
    const b = 2 * t * (1 - t);
    const c = t * t;
    target.pos(a * p0.x + b * p1.x + c * p2.x, a * p0.y + b * p1.y + c * p2.y);
  }

  /** Ends the flight: the complete action, then the mover goes back to the pool. */
  recycle(): void {
    const complete = this._completeHandler;
    this._completeHandler = null;
    complete?.();
    this.clear();
    BezierMove.pool.push(this);
  }

  /** Stops the flight, leaving the target at the end point. */
  clear(): void {
    this.tween?.clear();
    this.tween = null;
    if (this._target && this._P2 && !this._target.destroyed) this._target.pos(this._P2.x, this._P2.y);
    this._target = null;
    this._P0 = null;
    this._P1 = null;
    this._P2 = null;
    this._completeHandler = null;
  }
}
