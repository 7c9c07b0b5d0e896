import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { GameCtl } from "../../core/GameCtl";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { DeliveryTruck } from "../../core/sites/DeliveryTruck";
import { siteTree } from "./SupplySiteEntity";

/** The truck's halt behind the fridges and its turn at the corner. */
const UNLOAD_MS = 1000;
const TURN_MS = 1000;
const PARKED_YAW_DEG = -90;
const FIRST_TRIP_MS = 50;

/** A route point in the truck's parent's frame. */
interface RoutePoint { x: number; y: number; z: number }

/**
 * The delivery truck: every 30 s, once fridge 0 is bought, it drives the route of "MeatCarPoints"
 * (west to the fridges, where it fills both, on west, then south) and parks hidden again.
 */
export class MeatCarEntity extends Script3D implements DeliveryTruck {
  meatCarPoints: Node3D | null = null;
  meatCar: Node3D | null = null;
  /** The current leg: 0 to the fridges, 1 to the corner, 2 south to the end. */
  pointIndex = 0;
  /** Units per late update. */
  speed = 0.1;
  sendMeatCDTime = 30000;
  isMove = false;
  private route: RoutePoint[] = [];

  override onAwake(): void {
    this.meatCarPoints = this.node;
    const scene = SceneCtl.Inst.levelScene;
    const truck = SceneCtl.Inst.clonePrefab(ResPath.DeliveryTruck);
    if (!scene || !truck) return;
    scene.addChild(truck);
    truck.active = false;
    this.meatCar = truck;
    scene.updateWorldMatrix(true, false);
    this.route = (this.meatCarPoints?.children ?? []).filter((c): c is Node3D => c instanceof Node3D).slice(0, 4).map((p) => {
      const local = scene.worldToLocal(p.worldPosition());
      return { x: local.x, y: local.y, z: local.z };
    });
    if (this.route.length < 4) console.error(`[MeatCarEntity] "MeatCarPoints" has ${this.route.length} of its 4 route points; the truck stays parked`);
    this.park();
    this.startCDTime(FIRST_TRIP_MS);
  }

  override onLateUpdate(): void {
    if (!this.isMove || !this.meatCar) return;
    this.meatCar.active = true;
    this.moveCar();
  }

  override onDestroy(): void {
    this.meatCar?.destroy();
    this.meatCar = null;
    this.meatCarPoints = null;
    this.route = [];
    this.isMove = false;
  }

  /** Arms the next trip, replacing a pending one; nothing while fridge 0 is not bought. */
  startCDTime(timeNum: number = this.sendMeatCDTime): void {
    const fridge = siteTree().Storage_Group[0];
    if (!fridge.show || !fridge.unlock || this.route.length < 4) return;
    Engine.running().timer.once(timeNum, this, this.checkCDTime);
  }

  /** Departure. */
  checkCDTime(): void {
    this.isMove = true;
    GameCtl.Inst.PlaySound(ResPath.Sound_Car);
  }

  /** One step of the current leg; the route is axis-aligned, west twice, then south. */
  moveCar(): void {
    const truck = this.meatCar;
    if (!truck) return;
    const p = truck.position;
    if (this.pointIndex === 0) {
      p.x -= this.speed;
      if (p.x > this.route[1].x) return;
      this.isMove = false;
      SceneCtl.Inst.storageGroupEntity?.refrigeratorEntity0?.addMeatToRefrigerator();
      SceneCtl.Inst.storageGroupEntity?.refrigeratorEntity1?.addMeatToRefrigerator();
      Engine.running().timer.once(UNLOAD_MS, this, this.stopCarPlaceMeat);
    } else if (this.pointIndex === 1) {
      p.x -= this.speed;
      if (p.x > this.route[2].x) return;
      this.isMove = false;
      Engine.running().tween.to(truck.rotation, { y: truck.rotation.y - Math.PI / 2 }, TURN_MS, undefined, () => this.moveOn(2), 0, this);
    } else {
      p.z -= this.speed;
      if (p.z > this.route[3].z) return;
      this.isMove = false;
      this.pointIndex = 0;
      truck.active = false;
      this.park();
      this.startCDTime();
    }
  }

  /** The end of the halt at the fridges. */
  stopCarPlaceMeat(): void {
    this.moveOn(1);
  }

  private moveOn(leg: number): void {
    this.pointIndex = leg;
    this.isMove = true;
  }

  private park(): void {
    const truck = this.meatCar;
    const start = this.route[0];
    if (!truck || !start) return;
    truck.position.set(start.x, start.y, start.z);
    truck.setRotationDeg(0, PARKED_YAW_DEG, 0);
  }
}
