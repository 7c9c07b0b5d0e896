import { Script3D } from "../../engine/scene/Script3D";

// Placeholder until the vehicle trial stand lands: attached by level assembly, does nothing yet.
export class TryVehicleEntity extends Script3D {}
