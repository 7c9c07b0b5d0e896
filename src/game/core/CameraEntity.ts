import { Script3D } from "../../engine/scene/Script3D";
import { Engine } from "../../engine/core/Engine";
import { Node3D } from "../../engine/scene/Node3D";
import { HelperUtils } from "./HelperUtils";
import { SceneCtl } from "./SceneCtl";
import type { Vec3Like } from "./Vec3Like";


/** One running pan or return of the camera's x and z. */
interface Pan {
  fromX: number;
  fromZ: number;
  toX: number;
  toZ: number;
  startAt: number;
  durationMs: number;
  done: () => void;
}

/** The follow camera: trails the player, pans to frame other spots and comes back. */
export class CameraEntity extends Script3D {
  static readonly FOLLOW_EASE = 0.1;
  static readonly FAR_PLANE = 500;
  /** Pan duration per unit of ground distance between the player and the spot. */
  static readonly MS_PER_UNIT = 100;

  camera: Node3D | null = null;
  light: Node3D | null = null;
  target: Node3D | null = null;
  /** 40 units from the target, 35 degrees above the horizontal. */
  offsetVec: Vec3Like = { x: -11.206666, y: 22.94305, z: -30.790049 };
  stopUpdata = false;
  oldPos: Vec3Like | null = null;
  costTime = 0;
  private readonly followTarget: Vec3Like = { x: 0, y: 0, z: 0 };
  private readonly followAt: Vec3Like = { x: 0, y: 0, z: 0 };
  /** Running pans and returns, oldest first; they are neither queued nor cancelled. */
  private pans: Pan[] = [];

  setTarget(target: Node3D | null): void {
    this.target = target;
    this.camera = this.node;
    const parent = this.camera?.parent;
    this.light = parent instanceof Node3D ? parent.getChildByName("Directional Light") : null;
    this.initCamera();
  }

  initCamera(): void {
    if (!this.camera) return;
    if (this.target) {
      const t = this.target.worldPosition();
      this.camera.setWorldPosition({ x: t.x + this.offsetVec.x, y: t.y + this.offsetVec.y, z: t.z + this.offsetVec.z });
    }
    if (this.camera.cameraData) this.camera.cameraData.far = CameraEntity.FAR_PLANE;
  }

  // Pans run here too, not as tweens: labels project in late update and must see this frame's camera.
  override onUpdate(): void {
    if (this.pans.length > 0) this.stepPans();
    if (!this.camera || !this.target || this.target.destroyed || this.stopUpdata) return;
    // Kept points: the camera follows every frame.
    const t = this.target.worldPositionTo(this.followTarget);
    const c = this.camera.worldPositionTo(this.followAt);
    const k = CameraEntity.FOLLOW_EASE;
    c.x += (t.x + this.offsetVec.x - c.x) * k;
    c.y += (t.y + this.offsetVec.y - c.y) * k;
    c.z += (t.z + this.offsetVec.z - c.z) * k;
    this.camera.setWorldPosition(c);
  }

  /** A pan that takes a new return point. */
  onMoveCameraToTarget(target: Node3D, callBack: (() => void) | null = null): void {
    if (!this.camera) return;
    this.stopUpdata = true;
    const p = this.camera.worldPosition();
    this.oldPos = { x: p.x, y: p.y, z: p.z };
    this.panFrom(this.oldPos, target, callBack);
  }

  /** A chained pan: framed from the first pan's return point, which stays. */
  onMoveCameraToTargetAgain(target: Node3D, callBack: (() => void) | null = null): void {
    if (!this.camera) return;
    this.stopUpdata = true;
    if (!this.oldPos) {
      const p = this.camera.worldPosition();
      this.oldPos = { x: p.x, y: p.y, z: p.z };
    }
    this.panFrom(this.oldPos, target, callBack);
  }

  /** Back to the return point over the last pan's duration; following resumes there. */
  onResetPos(callBack: (() => void) | null = null): void {
    const camera = this.camera;
    if (!camera) return;
    const back = this.oldPos ?? camera.worldPosition();
    this.startPan(back.x, back.z, () => {
      this.stopUpdata = false;
      callBack?.();
    });
  }

  override onDestroy(): void {
    this.camera = null;
    this.light = null;
    this.target = null;
    this.oldPos = null;
    this.pans = [];
  }

  private panFrom(from: Vec3Like, target: Node3D, callBack: (() => void) | null): void {
    const camera = this.camera;
    if (!camera) return;
    const playerNode = SceneCtl.Inst.playerEntity?.playerNode ?? this.target;
    const p = playerNode ? playerNode.worldPosition() : camera.worldPosition();
    const t = target.worldPosition();
    this.costTime = CameraEntity.MS_PER_UNIT * HelperUtils.distance(p.x, p.z, t.x, t.z);
    this.startPan(from.x + (t.x - p.x), from.z + (t.z - p.z), () => callBack?.());
  }

  /**
   * A pan started while another runs goes beside it, from where the camera is now; the newer
   * one writes last, and each still ends with its own callback, so no waiting caller is lost.
   */
  private startPan(toX: number, toZ: number, done: () => void): void {
    const camera = this.camera;
    if (!camera) return;
    this.pans.push({
      fromX: camera.position.x, fromZ: camera.position.z, toX, toZ,
      startAt: Engine.running().now, durationMs: this.costTime, done,
    });
  }

  // The camera sits directly under the level scene root, so its local x and z are world x and z.
  private stepPans(): void {
    const camera = this.camera;
    if (!camera) return;
    const now = Engine.running().now;
    const ended: Pan[] = [];
    for (const pan of [...this.pans]) {
      const elapsed = now - pan.startAt;
      // Engine time is a sum of float steps; a hair short of the end counts as the end.
      const k = elapsed >= pan.durationMs - 1e-6 ? 1 : elapsed / pan.durationMs;
      camera.position.x = pan.fromX + (pan.toX - pan.fromX) * k;
      camera.position.z = pan.fromZ + (pan.toZ - pan.fromZ) * k;
      if (k >= 1) ended.push(pan);
    }
    if (ended.length === 0) return;
    this.pans = this.pans.filter((p) => !ended.includes(p));
    // Callbacks may start further pans; those join the list and first move next frame.
    for (const pan of ended) {
      if (this.camera) pan.done();
    }
  }
}
