import type { Node3D } from "../../src/engine/scene/Node3D";
import type { UINode } from "../../src/engine/ui/UINode";
import { GameModel } from "../../src/game/core/GameModel";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { PlayerEntity } from "../../src/game/world/player/PlayerEntity";
import type { Sim } from "./bootGame";
import { entityOf } from "./entityOf";

/** A planar world point. */
export interface GroundPoint {
  x: number;
  z: number;
}

/**
 * Plays a booted sim the way a player would, for the whole-game runs.
 *
 * - The joystick is driven through the real input path: `Stage.pointerDown/Move/Up` in screen px,
 *   so hit testing, the HUD's press rule and the joystick's maths all run.
 *   `press()` → `dragToAngle(deg)` → `release()`; angles are the joystick's own (0/360 down, 90 right,
 *   180 up, 270 left).
 * - `walkTo(target)` steers the avatar towards a node (by name, breadth-first in the level) or a
 *   ground point, re-aiming each frame, and lets go on arrival.
 * - `fastForward(seconds)` steps the engine at 60 Hz.
 * - `gold()` and `savedTree()` read the model and what storage holds.
 */
export class SimDriver {
  /** Where presses land by default: the middle of the stage, on the HUD's empty screen. */
  static readonly PRESS_AT = { x: 375, y: 700 };
  static readonly DRAG_PX = 120;
  static readonly TOUCH_ID = 1;

  private pressedAt: { x: number; y: number } | null = null;

  constructor(readonly sim: Sim) {}

  get player(): PlayerEntity {
    return entityOf(PlayerEntity, SceneCtl.Inst.playerEntity);
  }

  /** The avatar root's ground position. */
  playerPos(): GroundPoint {
    const root = this.player.player;
    if (!root) throw new Error("the player has no root");
    const p = root.worldPosition();
    return { x: p.x, z: p.z };
  }

  // ---- the joystick, in stage px ----

  press(x = SimDriver.PRESS_AT.x, y = SimDriver.PRESS_AT.y, touchId = SimDriver.TOUCH_ID): void {
    const s = this.sim.engine.stage.scale;
    this.pressedAt = { x, y };
    this.sim.engine.stage.pointerDown(x * s, y * s, touchId);
  }

  moveTo(x: number, y: number, touchId = SimDriver.TOUCH_ID): void {
    const s = this.sim.engine.stage.scale;
    this.sim.engine.stage.pointerMove(x * s, y * s, touchId);
  }

  /** Moves the held finger to `distance` px from the press point in the joystick direction. */
  dragToAngle(angleDeg: number, distance = SimDriver.DRAG_PX, touchId = SimDriver.TOUCH_ID): void {
    const from = this.pressedAt ?? SimDriver.PRESS_AT;
    const r = (angleDeg * Math.PI) / 180;
    this.moveTo(from.x + Math.sin(r) * distance, from.y + Math.cos(r) * distance, touchId);
  }

  release(touchId = SimDriver.TOUCH_ID): void {
    const s = this.sim.engine.stage.scale;
    const at = this.pressedAt ?? SimDriver.PRESS_AT;
    this.sim.engine.stage.pointerUp(at.x * s, at.y * s, touchId);
    this.pressedAt = null;
  }

  /** Press, drag to the angle, hold for `seconds`, release. */
  async hold(angleDeg: number, seconds: number): Promise<void> {
    this.press();
    this.dragToAngle(angleDeg);
    await this.fastForward(seconds);
    this.release();
  }

  /**
   * A tap as a finger makes it, through the stage's hit testing: at a stage point, or at the centre
   * of a control as it is drawn now. What the tap lands on is whatever lies on top there, so a
   * hidden or covered control is not reached. Returns the node that was hit.
   */
  tap(at: UINode | { x: number; y: number }, touchId = SimDriver.TOUCH_ID + 1): UINode {
    const p = "localToGlobal" in at ? at.localToGlobal(at.width / 2, at.height / 2) : at;
    const stage = this.sim.engine.stage;
    const s = stage.scale;
    const hit = stage.hitTest(p.x, p.y);
    stage.pointerDown(p.x * s, p.y * s, touchId);
    stage.pointerUp(p.x * s, p.y * s, touchId);
    return hit;
  }

  // ---- walking ----

  /** A named node of the level (breadth-first), or throws. */
  node(name: string): Node3D {
    const n = SceneCtl.Inst.levelScene?.findByNameBFS(name);
    if (!n) throw new Error(`the level has no node "${name}"`);
    return n;
  }

  /** The joystick angle that walks the avatar along a world direction. */
  angleToward(dx: number, dz: number): number {
    // The avatar walks along its model's +Z; the root's yaw adds to the joystick angle.
    const rootYaw = ((this.player.player?.rotation.y ?? Math.PI) * 180) / Math.PI;
    const a = ((Math.atan2(dx, dz) * 180) / Math.PI - rootYaw + 720) % 360;
    return a === 0 ? 360 : a;
  }

  /**
   * Steers towards the target until within `near` units or `maxSeconds` pass; true on arrival.
   * The joystick is released either way.
   */
  async walkTo(target: string | GroundPoint, options: { near?: number; maxSeconds?: number } = {}): Promise<boolean> {
    const near = options.near ?? 1;
    const goal = typeof target === "string" ? this.nodeGround(target) : target;
    const frames = Math.ceil((options.maxSeconds ?? 20) * 60);
    this.press();
    let arrived = false;
    for (let i = 0; i < frames; i++) {
      const p = this.playerPos();
      const dx = goal.x - p.x;
      const dz = goal.z - p.z;
      if (Math.hypot(dx, dz) <= near) {
        arrived = true;
        break;
      }
      this.dragToAngle(this.angleToward(dx, dz));
      await this.sim.frames(1);
    }
    this.release();
    await this.sim.frames(1);
    return arrived;
  }

  nodeGround(name: string): GroundPoint {
    const p = this.node(name).worldPosition();
    return { x: p.x, z: p.z };
  }

  // ---- time and state ----

  async fastForward(seconds: number): Promise<void> {
    await this.sim.frames(Math.round(seconds * 60));
  }

  gold(): number {
    return GameModel.Inst.gold;
  }

  /** The saved progress tree of level 1 as storage holds it, or null. */
  savedTree(): unknown {
    const key = this.sim.storage.keys().find((k) => k.endsWith("zooInfo1"));
    const raw = key ? this.sim.storage.getItem(key) : null;
    return raw === null ? null : JSON.parse(raw);
  }
}
