import { Component } from "../../../engine/core/Component";
import { Node3D } from "../../../engine/scene/Node3D";

export interface FlyPoint {
  x: number;
  y: number;
  z: number;
}

/**
 * One arc flight of an item: a quadratic curve from where the item is to the target, its middle
 * anchor halfway across in x and z at an absolute world height. Each late update puts the item on
 * the next of `count` samples, then on the target; the late update after that runs the callback.
 * World positions throughout, so the item may change parents mid-flight.
 */
export class MoveFly extends Component {
  private from: FlyPoint = { x: 0, y: 0, z: 0 };
  private mid: FlyPoint = { x: 0, y: 0, z: 0 };
  private to: FlyPoint = { x: 0, y: 0, z: 0 };
  private callback: (() => void) | null = null;
  private count = 0;
  private index = -1;

  InitMove(target: FlyPoint, callback: (() => void) | null, posY: number, count: number): void {
    const node = this.owner instanceof Node3D ? this.owner : null;
    if (!node) return;
    const p = node.worldPosition();
    this.from = { x: p.x, y: p.y, z: p.z };
    this.to = { x: target.x, y: target.y, z: target.z };
    this.mid = { x: (p.x + target.x) / 2, y: posY, z: (p.z + target.z) / 2 };
    this.callback = callback;
    this.count = Math.max(1, Math.floor(count));
    this.index = 0;
  }

  get flying(): boolean { return this.index >= 0; }

  override onLateUpdate(): void {
    if (this.index < 0 || !(this.owner instanceof Node3D)) return;
    const node = this.owner;
    if (this.index < this.count) {
      node.setWorldPosition(this.sample(this.index / this.count));
    } else if (this.index === this.count) {
      node.setWorldPosition(this.to);
    } else {
      this.index = -1;
      const done = this.callback;
      this.callback = null;
      done?.();
      return;
    }
    this.index++;
  }

  private sample(t: number): FlyPoint {
    const u = 1 - t;
    const f = (a: number, b: number, c: number): number => u * u * a + 2 * u * t * b + t * t * c;
    return { x: f(this.from.x, this.mid.x, this.to.x), y: f(this.from.y, this.mid.y, this.to.y), z: f(this.from.z, this.mid.z, this.to.z) };
  }
}
