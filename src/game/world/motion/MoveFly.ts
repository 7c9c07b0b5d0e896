import { Script3D } from "../../../engine/scene/Script3D";
import { Node3D } from "../../../engine/scene/Node3D";
import { BezierPath, type Point3 } from "./BezierPath";

/**
 * Flies its node along a quadratic arc to a point, one sample per late update, then calls back.
 * The samples are fixed when the flight starts, so a target that moves later is not followed.
 * Timing: the node sits on its start at the first late update after InitMove, on the target at
 * late update count + 1, and the callback runs at late update count + 2.
 */
export class MoveFly extends Script3D {
  private target: Point3 = { x: 0, y: 0, z: 0 };
  private callback: (() => void) | null = null;
  posY = 0;
  count = 0;
  private samples: Point3[] | null = null;
  private index = 0;
  // Kept from flight to flight: a pooled bill flies again and again, and each curve is written
  // over the last one's points (the target, a fresh copy each flight, is the path's last point).
  private readonly path: Point3[] = [];
  private readonly points: Point3[] = [];
  private readonly anchors: Point3[] = [{ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 0 }];

  /** The node's flight: its first MoveFly, or a new one. A node may carry more, each flying on its own. */
  static on(node: Node3D): MoveFly {
    return node.getOrAddComponent(MoveFly);
  }

  /** True from InitMove until the callback's turn. */
  get flying(): boolean {
    return this.samples !== null;
  }

  /**
   * Starts (or restarts) the flight from where the node stands now; a flight still running is
   * dropped with its callback. `posY` is the absolute world height of the arc's middle anchor.
   */
  InitMove(target: Point3, callback: (() => void) | null, posY: number, count: number): void {
    const node = this.flyer();
    this.target = { x: target.x, y: target.y, z: target.z };
    this.callback = callback;
    this.posY = posY;
    this.count = count;
    this.index = 0;
    const anchors = this.anchors;
    const from = node.worldPositionTo(anchors[0]);
    const middle = anchors[1];
    middle.x = (from.x + target.x) / 2;
    middle.y = posY;
    middle.z = (from.z + target.z) / 2;
    anchors[2] = this.target;
    const path = this.path;
    let n = 0;
    for (; n < count; n++) path[n] = BezierPath.MultiPointBezier3DTo(anchors, n / count, this.points[n] ?? (this.points[n] = { x: 0, y: 0, z: 0 }));
    path[n] = this.target;
    path.length = n + 1;
    this.samples = path;
  }

  override onLateUpdate(): void {
    const samples = this.samples;
    if (!samples) return;
    if (this.index >= samples.length) {
      const done = this.callback;
      this.samples = null;
      this.callback = null;
      // may start the next flight on this same component
      done?.();
      return;
    }
    this.flyer().setWorldPosition(samples[this.index++]);
  }

  override onDestroy(): void {
    this.samples = null;
    this.callback = null;
  }

  private flyer(): Node3D {
    const node = this.node;
    if (!node) throw new Error(`MoveFly on "${this.owner.name}", which is not a 3D node`);
    return node;
  }
}
