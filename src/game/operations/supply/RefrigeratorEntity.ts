import { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import type { Refrigerator } from "../../core/sites/StorageGroup";
import { UnlockRegionType } from "../../core/species/UnlockRegionType";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import type { SiteInfo } from "../../core/ZooInfo";
import { GuideStep } from "../../world/guide/GuideStep";
import { UnlockRegionEntity } from "../../world/pads/UnlockRegionEntity";
import { DetectRegionEntity } from "./DetectRegionEntity";
import { siteTree, SupplySiteEntity } from "./SupplySiteEntity";
import { VideoUnlockEntity } from "./VideoUnlockEntity";
import { ModelUtils } from "../../core/ModelUtils";

/** The two fridges: their nodes, their gold pads, and which one has the video pad. */
export const FRIDGES = [
  { node: "Food storage (Red meat)", padType: UnlockRegionType.Unlock_FoodStorageMeat0, videoPad: false },
  { node: "Food storage (Red meat) 2", padType: UnlockRegionType.Unlock_FoodStorageMeat1, videoPad: true },
] as const;

/** Guide steps around fridge 0: the player buys it at 6 and picks up a dropping at 7. */
const BUY_FRIDGE_STEP = 6;

/**
 * One red-meat fridge: bought on its gold pad (fridge 1 for a video outside review mode), it pops
 * in, and the truck fills its four slots for the player and the feeders to take from its region.
 */
export class RefrigeratorEntity extends SupplySiteEntity implements Refrigerator {
  refrigerator: Node3D | null = null;
  marketFreezer: Node3D | null = null;
  itemSlots: Node3D | null = null;
  detectRegion: Node3D | null = null;
  detectRegionEntity: DetectRegionEntity | null = null;
  videoUnlockEntity: VideoUnlockEntity | null = null;
  refrigeratorIndex: 0 | 1 = 0;
  /** Pieces committed to this fridge: up when a delivery starts, down when a hand-out starts. */
  meatNum = 0;

  get info(): SiteInfo {
    return siteTree().Storage_Group[this.refrigeratorIndex];
  }

  /** The gold pad: the tutorial arrow's target at step 6. */
  get unlockRefrigeratorRegion(): Node3D | null {
    return this.unlockRegion;
  }

  protected get padType(): UnlockRegionType {
    return FRIDGES[this.refrigeratorIndex].padType;
  }

  override onAwake(): void {
    const node = this.node;
    if (!node) return;
    this.refrigerator = node;
    this.refrigeratorIndex = node.name === FRIDGES[0].node ? 0 : 1;
    const root = node.getChildByName("Root");
    this.marketFreezer = root?.findByNameBFS("SM_Prop_Market_Freezer_02") ?? null;
    this.itemSlots = root?.findByNameBFS("Item slots") ?? null;
    this.detectRegion = root?.findByNameBFS("Detect region") ?? null;
    GameModel.Inst.listener.on("updataUnlockRefrigerator", this, this.updataUnlockRefrigerator);
    if (this.detectRegion) {
      this.detectRegionEntity = this.detectRegion.addComponent(DetectRegionEntity);
      this.detectRegionEntity.setRefrigeratorEntity(this);
    }
    this.bindSite(node);
    const video = FRIDGES[this.refrigeratorIndex].videoPad ? node.getChildByName("Unlock Video") : null;
    if (video) this.videoUnlockEntity = video.addComponent(VideoUnlockEntity);
    this.catchUpGuide();
    this.initState();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.refrigerator = null;
    this.marketFreezer = null;
    this.itemSlots = null;
    this.detectRegion = null;
    this.detectRegionEntity = null;
    this.videoUnlockEntity = null;
    this.meatNum = 0;
  }

  /** Shows the bought fridge, with its body's and its region's colliders, then lays the pads out. */
  initState(): void {
    const info = this.info;
    const open = info.show && info.unlock;
    this.layRoot(open);
    ModelUtils.setCollider(this.marketFreezer, open);
    ModelUtils.setCollider(this.detectRegion, open);
    this.setUnlockRegionState();
  }

  /**
   * The gold pad while on offer; fridge 1 outside review mode offers the video pad instead, review
   * mode being read each time the pads are laid out.
   */
  setUnlockRegionState(): void {
    const info = this.info;
    const offered = info.show && !info.unlock;
    this.layPad(offered);
    const video = this.videoUnlockEntity?.videoUnlock ?? null;
    if (!video) return;
    UnlockRegionEntity.setShown(video, false);
    if (WXAPPHelp.getInstance().isCheck) return;
    this.layPad(false);
    UnlockRegionEntity.setShown(video, offered);
  }

  /** A payment report, from the gold pad or the video pad's event; another fridge's is ignored. */
  updataUnlockRefrigerator(index: number, costNum: number): void {
    if (index !== this.refrigeratorIndex) return;
    this.keepPayment(costNum);
  }

  /** A delivery from the truck, into every empty slot of a bought fridge. */
  addMeatToRefrigerator(): void {
    if (this.root?.active !== true || !this.info.unlock) return;
    this.detectRegionEntity?.addMeatToRefrigerator();
  }

  /** Meat slot 0 to 3 ("Slot (4)" is where deliveries fly from). */
  meatSlot(index: number): Node3D | null {
    const slot = this.itemSlots?.children[index];
    return index >= 0 && index < 4 && slot instanceof Node3D ? slot : null;
  }

  protected applyRecord(): void {
    this.initState();
  }

  protected override afterPurchaseSaved(): void {
    if (this.refrigeratorIndex === 0) GuideStep.advanceTo(BUY_FRIDGE_STEP + 1);
  }

  protected afterShow(): void {
    if (this.refrigeratorIndex === 0 && GameModel.Inst.level === 1) SceneCtl.Inst.meatCarEntity?.startCDTime(100);
  }

  /** A save from before the guide moved with the purchase: fridge 0 bought, the guide still at 6. */
  private catchUpGuide(): void {
    if (this.refrigeratorIndex !== 0 || !this.info.unlock || GuideStep.current() !== BUY_FRIDGE_STEP) return;
    if (GuideStep.advanceTo(BUY_FRIDGE_STEP + 1)) console.warn("[RefrigeratorEntity] fridge 0 is bought but the guide waited for it; moved on to step 7");
  }
}
