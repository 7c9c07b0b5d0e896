import { Script3D } from "../../engine/scene/Script3D";
import type { BoostStand } from "../core/sites/TrialStands";

// Stand-in until the boost offer stand lands: attached by level assembly, does nothing yet.
export class UseProEntity extends Script3D implements BoostStand {}
