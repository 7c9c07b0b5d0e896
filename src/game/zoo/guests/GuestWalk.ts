import { Engine } from "../../../engine/core/Engine";
import type { Node3D } from "../../../engine/scene/Node3D";
import { JsonUtils } from "../../core/JsonUtils";
import { NavWalker, type WalkerZone } from "../../world/motion/NavWalker";

/** Which zones each ground table has already been built into. */
const built = new WeakMap<object, Set<WalkerZone>>();

/**
 * A guest's walking set-up for one start. Building a zone from the ground table takes many
 * milliseconds and gives the same zone every time, so the first start of a kind builds it and
 * the later ones only take their own group and speed: a visitor fresh from the pool or a new
 * thief sets off in the same frame without a frame spike.
 */
export function setUpGuestWalker(root: Node3D, zone: WalkerZone, speed: number): NavWalker {
  const table = JsonUtils.ins.getCfg("zoo_1");
  const nav = Engine.running().nav;
  const zones = typeof table === "object" && table !== null ? built.get(table) : undefined;
  if (!zones?.has(zone) || !nav.hasZone(zone)) {
    const walker = NavWalker.setUp(root, zone, speed);
    if (walker.zone && typeof table === "object" && table !== null) {
      const set = zones ?? new Set<WalkerZone>();
      set.add(zone);
      built.set(table, set);
    }
    return walker;
  }
  const walker = NavWalker.on(root);
  walker.stop();
  walker.agent.speed = speed;
  walker.zone = zone;
  walker.group = nav.getGroup(zone, root.worldPosition());
  return walker;
}
