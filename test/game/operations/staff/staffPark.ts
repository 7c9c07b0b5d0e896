import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { defaultZooInfo } from "../../../../src/game/core/ZooInfoDefaults";
import type { ZooInfo } from "../../../../src/game/core/ZooInfo";
import { HRManagerEntity } from "../../../../src/game/operations/staff/HRManagerEntity";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { entityOf } from "../../../sim/entityOf";
import { bootPark, type Park } from "../../../sim/zooPark";

export interface StaffPark extends Park {
  site: HRManagerEntity;
  /** Stands the avatar on a node (a stand's trigger) or takes it far away. */
  playerOn(node: Node3D | null): void;
  playerNode(): Node3D;
}

/** The real level, out of review mode, from a progress tree the test shapes. */
export async function staffPark(shape: (tree: ZooInfo) => void = () => {}, switches: Record<string, unknown> = {}): Promise<StaffPark> {
  const tree = defaultZooInfo();
  shape(tree);
  const storage = new MemoryStorage({ "Morvelstrand-zooInfo1": JSON.stringify(tree) });
  const park = await bootPark({ storage, switchConfig: { isCheck: false, ...switches }, region: { cityBlock: false } });
  const playerNode = (): Node3D => park.registry.playerEntity!.player!;
  return {
    ...park,
    site: entityOf(HRManagerEntity, park.registry.hrManagerEntity),
    playerNode,
    playerOn(node) {
      playerNode().setWorldPosition(node ? node.worldPosition() : { x: 0, y: 0, z: -60 });
    },
  };
}

/** An open staff site with the given hires. */
export function openSite(feeders = 0, cleaners = 0, guards = 0): (tree: ZooInfo) => void {
  return (tree) => {
    tree.HRSite.unlock = true;
    tree.HRSite.feeder.quantity = feeders;
    tree.HRSite.cleaner.quantity = cleaners;
    tree.HRSite.security.quantity = guards;
  };
}

export function staffTree(): ZooInfo {
  return GameModel.Inst.zooInfo!;
}
