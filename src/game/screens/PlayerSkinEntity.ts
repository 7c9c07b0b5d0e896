import { Script3D } from "../../engine/scene/Script3D";

// Placeholder until the skin trial stand lands: attached by level assembly, does nothing yet.
export class PlayerSkinEntity extends Script3D {}
