import type { Node3D } from "../../src/engine/scene/Node3D";
import type { Sim } from "./bootGame";

// Until the sim's joystick driver lands: stands the player on a node by setting its position.
export function placePlayerOn(sim: Sim, node: Node3D): void {
  const player = sim.registry.playerEntity?.player;
  if (!player) throw new Error("no player in the level");
  const p = node.worldPosition();
  player.setWorldPosition({ x: p.x, y: 0, z: p.z });
}
