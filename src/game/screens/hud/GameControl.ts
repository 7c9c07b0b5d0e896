import { Node3D } from "../../../engine/scene/Node3D";
import type { UIPointerEvent } from "../../../engine/ui/UIPointerEvent";
import { UINode } from "../../../engine/ui/UINode";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { PlayerState } from "../../world/player/PlayerState";
import { RockerView } from "../../world/player/RockerView";
import { GameViewUI } from "./GameViewUI";

function log(message: string): void {
  console.log(`[GameControl] ${message}`);
}

/**
 * The HUD, open for the whole game as "GameView": the gold, the joystick and the layer of
 * world-anchored bubbles; touches on empty screen start the joystick.
 */
export class GameControl extends GameViewUI {
  rocker: RockerView | null = null;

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

  /** The gold on the money plate. */
  showGameInfo(): void {
    this.lan_money.text = String(Math.floor(GameModel.Inst.gold));
  }

  /** The ATM shortcut: the camera flies to the cash machine and back, the avatar standing meanwhile. */
  onLookATM(e?: UIPointerEvent): void {
    e?.stopPropagation();
    this.btn_ATM.visible = false;
    const target = (SceneCtl.Inst.aTMEntity as { atmRegoin?: unknown } | null)?.atmRegoin;
    if (!(target instanceof Node3D)) return;
    const player = SceneCtl.Inst.playerEntity;
    if (player) player.playerState = PlayerState.PlayerCamera;
    SceneCtl.Inst.moveCameraToTarget(target);
  }

  /** The overlay's bubble box, with every bubble already in it, moves under the HUD's controls. */
  private takeBubbleLayer(): void {
    const layer = SceneCtl.Inst.sceneControl?.box_scene3D;
    if (!(layer instanceof UINode)) return;
    this.box_scene3D.addChild(layer);
  }

  override onDestroy(): void {
    GameModel.Inst.listener.off("playerDataUpdate", this, this.showGameInfo);
    this.rocker = null;
  }
}
