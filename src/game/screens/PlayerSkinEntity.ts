import { Script3D } from "../../engine/scene/Script3D";
import type { SkinTrialStand } from "../core/sites/TrialStands";

// Stand-in until the skin trial stand lands: attached by level assembly, does nothing yet.
export class PlayerSkinEntity extends Script3D implements SkinTrialStand {}
