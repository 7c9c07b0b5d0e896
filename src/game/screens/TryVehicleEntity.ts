import { Script3D } from "../../engine/scene/Script3D";
import type { VehicleTrialStand } from "../core/sites/TrialStands";

// Stand-in until the vehicle trial stand lands: attached by level assembly, does nothing yet.
export class TryVehicleEntity extends Script3D implements VehicleTrialStand {}
