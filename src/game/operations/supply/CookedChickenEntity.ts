import type { Node3D } from "../../../engine/scene/Node3D";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import type { Grill } from "../../core/sites/Grill";
import type { ZooJobKey } from "../../core/sites/ZooJobBoard";
import { UnlockRegionType } from "../../core/species/UnlockRegionType";
import { GameModel } from "../../core/GameModel";
import { SupplyReveals } from "../../core/SupplyReveals";
import type { SiteInfo, ZooInfo } from "../../core/ZooInfo";
import { FoodMeatItem } from "../../world/bubbles/FoodMeatItem";
import { GameUnlock } from "../../world/guide/GameUnlock";
import { CookedRegionEntity, GRILL_CAPACITY } from "./CookedRegionEntity";
import { FoodSourceRules, SERVE_RULES } from "./FoodSourceRules";
import { siteTree, SupplySiteEntity } from "./SupplySiteEntity";
import { ModelUtils } from "../../core/ModelUtils";

const BUBBLE_HEIGHT = 1.5;

/**
 * The grill: raw chickens dropped on its input pad are cooked one at a time, every 3 s, and wait
 * on its output pad for the player or a feeder of the bear or the wolf.
 */
export class CookedChickenEntity extends SupplySiteEntity implements Grill {
  cookedChicken: Node3D | null = null;
  itemContainerInput: Node3D | null = null;
  itemContainerOutput: Node3D | null = null;
  detectRegionInput: Node3D | null = null;
  detectRegionOutput: Node3D | null = null;
  cookedRegionInputEntity: CookedRegionEntity | null = null;
  cookedRegionOutputEntity: CookedRegionEntity | null = null;
  fetchFoodPoint: Node3D | null = null;
  smoke: Node3D | null = null;
  /** Where the line lowers a raw chicken into the grill and raises the cooked one from. */
  transformationPoint: Node3D | null = null;
  /** Raw chickens in the input, the one the line is lowering included. */
  inputChickenNum = 0;
  /** Cooked chickens resting on the output; one still rising out of the grill is not counted. */
  outputChickenNum = 0;
  foodMeatItem: FoodMeatItem | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;
  readonly foodKeys: readonly ZooJobKey[] = SERVE_RULES.cooked.keys;

  get info(): SiteInfo {
    return siteTree().TransformationSite_CookedChicken;
  }

  protected get padType(): UnlockRegionType {
    return UnlockRegionType.Unlock_CookedChicken;
  }

  override onAwake(): void {
    const site = this.node;
    if (!site) return;
    this.cookedChicken = site;
    const root = site.getChildByName("Root");
    this.itemContainerInput = root?.findByNameBFS("Item container (Input)") ?? null;
    this.itemContainerOutput = root?.findByNameBFS("Item container (Output)") ?? null;
    this.fetchFoodPoint = root?.findByNameBFS("Fetch food point") ?? null;
    this.transformationPoint = root?.findByNameBFS("Transformation point (Input)") ?? null;
    this.detectRegionInput = site.findByNameBFS("Interact region (Input)")?.getChildByName("Detect region") ?? null;
    this.detectRegionOutput = site.findByNameBFS("Interact region (Output)")?.getChildByName("Detect region") ?? null;
    this.cookedRegionInputEntity = this.addPad(this.detectRegionInput);
    this.cookedRegionOutputEntity = this.addPad(this.detectRegionOutput);
    this.smoke = site.findByNameBFS("Smoke");
    if (this.smoke) this.smoke.active = false;
    this.bindSite(site);
    this.initCookedChickenState();
    const item = new FoodMeatItem();
    this.foodMeatItem = item;
    this.scene3DUIEntity = Scene3DUIEntity.attach(item);
    item.img_food_meat_bg.visible = false;
    this.showAnimalMeatUI();
    this.setFoodMeatState();
  }

  override onLateUpdate(): void {
    FoodSourceRules.post(this);
    if (this.foodMeatItem) this.foodMeatItem.img_food_meat_bg.visible = this.root?.active === true;
  }

  override onDestroy(): void {
    super.onDestroy();
    Scene3DUIEntity.detach(this.foodMeatItem);
    this.foodMeatItem = null;
    this.scene3DUIEntity = null;
    this.cookedChicken = this.itemContainerInput = this.itemContainerOutput = null;
    this.detectRegionInput = this.detectRegionOutput = null;
    this.cookedRegionInputEntity = this.cookedRegionOutputEntity = null;
    this.fetchFoodPoint = this.smoke = this.transformationPoint = null;
    this.inputChickenNum = 0;
    this.outputChickenNum = 0;
  }

  /** Shows the bought grill with both pads at work, or offers its gold pad once shown. */
  initCookedChickenState(): void {
    const info = this.info;
    const open = info.show && info.unlock;
    this.layRoot(open);
    for (const [region, pad] of [[this.detectRegionInput, this.cookedRegionInputEntity], [this.detectRegionOutput, this.cookedRegionOutputEntity]] as const) {
      ModelUtils.setCollider(region, open);
      if (!pad) continue;
      pad.enabled = open;
      if (open) pad.setInitDetecRegion(this);
    }
    this.layPad(info.show && !info.unlock);
  }

  updataUnlockCookedChicken(costNum: number): void {
    this.keepPayment(costNum);
  }

  hasFoodReady(): boolean {
    return this.outputChickenNum > 0;
  }

  setFoodMeatState(): void {
    if (this.foodMeatItem) this.foodMeatItem.lab_meat.text = `${this.inputChickenNum} / ${GRILL_CAPACITY}`;
  }

  showAnimalMeatUI(): void {
    const item = this.foodMeatItem;
    const anchor = this.root?.getChildByName("item chicken");
    if (!item) return;
    if (anchor) this.scene3DUIEntity?.Init3DUI(anchor, BUBBLE_HEIGHT);
    item.img_meat.skin = "res/img/chicken meat.png";
    item.img_food_meat_bg.visible = true;
  }

  /** The smoke on (its effect starts again) or off. */
  setSmoke(on: boolean): void {
    const smoke = this.smoke;
    if (!smoke) return;
    smoke.active = false;
    smoke.active = on;
  }

  protected override purchaseEffects(tree: ZooInfo): void {
    SupplyReveals.grill(tree);
  }

  protected applyRecord(): void {
    this.initCookedChickenState();
  }

  protected afterShow(): void {
    if (GameModel.Inst.level === 1) GameUnlock.Inst.flyToZooBear();
  }

  /** A pad's script, off until the grill is open; its trigger with it. */
  private addPad(region: Node3D | null): CookedRegionEntity | null {
    if (!region) return null;
    ModelUtils.setCollider(region, false);
    const pad = region.addComponent(CookedRegionEntity);
    pad.enabled = false;
    return pad;
  }
}
