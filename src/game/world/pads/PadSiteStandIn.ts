import { Script3D } from "../../../engine/scene/Script3D";
import type { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { UnlockRegionType } from "../../core/species/UnlockRegionType";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import type { ZooInfo } from "../../core/ZooInfo";
import { keepPadReport, PAD_OWNERS } from "./PadOwners";
import { UnlockRegionEntity } from "./UnlockRegionEntity";

/** Every site still to be built has its gold pad as this direct child. */
const ICON_PAD = "Unlock interact region (With icon)";

function revealed(info: ZooInfo, type: UnlockRegionType): boolean {
  // Outside review mode the second fridge is bought by video, which is not this pad.
  if (type === UnlockRegionType.Unlock_FoodStorageMeat1) return info.Storage_Group[1].show && WXAPPHelp.getInstance().isCheck;
  if (type === UnlockRegionType.Unlock_FoodStorageMeat0) return info.Storage_Group[0].show;
  if (type === UnlockRegionType.Unlock_CookedChicken) return info.TransformationSite_CookedChicken.show;
  return info.ProductionSite_Chicken[type - UnlockRegionType.Unlock_ChickCoop0].show;
}

/**
 * What a site that is not built yet does with its gold pad: offers it while its saved record puts
 * it on sale, keeps every report in the save and takes the pad away once it is paid. The site's
 * own show and its work come with the site itself.
 */
export abstract class PadSiteStandIn extends Script3D {
  private readonly pads = new Map<UnlockRegionType, UnlockRegionEntity>();

  /** The pad kinds this site owns (none until it knows which site it is). */
  protected abstract padKinds(): readonly UnlockRegionType[];

  override onAwake(): void {
    this.applyPads();
  }

  /** The site's gold pad node, or null. */
  get padNode(): Node3D | null {
    return this.node?.getChildByName(ICON_PAD) ?? null;
  }

  /** Offers or takes away each pad by the saved record. */
  applyPads(): void {
    const node = this.padNode;
    const info = GameModel.Inst.zooInfo;
    if (!node || !info) return;
    for (const type of this.padKinds()) {
      const price = PAD_OWNERS[type]?.price.read(info) ?? null;
      const offered = revealed(info, type) && price !== null && price > 0;
      UnlockRegionEntity.setShown(node, offered);
      if (!offered) continue;
      const pad = this.pads.get(type) ?? UnlockRegionEntity.attach(node, type, price);
      pad.unlockTYpe = type;
      pad.costNum = price;
      this.pads.set(type, pad);
    }
  }

  override onDestroy(): void {
    this.pads.clear();
  }

  /** A report kept in the save; at 0 the pad goes. */
  protected keep(type: UnlockRegionType, costNum: number): void {
    keepPadReport(type, costNum);
    const node = this.pads.get(type)?.unlockRegoin;
    if (costNum <= 0 && node) UnlockRegionEntity.setShown(node, false);
  }
}
