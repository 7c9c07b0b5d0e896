import { Animator } from "../../../engine/anim/Animator";
import { Engine } from "../../../engine/core/Engine";
import type { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { ModelUtils } from "../../core/ModelUtils";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { SkinTrialStand } from "../../core/sites/TrialStands";
import { ViewControl } from "../../core/ViewControl";
import { TrySkinVehicleItem } from "../../world/bubbles/TrySkinVehicleItem";
import { PlayerAni } from "../../world/player/PlayerAni";
import { ModelPreview } from "../ModelPreview";
import { PlayerSkin } from "../PlayerSkin";
import { SureControl } from "../popups/SureControl";
import { SureRewardType } from "../popups/SureRewardType";
import { TrialStand, type StandPopup } from "./TrialStand";

/** The skins the stand offers, in its order; skin 1 is everyone's from the start. */
const OFFERED = [9, 8, 7, 6, 5, 4, 3, 2];
const IDLE_START_MS = 50;

/**
 * The skin stand: a player model on the stand wears a skin not yet owned, a new one every 10 s;
 * a watched video dresses the player in it for the HUD's 120 s trial. Once the player owns every
 * skin it can offer, the stand goes for good.
 */
export class PlayerSkinEntity extends TrialStand<number, TrySkinVehicleItem> implements SkinTrialStand {
  playerSkinArr: number[] = [];
  playerIndex = 0;
  playerSkinId = 0;
  playerSkinPro: Node3D | null = null;
  playerAni: Animator | null = null;

  protected readonly period = 10;
  protected readonly bubbleHeight = 2.7;

  protected padNode(stand: Node3D): Node3D {
    return stand;
  }

  protected makeBubble(): TrySkinVehicleItem {
    return new TrySkinVehicleItem();
  }

  protected showLook(bubble: TrySkinVehicleItem): void {
    bubble.img_pro_bg.visible = true;
    bubble.lab_pro.text = "皮肤试用";
  }

  protected nextOffer(): void {
    this.addPlayerSkin();
  }

  protected currentOffer(): number | null {
    return this.playerSkinId > 0 ? this.playerSkinId : null;
  }

  protected popupFor(id: number): StandPopup {
    return { view: new SureControl(), data: { type: SureRewardType.Sure_TryPlayerSkin, info: id } };
  }

  protected grant(id: number): void {
    this.startTryPlayerSkin(id);
  }

  /** The offer step: the next skin not owned, on the one preview model. */
  addPlayerSkin(): void {
    if (this.hidden) return;
    const owned = GameModel.Inst.roleList;
    this.playerSkinArr = OFFERED.filter((id) => !owned.includes(id));
    // Every skin owned, or (a repaired save) none left to offer: the stand retires.
    if (owned.length >= PlayerSkin.MAX || this.playerSkinArr.length === 0) {
      this.playerSkinId = 0;
      this.hide();
      return;
    }
    this.stopOfferTimer();
    if (this.playerIndex >= this.playerSkinArr.length) this.playerIndex = 0;
    this.playerSkinId = this.playerSkinArr[this.playerIndex];
    this.playerIndex = (this.playerIndex + 1) % this.playerSkinArr.length;
    if (!this.playerSkinPro) this.makePreview();
    if (this.playerSkinPro) PlayerSkin.changePlayerSkin(this.playerSkinPro, this.playerSkinId);
    this.restartPeriod();
  }

  /** The HUD's 120 s trial of the skin, when the HUD is open. */
  startTryPlayerSkin(id: number): void {
    ViewControl.Inst.gameHud()?.setPlayerSkinTimeSkin(id);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.playerSkinPro = null;
    this.playerAni = null;
  }

  private makePreview(): void {
    const holder = this.stand?.getChildByName("player");
    const model = SceneCtl.Inst.clonePrefab(ResPath.Player);
    if (!holder || !model) return;
    ModelPreview.offPhysics(model);
    holder.addChild(model);
    model.position.set(0, 0, 0);
    const inner = ModelUtils.FindModel(model, "player");
    if (inner) inner.rotation.y += Math.PI;
    this.playerAni = inner?.getComponent(Animator) ?? null;
    this.playerSkinPro = model;
    Engine.running().timer.once(IDLE_START_MS, this, this.startIdle);
  }

  private startIdle(): void {
    if (!this.playerAni) return;
    this.playerAni.speed = 1;
    this.playerAni.crossFade(PlayerAni.Idle, 0);
  }
}
