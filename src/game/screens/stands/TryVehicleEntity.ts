import type { Node3D } from "../../../engine/scene/Node3D";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { VehicleTrialStand } from "../../core/sites/TrialStands";
import { TrySkinVehicleItem } from "../../world/bubbles/TrySkinVehicleItem";
import { ModelPreview } from "../ModelPreview";
import { SureControl } from "../popups/SureControl";
import { SureRewardType } from "../popups/SureRewardType";
import { TrialStand, type StandPopup } from "./TrialStand";

/** The vehicles by id: bike, pig, scooter, balance car. */
const VEHICLES = [ResPath.Vehicle_Bike, ResPath.Vehicle_Pig, ResPath.Vehicle_Scooter, ResPath.Vehicle_BlanceCar] as const;
const BALANCE_CAR = 3;

/**
 * The vehicle stand: a vehicle turns on the stand, the next one every 10 s (bike, pig, scooter,
 * balance car, ...); a watched video mounts it for the HUD's 120 s ride.
 */
export class TryVehicleEntity extends TrialStand<number, TrySkinVehicleItem> implements VehicleTrialStand {
  vehicleId = 0;
  vehicleNextId = 0;
  vehiclePro: Node3D | null = null;

  protected readonly period = 10;
  protected readonly bubbleHeight = 1.7;

  protected padNode(stand: Node3D): Node3D | null {
    return stand.getChildByName("Cylinder002");
  }

  protected makeBubble(): TrySkinVehicleItem {
    return new TrySkinVehicleItem();
  }

  protected showLook(bubble: TrySkinVehicleItem): void {
    bubble.img_pro_bg.visible = true;
    bubble.lab_pro.text = "载具试用";
  }

  protected nextOffer(): void {
    this.addVehicle();
  }

  protected currentOffer(): number | null {
    return this.vehiclePro ? this.vehicleId : null;
  }

  protected popupFor(id: number): StandPopup {
    return { view: new SureControl(), data: { type: SureRewardType.Sure_TryVehicle, info: id } };
  }

  protected grant(id: number): void {
    this.startTryVehicle(id);
  }

  /** The offer step: the current model goes, the next vehicle's comes. */
  addVehicle(): void {
    if (this.hidden) return;
    this.vehiclePro?.destroy();
    this.vehiclePro = null;
    this.getVehicleRes();
    const holder = this.stand?.getChildByName("vehicle");
    const model = SceneCtl.Inst.clonePrefab(VEHICLES[this.vehicleId]);
    if (holder && model) {
      ModelPreview.offPhysics(model);
      holder.addChild(model);
      if (this.vehicleId === BALANCE_CAR) {
        model.position.set(0, 0.3, 0);
        model.setRotationDeg(-90, 0, 0);
      } else {
        model.position.set(0, 0, 0);
      }
      this.vehiclePro = model;
    }
    this.restartPeriod();
  }

  getVehicleRes(): void {
    this.vehicleId = this.vehicleNextId;
    this.vehicleNextId = (this.vehicleNextId + 1) % VEHICLES.length;
  }

  /** Mounts the vehicle; the player's mount starts the HUD's countdown. */
  startTryVehicle(id: number): void {
    SceneCtl.Inst.playerEntity?.setVehicle(id);
  }

  override onLateUpdate(): void {
    if (this.vehiclePro) ModelPreview.turnAboutVertical(this.vehiclePro, 1);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.vehiclePro = null;
  }
}
