import { HitTester } from "./HitTester";
import type { UINode } from "./UINode";
import { UIPointerEvent, type PointerEventType } from "./UIPointerEvent";

interface Press {
  readonly target: UINode;
  cancelled: boolean;
}

/**
 * Turns stage-coordinate pointer input into node events. Each touch id is followed on its own:
 * down, move and up go to the node under the point and bubble to the root; a click follows an up
 * that lands on the node its down landed on; leaving a node sends it "mouseout".
 * A point over nothing targets the root itself.
 */
export class PointerRouter {
  private readonly presses = new Map<number, Press>();
  private readonly hovers = new Map<number, UINode>();

  constructor(private readonly root: UINode) {}

  /** Touch ids currently pressed. */
  get pressedIds(): number[] { return [...this.presses.keys()]; }

  hitTest(x: number, y: number): UINode {
    return HitTester.find(this.root, x, y) ?? this.root;
  }

  down(x: number, y: number, touchId: number): void {
    const target = this.hitTest(x, y);
    this.hoverTo(target, x, y, touchId);
    this.presses.set(touchId, { target, cancelled: false });
    this.dispatch("mousedown", x, y, touchId, target);
  }

  move(x: number, y: number, touchId: number): void {
    const target = this.hitTest(x, y);
    this.hoverTo(target, x, y, touchId);
    this.dispatch("mousemove", x, y, touchId, target);
  }

  up(x: number, y: number, touchId: number): void {
    const target = this.hitTest(x, y);
    this.hoverTo(target, x, y, touchId);
    const press = this.presses.get(touchId);
    this.presses.delete(touchId);
    this.hovers.delete(touchId);
    this.dispatch("mouseup", x, y, touchId, target);
    if (press && !press.cancelled && press.target === target && !target.destroyed) {
      this.dispatch("click", x, y, touchId, target);
    }
  }

  /** The touch's pending click will not fire (a drag took the gesture over). */
  cancelClick(touchId: number): void {
    const press = this.presses.get(touchId);
    if (press) press.cancelled = true;
  }

  private hoverTo(target: UINode, x: number, y: number, touchId: number): void {
    const old = this.hovers.get(touchId);
    this.hovers.set(touchId, target);
    if (!old || old === target) return;
    const keep = new Set(PointerRouter.path(target));
    for (const node of PointerRouter.path(old)) {
      if (keep.has(node) || node.destroyed) continue;
      const e = new UIPointerEvent("mouseout", x, y, touchId, old);
      e.currentTarget = node;
      node.event("mouseout", e);
    }
  }

  private dispatch(type: PointerEventType, x: number, y: number, touchId: number, target: UINode): void {
    const e = new UIPointerEvent(type, x, y, touchId, target);
    for (const node of PointerRouter.path(target)) {
      if (node.destroyed) continue;
      e.currentTarget = node;
      node.event(type, e);
      if (e.propagationStopped) break;
    }
  }

  /** The node and its ancestors, nearest first, as they are when the event starts. */
  private static path(node: UINode): UINode[] {
    const out: UINode[] = [];
    for (let n: UINode | null = node; n; n = n.parent) out.push(n);
    return out;
  }
}
