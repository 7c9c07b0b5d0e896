import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Prefab } from "../../../engine/scene/Prefab";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";

/**
 * Dev server only: `__zoo.handMeat(n)` puts up to n pieces of red meat into the avatar's empty
 * slots, up to the bag's capacity, as the fridge will once it is built, so the lion's trough can be tried by hand.
 * Returns how many were handed.
 */
export function installZooDevHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  hooks.handMeat = (count = 3): number => {
    const player = SceneCtl.Inst.playerEntity;
    const prefab = Engine.running().loader.getRes(ResPath.RedMeat);
    if (!player || !(prefab instanceof Prefab)) return 0;
    let handed = 0;
    for (const slot of player.slots?.children ?? []) {
      // a giver stops at the bag's capacity, as the fridge will
      if (handed >= count || player.slotsNum >= Math.max(1, player.bagCapacity)) break;
      if (!(slot instanceof Node3D) || slot.children.length > 0) continue;
      slot.addChild(prefab.create()).position.set(0, 0, 0);
      player.slotsNum++;
      handed++;
    }
    return handed;
  };
  Reflect.set(target, "__zoo", hooks);
}
