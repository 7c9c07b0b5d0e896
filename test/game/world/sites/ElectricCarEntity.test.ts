/*
 * Checks the gate to the next zoo, which appears once all five enclosures are bought and shows a
 * toast to a player who stands on it. The helper writes a save with the first few enclosures
 * unlocked and boots on it, so the gate's state at the start comes from the saved tree. Later
 * purchases reach it through setInitCarState.
 */
import { GameModel } from "../../../../src/game/core/GameModel";
import { defaultZooInfo } from "../../../../src/game/core/ZooInfoDefaults";
import { TipControl } from "../../../../src/game/core/TipControl";
import { ElectricCarEntity } from "../../../../src/game/world/sites/ElectricCarEntity";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { bootGame, FRAME_MS } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { fixtureFiles } from "../../../sim/fixtureLevel";
import { quietConsole } from "../../../sim/quiet";

quietConsole();

const ZOOS = ["ZooSite_Lion", "ZooSite_Tiger", "ZooSite_Hyena", "ZooSite_Bear", "ZooSite_Wolf"] as const;

async function gate(unlocked: number) {
  const storage = new MemoryStorage();
  const tree = defaultZooInfo();
  // Unlocks in the order of ZOOS, so with four bought it is ZooSite_Wolf that stays locked, the
  // one the first test unlocks later.
  for (let i = 0; i < unlocked; i++) Object.assign(tree[ZOOS[i]], { unlock: true, cost: 0 });
  storage.setItem("Morvelstrand-zooInfo1", JSON.stringify(tree));
  const sim = await bootGame({ files: fixtureFiles(), storage });
  return { sim, gate: entityOf(ElectricCarEntity, sim.registry.electricCarEntity) };
}

describe("next-zoo gate", () => {
  it("stays hidden with four enclosures bought and shows with the fifth", async () => {
    const { sim, gate: g } = await gate(4);
    expect(g.nextSiteRegion!.active).toBe(false);
    sim.engine.step(FRAME_MS);
    expect(g.electricCarItem!.img_electricCar_bg.visible).toBe(false);
    GameModel.Inst.zooInfo!.ZooSite_Wolf.unlock = true;
    // The flag is changed directly on the data, so the gate has to be told to look at it again.
    g.setInitCarState();
    sim.engine.step(FRAME_MS);
    expect(g.nextSiteRegion!.active).toBe(true);
    expect(g.electricCarItem!.img_electricCar_bg.visible).toBe(true);
  });

  it("a save with all five bought shows the gate as the level is built", async () => {
    const { gate: g } = await gate(5);
    expect(g.nextSiteRegion!.active).toBe(true);
  });

  it("shows its toast once per visit, 100 frames after entering", async () => {
    const { sim, gate: g } = await gate(5);
    const tips = vi.spyOn(TipControl, "showTips");
    const player = sim.registry.playerEntity!.player!;
    g.onTriggerEnter(player);
    for (let i = 0; i < 99; i++) sim.engine.step(FRAME_MS);
    expect(tips).not.toHaveBeenCalled();
    // 299 frames in all on one visit: a toast repeating every 100 frames would have been called
    // more than once.
    for (let i = 0; i < 200; i++) sim.engine.step(FRAME_MS);
    expect(tips.mock.calls).toEqual([["暂未开通!"]]);
    g.onTriggerExit(player);
    g.onTriggerEnter(player);
    // Leaving after 50 frames drops the pending toast. Neither the 50 frames already spent nor the
    // 100 after the exit bring up a second one.
    for (let i = 0; i < 50; i++) sim.engine.step(FRAME_MS);
    g.onTriggerExit(player);
    for (let i = 0; i < 100; i++) sim.engine.step(FRAME_MS);
    expect(tips).toHaveBeenCalledTimes(1);
  });
});
