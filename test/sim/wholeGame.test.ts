/*
 * Plays every stage of `CHAIN` in order, once in a single session and once with a reboot after
 * each stage, and expects both runs to end alike. The game model holds the live state, while one
 * `MemoryStorage` per run carries the save across reboots. A stage has to leave its goal reached
 * before the next one starts.
 */
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { GameModel } from "../../src/game/core/GameModel";
import type { ZooInfo } from "../../src/game/core/ZooInfo";
import { publicAssetsPresent } from "./bootGame";
import { CHAIN } from "./chainRun";
import { GuidePlay } from "./GuidePlay";
import { quietConsole } from "./quiet";
import { bootPark } from "./zooPark";

quietConsole();

/** What the level has on offer and bought, flag by flag: the end a run reaches. */
function flags(tree: ZooInfo): Record<string, boolean> {
  const out: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(tree)) {
    const sites = Array.isArray(value) ? value : [value];
    sites.forEach((s: { show?: unknown; unlock?: unknown }, i) => {
      // The index appears only for lists of two or more: a pair under `Storage_Group` gives
      // `Storage_Group0.show` and `Storage_Group1.show`, a lone site keeps its bare key. Values
      // without a boolean flag add nothing.
      if (typeof s.show === "boolean") out[`${key}${sites.length > 1 ? i : ""}.show`] = s.show;
      if (typeof s.unlock === "boolean") out[`${key}${sites.length > 1 ? i : ""}.unlock`] = s.unlock;
    });
  }
  return out;
}

async function playChain(reloadEveryStage: boolean): Promise<{ flags: Record<string, boolean>; guide: number }> {
  const storage = new MemoryStorage();
  let play = new GuidePlay(await bootPark({ storage }));
  for (const stage of CHAIN) {
    // Puts the stage's name in front of the error, as a failure deep in a long run would not say
    // where it happened.
    await stage.play(play).catch((e: unknown) => {
      throw new Error(`${stage.name}: ${String(e)}`);
    });
    expect(stage.reached(GameModel.Inst.zooInfo!), stage.name).toBe(true);
    if (!reloadEveryStage) continue;
    // The same storage goes into the new boot, and `play` must be replaced because the old one
    // belongs to the previous park.
    play = new GuidePlay(await bootPark({ storage }));
    expect(stage.reached(GameModel.Inst.zooInfo!), `${stage.name}, after a reload`).toBe(true);
  }
  return { flags: flags(GameModel.Inst.zooInfo!), guide: GameModel.Inst.guideSequence };
}

describe.runIf(publicAssetsPresent())("the whole game, played", () => {
  it("a fresh save runs the guide from 0 to 9 and on through the chain to the grill; with a reload at every stage it ends the same", async () => {
    const straight = await playChain(false);
    expect(straight.guide).toBe(9);
    expect(straight.flags).toMatchObject({
      "ZooSite_Bear.show": true, "ZooSite_Wolf.show": true, "TransformationSite_CookedChicken.unlock": true,
      "ProductionSite_Chicken0.unlock": true, "ProductionSite_Chicken1.show": true, "Storage_Group0.unlock": true, "Storage_Group1.show": true,
    });
    const reloaded = await playChain(true);
    // Compares the full flag record and the guide step, not just the flags listed above.
    expect(reloaded).toEqual(straight);
  }, 600_000);
});
