/*
 * Keeps an area of the scene hidden until the species records listed in ZOO_SPECIES_ORDER are all
 * unlocked, then lets the player stand in it to fill a bubble that ends in a tip. Waking builds
 * the bubble, binds it to the fill and leaves the area hidden, so setInitCarState has to be called
 * from outside before anything shows. After that the trigger hooks start and reset the fill, while
 * the late update advances it and copies the area's visibility onto the bubble.
 */
import { Script3D } from "../../../engine/scene/Script3D";
import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import type { NextZooGate } from "../../core/sites/NextZooGate";
import { ZOO_SPECIES_ORDER } from "../../core/species/ZooFamily";
import { TipControl } from "../../core/TipControl";
import { ElectricCarItem } from "../bubbles/ElectricCarItem";
import { MoveScaleUtils3d } from "../motion/MoveScaleUtils3d";
import { ProcessFill } from "../pads/ProcessFill";

const FILL_HEIGHT = 180;
const NOT_OPEN = "暂未开通!";

/** The gate to a next zoo: shown once all five enclosures are bought; there is no next zoo yet. */
export class ElectricCarEntity extends Script3D implements NextZooGate {
  nextSiteRegion: Node3D | null = null;
  actionRegion: Node3D | null = null;
  graphics: Node3D | null = null;
  electricCarItem: ElectricCarItem | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;

  private readonly fill = new ProcessFill(FILL_HEIGHT);
  private collider: PhysicsCollider | null = null;

  get isStaying(): boolean {
    return this.fill.isStaying;
  }

  get processValue(): number {
    return this.fill.processValue;
  }

  override onAwake(): void {
    const region = this.node;
    if (!region) return;
    this.actionRegion = region;
    const root = region.parent instanceof Node3D ? region.parent : null;
    // The area to show and hide is the region's grandparent, else its parent, else the region
    // itself, so it is set in each case.
    this.nextSiteRegion = root?.parent instanceof Node3D ? root.parent : root ?? region;
    this.collider = region.getComponent(PhysicsCollider);
    this.graphics = this.nextSiteRegion.findByNameBFS("Graphics");
    this.graphics?.addComponent(MoveScaleUtils3d).onTranformScale(500, 1);
    const item = new ElectricCarItem();
    this.electricCarItem = item;
    item.img_electricCar_bg.visible = false;
    this.scene3DUIEntity = Scene3DUIEntity.attach(item, this.graphics ?? region, 1);
    this.fill.bind(item);
    // Hidden last: hiding the area stops this script's hooks until it is shown.
    if (this.collider) this.collider.enabled = false;
    this.nextSiteRegion.active = false;
  }

  /** Shows the gate exactly when all five enclosures are bought. */
  setInitCarState(): void {
    const area = this.nextSiteRegion;
    const info = GameModel.Inst.zooInfo;
    if (!area || !info) return;
    area.active = false;
    // Only a stored `true` counts: a single record without the flag keeps the gate shut.
    const open = ZOO_SPECIES_ORDER.every((s) => info[s.record].unlock === true);
    area.active = open;
    if (this.collider) this.collider.enabled = open;
    // With the area hidden the late update no longer runs to take the bubble down, so that is done
    // here.
    if (!open && this.electricCarItem) this.electricCarItem.img_electricCar_bg.visible = false;
  }

  override onLateUpdate(): void {
    const item = this.electricCarItem;
    if (!item) return;
    item.img_electricCar_bg.visible = this.nextSiteRegion?.activeInHierarchy ?? false;
    if (this.fill.step()) TipControl.showTips(NOT_OPEN);
  }

  override onTriggerEnter(other: unknown): void {
    if (ProcessFill.isPlayer(other)) this.fill.isStaying = true;
  }

  override onTriggerExit(other: unknown): void {
    if (ProcessFill.isPlayer(other)) this.fill.rest();
  }

  override onDestroy(): void {
    // These two calls come before the fields are cleared because detach needs the bubble that the
    // field still holds.
    Scene3DUIEntity.detach(this.electricCarItem);
    this.fill.release();
    this.electricCarItem = null;
    this.scene3DUIEntity = null;
    this.nextSiteRegion = null;
    this.actionRegion = null;
    this.graphics = null;
    this.collider = null;
  }
}
