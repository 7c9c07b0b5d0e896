import { Component } from "../../../engine/core/Component";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";

export interface AgentPoint {
  x: number;
  y: number;
  z: number;
}

/** The most of one frame an agent walks: a long stall must not teleport it. */
const MAX_FRAME_MS = 200;

/**
 * Walks its node along `path` at `speed` units per second and turns the node's first child
 * (the model, front +Z) toward where it is going. Disabled until a caller enables it.
 */
export class NavMeshAgent extends Component {
  speed = 1;
  updateRotation = true;
  steeringTarget: AgentPoint = { x: 0, y: 0, z: 0 };
  private _path: AgentPoint[] | null = null;
  private segment = 0;
  private _pathPending = false;
  private lastNow = -1;

  constructor() {
    super();
    this.enabled = false;
  }

  get path(): AgentPoint[] | null { return this._path; }
  set path(points: AgentPoint[] | null) {
    this._path = points ? points.map((p) => ({ x: p.x, y: p.y, z: p.z })) : null;
    this._pathPending = points !== null;
    this.segment = 0;
  }

  get pathPending(): boolean { return this._pathPending; }

  override onEnable(): void {
    this.lastNow = Engine.running().now;
  }

  override onUpdate(): void {
    const engine = Engine.running();
    const dt = Math.min(MAX_FRAME_MS, engine.now - this.lastNow);
    this.lastNow = engine.now;
    const path = this._path;
    const node = this.owner;
    if (!path || !this._pathPending || !(node instanceof Node3D)) return;
    let step = (this.speed * Math.max(0, dt)) / 1000;
    const here = node.worldPosition();
    let from: AgentPoint = { x: here.x, y: here.y, z: here.z };
    for (let i = this.segment; i + 1 < path.length; i++) {
      const to = path[i + 1];
      const len = Math.hypot(to.x - from.x, to.y - from.y, to.z - from.z);
      if (step > len) {
        step -= len;
        this.segment = i + 1;
        from = to;
        continue;
      }
      const k = len > 0 ? step / len : 0;
      node.setWorldPosition({ x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k, z: from.z + (to.z - from.z) * k });
      this.steeringTarget = { x: to.x, y: to.y, z: to.z };
      this.face(node, to);
      return;
    }
    const last = path[path.length - 1];
    this._pathPending = false;
    node.setWorldPosition(last);
    this.steeringTarget = { x: last.x, y: last.y, z: last.z };
  }

  override onDestroy(): void {
    this._path = null;
    this._pathPending = false;
  }

  private face(node: Node3D, target: AgentPoint): void {
    const model = node.children[0];
    if (!this.updateRotation || !(model instanceof Node3D)) return;
    const at = node.worldPosition();
    const dx = target.x - at.x;
    const dz = target.z - at.z;
    if (dx === 0 && dz === 0) return;
    model.rotation.set(0, Math.atan2(dx, dz) - node.rotation.y, 0);
  }
}
