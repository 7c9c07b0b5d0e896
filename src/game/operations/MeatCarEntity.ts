import { Script3D } from "../../engine/scene/Script3D";
import type { DeliveryTruck } from "../core/sites/DeliveryTruck";

// Stand-in until the delivery truck lands: attached by level assembly; no truck drives yet.
export class MeatCarEntity extends Script3D implements DeliveryTruck {
  startCDTime(_timeNum?: number): void {
    console.log("[MeatCarEntity] the delivery truck is not built yet; no trip starts");
  }
}
