import { Component } from "../../../engine/core/Component";
import { Node3D } from "../../../engine/scene/Node3D";

interface Point3 {
  x: number;
  y: number;
  z: number;
}

// Minimal stand-in until the motion utilities land: the same calls, a plain quadratic arc.
/** Flies its node along a quadratic arc to a point, one sample per late update, then calls back. */
export class MoveFly extends Component {
  private samples: Point3[] | null = null;
  private index = 0;
  private callback: (() => void) | null = null;

  static on(node: Node3D): MoveFly {
    return node.getOrAddComponent(MoveFly);
  }

  get flying(): boolean {
    return this.samples !== null;
  }

  /** `posY` is the absolute height of the arc's middle anchor. */
  InitMove(target: Point3, callback: (() => void) | null, posY: number, count: number): void {
    if (!(this.owner instanceof Node3D)) return;
    const from = this.owner.worldPosition();
    const mid = { x: (from.x + target.x) / 2, y: posY, z: (from.z + target.z) / 2 };
    const n = Math.max(1, count);
    this.samples = [];
    for (let i = 0; i <= n; i++) {
      const t = i / n;
      const a = (1 - t) * (1 - t);
      const b = 2 * t * (1 - t);
      const c = t * t;
      this.samples.push({
        x: a * from.x + b * mid.x + c * target.x,
        y: a * from.y + b * mid.y + c * target.y,
        z: a * from.z + b * mid.z + c * target.z,
      });
    }
    this.index = 0;
    this.callback = callback;
  }

  override onLateUpdate(): void {
    const samples = this.samples;
    if (!samples || !(this.owner instanceof Node3D)) return;
    if (this.index >= samples.length) {
      const done = this.callback;
      this.samples = null;
      this.callback = null;
      done?.();
      return;
    }
    this.owner.setWorldPosition(samples[this.index++]);
  }

  override onDestroy(): void {
    this.samples = null;
    this.callback = null;
  }
}
