import { Script3D } from "../../engine/scene/Script3D";

// Placeholder until the trash bins lands: attached by level assembly, does nothing yet.
export class TrashBinEntity extends Script3D {}
