import type { Engine } from "../../src/engine/core/Engine";
import type { Node3D } from "../../src/engine/scene/Node3D";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { CounterEntity } from "../../src/game/zoo/guests/CounterEntity";
import type { NPCManager } from "../../src/game/zoo/guests/NPCManager";
import { visitorsIn } from "../../src/game/zoo/guests/visitorsIn";

/** Steps the engine by whole frames of 1/60 s. */
export function stepFrames(engine: Engine, frames: number): void {
  for (let i = 0; i < frames; i++) engine.step(1000 / 60);
}

/**
 * Fills the park to its cap of 20, one visitor a second, with the visitor boost on; then stands
 * the player at the checkout (so bills are collected) and sends a thief.
 */
export function fillWithVisitors(engine: Engine, scene: Node3D, spawner: NPCManager): void {
  for (let i = 0; i < 40 && visitorsIn(scene).length < 20; i++) {
    spawner.regularlyComeVisitor();
    stepFrames(engine, 60);
  }
  spawner.visitorBuff(true);
  const ctl = SceneCtl.Inst;
  const checkout = (ctl.counterEntity instanceof CounterEntity ? ctl.counterEntity.regionRectangle : null)?.worldPosition();
  const player = ctl.playerEntity?.player;
  if (!checkout || !player) throw new Error("no checkout or player");
  player.setWorldPosition({ x: checkout.x, y: 0, z: checkout.z });
  spawner.regularlyComeThief();
}
