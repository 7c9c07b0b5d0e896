import { Script3D } from "../../../engine/scene/Script3D";
import { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import type { ZooInfo } from "../../core/ZooInfo";
import { keepPadReport, PAD_OWNERS } from "./PadOwners";
import { UnlockRegionEntity } from "./UnlockRegionEntity";
import type { UnlockRegionOwner } from "./UnlockRegionOwner";
import { ZOO_SPECIES_ORDER } from "../../core/species/ZooFamily";
import { UnlockRegionType } from "../../core/species/UnlockRegionType";

const SITE_PAD = "Unlock interact region";
const ICON_PAD = "Unlock interact region (With icon)";
const FRIDGES = ["Food storage (Red meat)", "Food storage (Red meat) 2"];

/** Where each kind's pad node sits below the owning site's node; animal pads are the enclosures' own. */
function padNode(site: Node3D, type: UnlockRegionType): Node3D | null {
  if (type <= UnlockRegionType.Unlock_AnimalWolf) return type % 2 === 0 ? site.getChildByName(SITE_PAD) : null;
  if (type <= UnlockRegionType.Unlock_FoodStorageMeat1) {
    return site.getChildByName(FRIDGES[type - UnlockRegionType.Unlock_FoodStorageMeat0])?.getChildByName(ICON_PAD) ?? null;
  }
  return site.getChildByName(ICON_PAD);
}

function revealed(info: ZooInfo, type: UnlockRegionType): boolean {
  const zoo = ZOO_SPECIES_ORDER.find((s) => s.zooPad === type || s.animalPad === type);
  if (zoo) return info[zoo.record].show;
  // Outside review mode the second fridge is bought by video, which is not this pad.
  if (type === UnlockRegionType.Unlock_FoodStorageMeat1) return info.Storage_Group[1].show && WXAPPHelp.getInstance().isCheck;
  if (type === UnlockRegionType.Unlock_FoodStorageMeat0) return info.Storage_Group[0].show;
  if (type === UnlockRegionType.Unlock_CookedChicken) return info.TransformationSite_CookedChicken.show;
  return info.ProductionSite_Chicken[type - UnlockRegionType.Unlock_ChickCoop0].show;
}

/**
 * What a site that is not built yet does with its gold pads: offers each pad its saved record
 * puts on sale, keeps every report in the save and takes the pad away once it is paid. The
 * site's own show, its animals and its work come with the site itself.
 */
export class PadSiteStandIn extends Script3D implements UnlockRegionOwner {
  private readonly pads = new Map<UnlockRegionType, UnlockRegionEntity>();

  /** An enclosure's own pad node, which the tutorial arrow points at. */
  get unlockZooRegion(): Node3D | null {
    const zoo = this.zooKind();
    const site = this.node;
    return zoo === undefined || !site ? null : padNode(site, zoo);
  }

  /** The pad kinds this site owns. */
  protected padKinds(): readonly UnlockRegionType[] {
    return [];
  }

  override onAwake(): void {
    this.applyPads();
  }

  /** Offers or takes away each pad by the saved record. */
  applyPads(): void {
    const site = this.node;
    const info = GameModel.Inst.zooInfo;
    if (!site || !info) return;
    for (const type of this.padKinds()) {
      const node = padNode(site, type);
      if (!node) continue;
      const price = PAD_OWNERS[type]?.price.read(info) ?? null;
      const offered = revealed(info, type) && price !== null && price > 0;
      UnlockRegionEntity.setShown(node, offered);
      if (!offered) continue;
      const pad = this.pads.get(type) ?? UnlockRegionEntity.attach(node, type, price);
      pad.unlockTYpe = type;
      pad.costNum = price;
      this.pads.set(type, pad);
    }
    if (this.zooKind() === undefined) return;
    // An animal is bought only from a built enclosure, so its pad is not on offer yet.
    const animalPad = site.getChildByName("Root")?.findByNameBFS(SITE_PAD);
    if (animalPad) UnlockRegionEntity.setShown(animalPad, false);
    // Every enclosure that sets itself up has the gate look again at the five records.
    SceneCtl.Inst.electricCarEntity?.setInitCarState();
  }

  // The chain's calls that apply a site's saved state.
  initState(): void {
    this.applyPads();
  }

  setUnlockRegionState(_index?: number): void {
    this.applyPads();
  }

  initCookedChickenState(): void {
    this.applyPads();
  }

  updataUnlockZoo(costNum: number): void {
    const type = this.zooKind();
    if (type !== undefined) this.keep(type, costNum);
  }

  updataUnlockRefrigerator(index: number, costNum: number): void {
    this.keep(UnlockRegionType.Unlock_FoodStorageMeat0 + index, costNum);
  }

  updataUnlockChickenCoop(index: number, costNum: number): void {
    this.keep(UnlockRegionType.Unlock_ChickCoop0 + index, costNum);
  }

  updataUnlockCookedChicken(costNum: number): void {
    this.keep(UnlockRegionType.Unlock_CookedChicken, costNum);
  }

  override onDestroy(): void {
    this.pads.clear();
  }

  /** The enclosure's own pad kind, for the five enclosures. */
  private zooKind(): UnlockRegionType | undefined {
    return this.padKinds().find((t) => t <= UnlockRegionType.Unlock_AnimalWolf && t % 2 === 0);
  }

  private keep(type: UnlockRegionType, costNum: number): void {
    keepPadReport(type, costNum);
    const node = this.pads.get(type)?.unlockRegoin;
    if (costNum <= 0 && node) UnlockRegionEntity.setShown(node, false);
  }
}
