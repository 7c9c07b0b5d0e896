import { Script3D } from "../../engine/scene/Script3D";

// Placeholder until the delivery truck lands: attached by level assembly, does nothing yet.
export class MeatCarEntity extends Script3D {}
