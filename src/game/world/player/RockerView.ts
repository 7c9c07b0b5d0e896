import { Engine } from "../../../engine/core/Engine";
import type { UINode } from "../../../engine/ui/UINode";
import type { UIPointerEvent } from "../../../engine/ui/UIPointerEvent";
import { GameEvents } from "../../core/GameEvents";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { PlayerState } from "../../core/sites/PlayerState";
import { RockerUI } from "./RockerUI";

/**
 * The floating joystick: rests near the bottom of the screen, jumps to an accepted press and writes
 * the avatar's `mouseDown` and `angle` (whole degrees, 0 straight down, 180 straight up; 0 means
 * no input, so a held drag straight down reports 360).
 *
 * Presses are taken on the touch area; moves and releases are followed on the whole stage, so a
 * finger that ends outside the touch area, or outside the page, still lets go.
 */
export class RockerView extends RockerUI {
  /** Knob rim radius, px. */
  static readonly RADIUS = 80;
  static readonly REST_FROM_BOTTOM = 300;
  static readonly ALPHA_REST = 0.5;
  static readonly ALPHA_HELD = 0.8;

  curTouchId = -1;
  isDown = false;
  angle = -1;
  readonly originX: number;
  readonly originY: number;

  constructor(readonly touchArea: UINode) {
    super();
    this.name = ViewType.RockerView;
    // The press must reach the HUD behind the joystick, wherever it lands.
    this.mouseThrough = true;
    this.alpha = RockerView.ALPHA_REST;
    this.visible = true;
    this.originX = this.width / 2;
    this.originY = this.height / 2;
    this.toRest();
    touchArea.on("mousedown", this, this.onMouseDown);
    const stage = Engine.running().stage;
    stage.on("mouseup", this, this.onMouseUp);
    GameEvents.stage().on("PlayerStop", this, this.onEnent);
  }

  /** Where the joystick sits when not held, in stage px. */
  restPoint(): { x: number; y: number } {
    const stage = Engine.running().stage;
    return { x: stage.width / 2, y: stage.height - RockerView.REST_FROM_BOTTOM };
  }

  onMouseDown(e: UIPointerEvent): void {
    const onHud = e.target.name === ViewType.GameView || e.target.parent === null;
    if (!onHud || this.isDown || !RockerView.steeringAllowed()) return;
    const player = SceneCtl.Inst.playerEntity;
    if (!player) return;
    this.visible = true;
    this.curTouchId = e.touchId;
    this.isDown = true;
    this.placeAt(e.stageX, e.stageY);
    this.knobTo(this.originX, this.originY);
    this.alpha = RockerView.ALPHA_HELD;
    Engine.running().stage.on("mousemove", this, this.onMouseMove);
    player.mouseDown = true;
  }

  onMouseMove(e: UIPointerEvent): void {
    if (!RockerView.steeringAllowed()) {
      this.onEnent();
      return;
    }
    if (e.touchId !== this.curTouchId) return;
    const local = this.globalToLocal(e.stageX, e.stageY);
    const dx = local.x - this.originX;
    const dy = local.y - this.originY;
    const angle = RockerView.angleOf(dx, dy);
    if (dx * dx + dy * dy >= RockerView.RADIUS * RockerView.RADIUS) {
      const r = (angle * Math.PI) / 180;
      this.knobTo(Math.floor(Math.sin(r) * RockerView.RADIUS + this.originX), Math.floor(Math.cos(r) * RockerView.RADIUS + this.originY));
    } else {
      this.knobTo(local.x, local.y);
    }
    this.angle = angle;
    const player = SceneCtl.Inst.playerEntity;
    if (player) player.angle = angle;
  }

  onMouseUp(e: UIPointerEvent): void {
    if (e.touchId !== this.curTouchId || !this.isDown) return;
    this.visible = false;
    this.onEnent();
  }

  /** Lets go: back to rest, no output, the avatar stands. */
  onEnent(): void {
    this.isDown = false;
    this.alpha = RockerView.ALPHA_REST;
    this.knobTo(this.originX, this.originY);
    this.toRest();
    Engine.running().stage.off("mousemove", this, this.onMouseMove);
    this.angle = 0;
    const player = SceneCtl.Inst.playerEntity;
    if (player) {
      player.angle = 0;
      player.mouseDown = false;
    }
    GameModel.Inst.listener.event("changeAni");
  }

  onClearView(): void {
    this.touchArea.off("mousedown", this, this.onMouseDown);
    const stage = Engine.running().stage;
    stage.off("mouseup", this, this.onMouseUp);
    stage.off("mousemove", this, this.onMouseMove);
    GameEvents.stage().off("PlayerStop", this, this.onEnent);
    this.destroy();
  }

  override onDestroy(): void {
    this.touchArea.off("mousedown", this, this.onMouseDown);
    const stage = Engine.running().stage;
    stage.off("mouseup", this, this.onMouseUp);
    stage.off("mousemove", this, this.onMouseMove);
    GameEvents.stage().off("PlayerStop", this, this.onEnent);
  }

  /**
   * The whole-degree direction of a drag in screen axes (x right, y down): 0 straight down,
   * 90 right, 180 up, 270 left. A drag that rounds to straight down reports 360, since 0 is
   * "no input"; only a finger exactly on the centre gives 0.
   */
  static angleOf(dx: number, dy: number): number {
    if (dx === 0 && dy === 0) return 0;
    let a = (Math.atan2(dx, dy) * 180) / Math.PI;
    if (a < 0) a += 360;
    const whole = Math.floor(a + 0.5);
    return whole === 0 ? 360 : whole;
  }

  /** No popup open and the avatar free. */
  static steeringAllowed(): boolean {
    const player = SceneCtl.Inst.playerEntity;
    return !ViewControl.Inst.checkOtherView() && player !== null && player.playerState === PlayerState.PlayerFree;
  }

  private toRest(): void {
    const p = this.restPoint();
    this.placeAt(p.x, p.y);
  }

  /** Puts the joystick's centre on a stage point. */
  private placeAt(stageX: number, stageY: number): void {
    const parent = this.parent;
    const p = parent ? parent.globalToLocal(stageX, stageY) : { x: stageX, y: stageY };
    this.pos(p.x, p.y);
  }

  /** Puts the knob on a point of the joystick's own coordinates. */
  private knobTo(x: number, y: number): void {
    const base = this.img_rock;
    const g = this.localToGlobal(x, y);
    const p = base.globalToLocal(g.x, g.y);
    this.img_rocker.pos(p.x, p.y);
  }
}
