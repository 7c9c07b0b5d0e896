import type { UIPointerEvent } from "../../../engine/ui/UIPointerEvent";
import { UINode } from "../../../engine/ui/UINode";
import { Engine } from "../../../engine/core/Engine";
import { CommonData } from "../../core/CommonData";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import type { GameHud } from "../../core/sites/GameHud";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { RockerView } from "../../world/player/RockerView";
import { GameViewUI } from "./GameViewUI";

/** The vehicle trial's icon per vehicle id. */
const VEHICLE_ICONS: readonly { skin: string; scale: number }[] = [
  { skin: "res/skin/img_bike.png", scale: 0.5 },
  { skin: "res/skin/img_pig.png", scale: 0.2 },
  { skin: "res/skin/img_cooter.png", scale: 0.5 },
  { skin: "res/skin/img_blanceCar.png", scale: 0.15 },
];

function log(message: string): void {
  console.log(`[GameControl] ${message}`);
}

/**
 * The HUD, open for the whole game as "GameView": the gold, the joystick and the layer of
 * world-anchored bubbles; touches on empty screen start the joystick.
 */
export class GameControl extends GameViewUI implements GameHud {
  static readonly TRIAL_SECONDS = 120;

  rocker: RockerView | null = null;
  /** Seconds left in the vehicle trial. */
  vehicleTime = 0;
  /** Seconds left of the speed boost. */
  accelerationTime = 0;

  constructor() {
    super();
    this.name = ViewType.GameView;
  }

  override onAwake(): void {
    const touchArea = ViewControl.Inst.viewNode;
    if (touchArea) {
      this.rocker = new RockerView(touchArea);
      this.box_mouse.mouseThrough = true;
      this.box_mouse.addChild(this.rocker);
    } else {
      log("no view layer to take touches from; the joystick is left out");
    }
    GameModel.Inst.listener.on("playerDataUpdate", this, this.showGameInfo);
    this.btn_ATM.on("click", this, this.onLookATM);
    // Hidden until their offers, trials or the ATM show them.
    for (const c of [this.btn_ATM, this.btn_more_visitor, this.btn_double_money, this.btn_acceleration, this.box_playerskin, this.box_vehcile]) c.visible = false;
    this.showGameInfo();
    this.takeBubbleLayer();
  }

  /** The gold on the money plate, and the upgrade dot when the next bag or speed level is affordable. */
  showGameInfo(): void {
    const m = GameModel.Inst;
    this.lan_money.text = String(Math.floor(m.gold));
    const bagPrice = 300 + (m.bagCapacity - 2) * 300;
    const speedPrice = 200 + ((m.roleSpeed - 7) / 0.5) * 200;
    this.img_upgrade_red.visible = m.gold >= bagPrice || m.gold >= speedPrice;
  }

  /** The ATM shortcut: the camera flies to the cash machine and back, the avatar standing meanwhile. */
  onLookATM(e?: UIPointerEvent): void {
    e?.stopPropagation();
    this.btn_ATM.visible = false;
    const target = SceneCtl.Inst.aTMEntity?.atmRegoin;
    if (!target) return;
    // Counted, so a flight already under way does not free the avatar in the middle of this one.
    SceneCtl.Inst.holdPlayer();
    SceneCtl.Inst.moveCameraToTarget(target);
  }

  /** Starts (or restarts) the 120 s vehicle trial for the vehicle just mounted; at 0 it dismounts. */
  setVehicleTimeSkin(id: number, _isFirst = false): void {
    this.box_vehcile.visible = true;
    const icon = VEHICLE_ICONS[id];
    if (icon) {
      this.img_vehicleIcon.skin = icon.skin;
      this.img_vehicleIcon.scaleX = icon.scale;
      this.img_vehicleIcon.scaleY = icon.scale;
    }
    this.vehicleTime = GameControl.TRIAL_SECONDS;
    this.vehicleTimeRecude();
  }

  vehicleTimeRecude(): void {
    const late = Engine.running().lateTimer;
    late.clear(this, this.vehicleTimeRecude);
    if (this.vehicleTime <= 0) {
      this.box_vehcile.visible = false;
      SceneCtl.Inst.playerEntity?.destroyVehicle();
      return;
    }
    this.lab_vehicleTime.text = CommonData.Inst.onNumBeMimSecTime(this.vehicleTime);
    this.vehicleTime--;
    late.once(1000, this, this.vehicleTimeRecude);
  }

  // The skin trial and the speed boost have no countdown yet, and no stand starts them: a call
  // says so and changes nothing, rather than dressing the player or speeding it up for good.

  setPlayerSkinTimeSkin(id: number): void {
    log(`no skin trial countdown yet: skin ${id} is not tried`);
  }

  playerSkinTimeRecude(_isClear = false): void {
    log("no skin trial countdown yet");
  }

  setAccelerationTime(): void {
    log("no speed boost countdown yet");
  }

  /** The overlay's bubble box, with every bubble already in it, moves under the HUD's controls. */
  private takeBubbleLayer(): void {
    const layer = SceneCtl.Inst.sceneControl?.box_scene3D;
    if (!(layer instanceof UINode)) return;
    this.box_scene3D.addChild(layer);
  }

  override onDestroy(): void {
    Engine.running().lateTimer.clearAll(this);
    GameModel.Inst.listener.off("playerDataUpdate", this, this.showGameInfo);
    this.rocker = null;
  }
}
