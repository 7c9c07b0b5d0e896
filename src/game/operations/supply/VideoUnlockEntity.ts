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
import { PadFill } from "../../world/pads/PadFill";
import { RegionTurn } from "./RegionTurn";

/**
 * Fridge 1's pad outside review mode: standing on it fills its material, and a full pad offers the
 * fridge for a rewarded video; a video watched to the end unlocks it as a paid pad would.
 */
export class VideoUnlockEntity extends Script3D {
  private readonly padFill = new PadFill();

  get processValue(): number {
    return this.padFill.value;
  }

  /** Full until the player leaves the pad. */
  get isFull(): boolean {
    return this.padFill.full;
  }

  /** Its node, "Unlock Video"; hidden until the fridge offers it, so known before its awake. */
  get videoUnlock(): Node3D | null {
    return this.node;
  }

  /** The material of "Box001", whose horizontal offset shows the fill. */
  private get fillMaterial(): Material | null {
    return this.node?.getChildByName("Box001")?.material ?? null;
  }

  override onTriggerStay(other: unknown): void {
    if (RegionTurn.partnerOf(other) !== "player" || this.isFull) return;
    this.processUp();
  }

  override onTriggerExit(other: unknown): void {
    if (RegionTurn.partnerOf(other) !== "player") return;
    this.padFill.empty(this.fillMaterial);
  }

  /** One stay: the fill grows on the pad's material; full, it asks for the video. */
  processUp(): void {
    if (this.padFill.tick(this.fillMaterial)) this.videoUnlockOther();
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
