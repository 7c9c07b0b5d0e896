import type { NodeData, SceneFile } from "../../../../src/engine/scene/SceneFormat";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { fixtureFiles, fixtureLevelScene } from "../../../sim/fixtureLevel";
import { screensGame, type ScreensGame, type ScreensOptions } from "../screensFixture";

const pad = (name: string): NodeData => ({
  name, mesh: { type: "plane", size: [2, 2] }, material: { color: "#ffffff", texture: "res/texture/pad_fill.png" },
});
const trigger = [{ shape: "box" as const, size: [2, 2, 2] as [number, number, number], isTrigger: true }];

/** The three stands as the level gives them: trigger, pad material, and the child the offer stands on. */
export const STAND_NODES: NodeData[] = [
  { ...pad("TryPlayerSkin"), position: [-20, 0, 0], colliders: trigger, children: [{ name: "player", position: [0, 0, 1.9] }] },
  { name: "TryVehicle", position: [-20, 0, 10], colliders: trigger, children: [pad("Cylinder002"), { name: "vehicle", position: [0, 0, 2] }] },
  { name: "TryPro", position: [-20, 0, 20], colliders: trigger, children: [pad("Box001")] },
];

export interface StandsGame extends ScreensGame {
  /** The avatar's root, the partner the stands take for the player. */
  player: Node3D;
  /** Steps one frame with the player staying on the stand, `times` times. */
  stay(stand: { onTriggerStay(other: unknown): void }, times: number): void;
}

/** The small fixture level with the three stands built like the real ones. */
export async function standsGame(options: ScreensOptions = {}): Promise<StandsGame> {
  const scene = JSON.parse(fixtureLevelScene()) as SceneFile;
  const children = scene.root.children ?? [];
  scene.root.children = children.map((c) => STAND_NODES.find((s) => s.name === c.name) ?? c);
  const level = JSON.stringify(scene);
  const g = await screensGame({ ...options, files: fixtureFiles(level) });
  const player = SceneCtl.Inst.playerEntity?.player;
  if (!player) throw new Error("no player");
  const stay = (stand: { onTriggerStay(other: unknown): void }, times: number): void => {
    for (let i = 0; i < times; i++) {
      stand.onTriggerStay(player);
      g.sim.engine.step(1000 / 60);
    }
  };
  return { ...g, player, stay };
}
