import type { Node3D } from "../../engine/scene/Node3D";
import { Script3D } from "../../engine/scene/Script3D";
import type { TrashBin } from "../core/sites/TrashBin";

// Stand-in until the trash bins land: attached by level assembly; it takes no items yet.
export class TrashBinEntity extends Script3D implements TrashBin {
  get trashBin(): Node3D | null {
    return this.node;
  }
}
