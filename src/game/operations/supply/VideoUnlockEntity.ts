import type { Material } from "../../../engine/scene/Material";
import type { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { ADConst } from "../../ads/ADConst";
import { TuAdManager } from "../../ads/TuAdManager";
import { GameModel } from "../../core/GameModel";
import { ViewControl } from "../../core/ViewControl";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import { SureControl } from "../../screens/popups/SureControl";
import { SureRewardType } from "../../screens/popups/SureRewardType";
import { RegionTurn } from "./RegionTurn";

/** Stays of the player that fill the pad: 0.01 each, full at 0.5. */
const FULL_STEPS = 50;
const STEP = 0.01;

/**
 * Fridge 1's pad outside review mode: standing on it fills its material, and a full pad offers the
 * fridge for a rewarded video; a video watched to the end unlocks it as a paid pad would.
 */
export class VideoUnlockEntity extends Script3D {
  processValue = 0;
  isFull = false;
  /** Stays counted in whole steps, so the 50th is exactly full. */
  private steps = 0;

  /** Its node, "Unlock Video"; hidden until the fridge offers it, so known before its awake. */
  get videoUnlock(): Node3D | null {
    return this.node;
  }

  /** The material of "Box001", whose horizontal offset shows the fill. */
  private get fill(): Material | null {
    return this.node?.getChildByName("Box001")?.material ?? null;
  }

  override onTriggerStay(other: unknown): void {
    if (RegionTurn.partnerOf(other) !== "player" || this.isFull) return;
    this.processUp();
  }

  override onTriggerExit(other: unknown): void {
    if (RegionTurn.partnerOf(other) !== "player") return;
    this.isFull = false;
    this.steps = 0;
    this.processValue = 0;
    this.fill?.setOffset(0, 0);
  }

  /**
   * One stay: the fill grows and shows as the material's horizontal offset (the pad's tiling of one
   * half across makes an offset of 0 to 0.5 sweep its filled half in); full, it asks for the video.
   */
  processUp(): void {
    this.steps++;
    this.processValue = this.steps * STEP;
    this.fill?.setOffset(this.processValue, 0);
    if (this.steps < FULL_STEPS) return;
    this.isFull = true;
    this.videoUnlockOther();
  }

  /** The video at once while forced videos are on, else the confirm popup; only true unlocks. */
  videoUnlockOther(): void {
    const unlock = (watched: unknown): void => {
      if (watched === true) GameModel.Inst.listener.event("updataUnlockRefrigerator", 1, 0);
    };
    const switches = WXAPPHelp.getInstance();
    if (switches.wuchu && !switches.cityBlock) TuAdManager.showVideo(ADConst.VIDEO_ID_1, unlock);
    else ViewControl.Inst.OpenView(new SureControl(), { type: SureRewardType.Sure_UnlockRefrigerator, info: null }, unlock);
  }
}
