import { Engine } from "../../../src/engine/core/Engine";
import { ViewControl } from "../../../src/game/core/ViewControl";
import { ViewType } from "../../../src/game/core/ViewType";
import { GameControl } from "../../../src/game/screens/hud/GameControl";
import type { ShellScript } from "../../../src/platform/shell/ShellScript";
import type { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { bootGame, type Sim } from "../../sim/bootGame";
import { fixtureFiles } from "../../sim/fixtureLevel";
import { SimDriver } from "../../sim/SimDriver";

export const WALL_START = 1_700_000_000_000;

export interface ScreensGame {
  sim: Sim;
  hud: GameControl;
  drive: SimDriver;
  /** Steps the engine by `ms` of game time (the wall clock moves with it). */
  run(ms: number): void;
}

export interface ScreensOptions {
  /** Review mode and the region block on (the start's safe side) or both off. */
  review?: boolean;
  /** Switch-file members besides the review flag. */
  switches?: Record<string, unknown>;
  shell?: Partial<ShellScript> | true;
  storage?: MemoryStorage;
  /** Milliseconds added to the wall clock's start. */
  wallOffset?: number;
  /** The generated level (real prefabs) instead of the small fixture. */
  full?: boolean;
}

/** A booted game with the HUD open; the wall clock runs with the engine. */
export async function screensGame(options: ScreensOptions = {}): Promise<ScreensGame> {
  const review = options.review ?? false;
  const start = WALL_START + (options.wallOffset ?? 0);
  const sim = await bootGame({
    files: options.full ? undefined : fixtureFiles(),
    switchConfig: { isCheck: review, ...options.switches },
    region: { cityBlock: review },
    shell: options.shell,
    storage: options.storage,
    wallClock: () => start + (Engine.current?.now ?? 0),
  });
  const hud = ViewControl.Inst.viewExistence(ViewType.GameView);
  if (!(hud instanceof GameControl)) throw new Error("the HUD did not open");
  return { sim, hud, drive: new SimDriver(sim), run: (ms) => sim.engine.advance(ms) };
}
