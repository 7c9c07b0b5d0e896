/*
 * Boots a level and gathers the objects the player tests use: the simulation, its input driver,
 * the avatar, the HUD and the joystick. The HUD is looked up by its view name, so it has to be
 * open when the boot finishes. Each call boots anew, so a test should call it once and keep the
 * result.
 */
import { Animator } from "../../../../src/engine/anim/Animator";
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { ModelUtils } from "../../../../src/game/core/ModelUtils";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import type { GameControl } from "../../../../src/game/screens/hud/GameControl";
import type { PlayerEntity } from "../../../../src/game/world/player/PlayerEntity";
import type { RockerView } from "../../../../src/game/world/player/RockerView";
import { bootGame, type Sim } from "../../../sim/bootGame";
import { SimDriver } from "../../../sim/SimDriver";

export interface PlayerLevel {
  sim: Sim;
  drive: SimDriver;
  player: PlayerEntity;
  hud: GameControl;
  rocker: RockerView;
  /** The model's animator ("player"). */
  animator: Animator;
  find(name: string): Node3D;
}

/** The generated level with the HUD open, the avatar standing at its start. */
export async function playerLevel(): Promise<PlayerLevel> {
  const sim = await bootGame();
  const drive = new SimDriver(sim);
  const player = drive.player;
  const hud = ViewControl.Inst.viewExistence("GameView") as GameControl;
  const rocker = hud.rocker!;
  const find = (name: string): Node3D => {
    const n = ModelUtils.FindModel(player.player!, name);
    // Throws with the name, so a renamed or missing node fails here and not later as a null
    // somewhere in a test.
    if (!n) throw new Error(`no "${name}" in the avatar`);
    return n;
  };
  const animator = find("player").getComponent(Animator)!;
  return { sim, drive, player, hud, rocker, animator, find };
}
