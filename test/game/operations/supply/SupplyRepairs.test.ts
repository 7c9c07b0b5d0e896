/*
 * Boots a park from a save whose supply records contradict themselves and checks what loading
 * leaves behind. Each edit goes through `supplyPark`, which applies it to a default progress tree
 * and stores that before the boot, so any change seen in `GameModel.Inst` was made by the load
 * itself. The log lines are read back from the mocked `console.warn`, which is why the console is
 * silenced first.
 */
import { GameModel } from "../../../../src/game/core/GameModel";
import type { ZooInfo } from "../../../../src/game/core/ZooInfo";
import { PlayerState } from "../../../../src/game/core/sites/PlayerState";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { supplyPark } from "./supplyRig";

quietConsole();

const warnings = (): string[] => vi.mocked(console.warn).mock.calls.map((c) => c.map(String).join(" "));

describe.runIf(publicAssetsPresent())("saved supply sites that cannot go on", () => {
  it.each([
    {
      case: "fridge 1 not bought with nothing to pay",
      edit: (t: ZooInfo) => Object.assign(t.Storage_Group[1], { show: true, unlock: false, cost: -3 }),
      check: (t: ZooInfo) => t.Storage_Group[1], expect: { show: true, unlock: false, cost: 150 }, also: {},
    },
    {
      case: "coop 1 not bought at price 0",
      edit: (t: ZooInfo) => Object.assign(t.ProductionSite_Chicken[1], { show: false, unlock: false, cost: 0 }),
      check: (t: ZooInfo) => t.ProductionSite_Chicken[1], expect: { show: false, unlock: false, cost: 500 }, also: {},
    },
    {
      case: "coop 0 bought but never shown",
      // A free, bought site stays at cost 0, unlike the unbought coop above, whose 0 goes back to
      // 500. Being shown also brings on its followers, here the hyena and coop 1.
      edit: (t: ZooInfo) => Object.assign(t.ProductionSite_Chicken[0], { show: false, unlock: true, cost: 0 }),
      check: (t: ZooInfo) => t.ProductionSite_Chicken[0], expect: { show: true, unlock: true, cost: 0 },
      also: { hyena: true, coop1: true, bear: false },
    },
    {
      case: "the grill bought but never shown",
      edit: (t: ZooInfo) => Object.assign(t.TransformationSite_CookedChicken, { show: false, unlock: true, cost: 0 }),
      check: (t: ZooInfo) => t.TransformationSite_CookedChicken, expect: { show: true, unlock: true, cost: 0 },
      also: { hyena: false, coop1: false, bear: true },
    },
  ])("$case is mended at load with one log line, and nothing flies", async ({ edit, check, expect: record, also }) => {
    const park = await supplyPark({ tree: edit });
    const tree = GameModel.Inst.zooInfo!;
    expect(check(tree)).toEqual(record);
    // `bear` needs both the bear and the wolf site shown. An empty `also` matches whatever the
    // flags are.
    const flags = { hyena: tree.ZooSite_Hyena.show, coop1: tree.ProductionSite_Chicken[1].show, bear: tree.ZooSite_Bear.show && tree.ZooSite_Wolf.show };
    expect(flags).toMatchObject(also);
    expect(warnings().filter((w) => w.includes("[SavedFields]"))).toHaveLength(1);
    expect(park.registry.playerEntity!.playerState).toBe(PlayerState.PlayerFree);
  });

  it("fridge 0 bought with the guide still waiting for it at step 6 moves the guide on to 7, once, at load", async () => {
    const park = await supplyPark({ guide: 6, tree: (t) => Object.assign(t.Storage_Group[0], { show: false, unlock: true, cost: 0 }) });
    expect([GameModel.Inst.zooInfo!.Storage_Group[0].show, GameModel.Inst.guideSequence]).toEqual([true, 7]);
    expect(JSON.parse(park.storage.getItem("Morvelstrand-guideSequence")!)).toEqual({ guideSequence: 7 });
    expect(warnings().filter((w) => w.includes("[SavedFields]") || w.includes("[RefrigeratorEntity]"))).toHaveLength(2);
    // Passing the storage on makes `supplyPark` skip writing a tree, so this boot reads the mended
    // save; a repair that ran again would push the guide past 7.
    await supplyPark({ storage: park.storage });
    expect(GameModel.Inst.guideSequence).toBe(7);
  });
});
