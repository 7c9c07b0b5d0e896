import { Component } from "../../../engine/core/Component";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";

// Stand-in until the motion utilities land: the endless pulse's contract, nothing more.
/** Pulses its node's scale endlessly between its scale and that scale plus scaleNum. */
export class MoveScaleUtils3d extends Component {
  private base = { x: 1, y: 1, z: 1 };
  private needTime = 0;
  private scaleNum = 0;
  private startedAt = 0;

  onTranformScale(needTime: number, scaleNum: number): void {
    if (!(this.owner instanceof Node3D)) return;
    const s = this.owner.scale;
    this.base = { x: s.x, y: s.y, z: s.z };
    this.needTime = Math.max(1, needTime);
    this.scaleNum = scaleNum;
    this.startedAt = Engine.running().now;
  }

  override onLateUpdate(): void {
    if (this.scaleNum === 0 || !(this.owner instanceof Node3D)) return;
    const phase = ((Engine.running().now - this.startedAt) / this.needTime) % 2;
    const k = (phase < 1 ? phase : 2 - phase) * this.scaleNum;
    this.owner.scale.set(this.base.x + k, this.base.y + k, this.base.z + k);
  }
}
