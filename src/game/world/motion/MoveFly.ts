import { Component } from "../../../engine/core/Component";
import { Node3D } from "../../../engine/scene/Node3D";

type Point = { x: number; y: number; z: number };

// Stand-in until the motion utilities land: the arc flight's contract, nothing more.
/** Flies its node along a quadratic arc whose middle anchor sits at an absolute height. */
export class MoveFly extends Component {
  private start: Point = { x: 0, y: 0, z: 0 };
  private target: Point = { x: 0, y: 0, z: 0 };
  private mid: Point = { x: 0, y: 0, z: 0 };
  private count = 0;
  private index = -1;
  private callback: (() => void) | null = null;

  InitMove(target: Point, callback: (() => void) | null, posY: number, count: number): void {
    const node = this.owner instanceof Node3D ? this.owner : null;
    if (!node) return;
    const p = node.worldPosition();
    this.start = { x: p.x, y: p.y, z: p.z };
    this.target = { x: target.x, y: target.y, z: target.z };
    this.mid = { x: (p.x + target.x) / 2, y: posY, z: (p.z + target.z) / 2 };
    this.count = Math.max(1, Math.floor(count));
    this.index = 0;
    this.callback = callback;
  }

  override onLateUpdate(): void {
    if (this.index < 0 || !(this.owner instanceof Node3D)) return;
    const node = this.owner;
    if (this.index < this.count) {
      const t = this.index / this.count;
      const a = (1 - t) * (1 - t);
      const b = 2 * (1 - t) * t;
      const c = t * t;
      node.setWorldPosition({
        x: a * this.start.x + b * this.mid.x + c * this.target.x,
        y: a * this.start.y + b * this.mid.y + c * this.target.y,
        z: a * this.start.z + b * this.mid.z + c * this.target.z,
      });
    } else if (this.index === this.count) {
      node.setWorldPosition(this.target);
    } else {
      this.index = -1;
      const cb = this.callback;
      this.callback = null;
      cb?.();
      return;
    }
    this.index++;
  }
}
