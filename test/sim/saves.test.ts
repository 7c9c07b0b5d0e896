import { Engine } from "../../src/engine/core/Engine";
import type { Node3D } from "../../src/engine/scene/Node3D";
import { GameModel } from "../../src/game/core/GameModel";
import { LOAD_ORDER, SAVED_FIELDS, type WrappedName } from "../../src/game/core/SavedFields";
import type { ZooInfo } from "../../src/game/core/ZooInfo";
import { defaultZooInfo } from "../../src/game/core/ZooInfoDefaults";
import { CounterEntity } from "../../src/game/zoo/guests/CounterEntity";
import { entityOf } from "./entityOf";
import { MoneyPool } from "../../src/game/zoo/guests/MoneyPool";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { bootGame, publicAssetsPresent, type Sim } from "./bootGame";
import { fixtureFiles } from "./fixtureLevel";
import { quietConsole } from "./quiet";
import { SimDriver } from "./SimDriver";
import { WALL_START } from "./zooPark";

quietConsole();

const P = "Morvelstrand-";

/** One parseable value of the wrong type for every saved key, and wrong-typed tree leaves. */
function wrongTypedStorage(): MemoryStorage {
  const wrong: Record<WrappedName, string> = {
    level: "0", gold: '"lots"', bagCapacity: "1.5", roleSpeed: "1e400", lineTime: "-3", lintCount: "{}",
    offLineTime: '"yesterday"', roleList: '[1, "2"]', roleId: "[]", armsList: "{}", armsId: "true",
    buffBonus: '{"buffMoreVisitor": "false"}', newPlayer: '"false"', guideSequence: "null",
  };
  const initial: Record<string, string> = {};
  for (const [name, text] of Object.entries(wrong)) initial[P + name] = `{"${name}": ${text}}`;
  const tree = defaultZooInfo() as unknown as { ZooSite_Lion: Record<string, unknown>; ATMFree: Record<string, unknown> };
  tree.ZooSite_Lion.cost = "10";
  tree.ATMFree.isFree = "yes";
  initial[P + "zooInfo1"] = JSON.stringify(tree);
  return new MemoryStorage(initial);
}

describe("saved data of the wrong type", () => {
  it("the game starts from defaults and saves back only sound values", async () => {
    const storage = wrongTypedStorage();
    const sim = await bootGame({ files: fixtureFiles(), storage });
    expect(await sim.until(() => sim.main.loading?.destroyed === true)).toBe(true);
    const model = GameModel.Inst;
    for (const name of Object.keys(SAVED_FIELDS) as (keyof typeof SAVED_FIELDS)[]) {
      // The tutorial arrow moves a fresh guide (step 0) on to its first step as the level is built;
      // the HUD, open by now, has ticked the gift's countdown once and stamped the time.
      const started: Partial<Record<string, unknown>> = { guideSequence: 1, lineTime: 599, offLineTime: 1_700_000_000_000 };
      const expected = name in started ? started[name] : SAVED_FIELDS[name].fallback();
      expect(name === "zooInfo1" ? model.zooInfo : model[name]).toEqual(expected);
    }
    // Every saver writes its key as it would during play.
    for (const name of LOAD_ORDER) model.setLevelRoleInfo(name);

    vi.mocked(console.warn).mockClear();
    const again = GameModel.reset(storage);
    again.getGameInfo();
    expect(console.warn).not.toHaveBeenCalled();
    expect(again.zooInfo).toEqual(defaultZooInfo());
    expect(again.gold).toBe(30);
  });
});

/** A park in which the lion enclosure and its first lion are bought. */
function lionOpen(t: ZooInfo): void {
  Object.assign(t.ZooSite_Lion, { unlock: true, cost: 0 });
  t.ZooSite_Lion.animals[0].lion = 0;
}
/** ...and the ATM's free offer collected. */
function atmTaken(t: ZooInfo): void {
  lionOpen(t);
  t.ATMFree.isFree = false;
}
function fridgeShown(t: ZooInfo): void {
  atmTaken(t);
  t.Storage_Group[0].show = true;
}
function fridgeBought(t: ZooInfo): void {
  fridgeShown(t);
  Object.assign(t.Storage_Group[0], { unlock: true, cost: 0 });
}
function tigerShown(t: ZooInfo): void {
  fridgeBought(t);
  t.ZooSite_Tiger.show = true;
}

interface BadSave {
  /** how the stored tree differs from a first start */
  tree: (t: ZooInfo) => void;
  /** the stored guide step's JSON text; none: no step stored */
  guide?: string;
  /** the step the park then plays at */
  step: number;
  /** what the tree holds after the load */
  holds?: (t: ZooInfo) => unknown[];
  expected?: unknown[];
  /** the pad, from the level root, that takes the next gold; none: the step's task is no purchase */
  pad?: string[];
}

const ZOO_PAD = (site: string): string[] => [site, "Unlock interact region"];
const LION_ANIMAL_PAD = ["Zoo site (Lion)", "Root", "Unlock interact region"];
const FRIDGE_PAD = ["Storage group", "Food storage (Red meat)", "Unlock interact region (With icon)"];

const BAD_SAVES: [string, BadSave][] = [
  ["the lion enclosure at -5, not bought", {
    tree: (t) => { t.ZooSite_Lion.cost = -5; }, step: 1,
    holds: (t) => [t.ZooSite_Lion.cost], expected: [10], pad: ZOO_PAD("Zoo site (Lion)"),
  }],
  ["the tiger enclosure at -1 and its first slot at -4, shown, not bought", {
    tree: (t) => { tigerShown(t); t.ZooSite_Tiger.cost = -1; t.ZooSite_Tiger.animals[0].tiger = -4; }, guide: "9", step: 9,
    holds: (t) => [t.ZooSite_Tiger.cost, t.ZooSite_Tiger.animals[0].tiger], expected: [60, 100], pad: ZOO_PAD("Zoo site (Tiger)"),
  }],
  ["step \"x\" on a first start", { tree: () => {}, guide: '"x"', step: 1, pad: ZOO_PAD("Zoo site (Lion)") }],
  ["step -1 with the lion enclosure bought", {
    tree: (t) => { Object.assign(t.ZooSite_Lion, { unlock: true, cost: 0 }); }, guide: "-1", step: 2, pad: LION_ANIMAL_PAD,
  }],
  ["step 2.5 with the first lion bought", { tree: lionOpen, guide: "2.5", step: 3 }],
  ["step \"x\" with the ATM's free offer taken", { tree: atmTaken, guide: '"x"', step: 4 }],
  ["step -1 with fridge 0 shown", { tree: fridgeShown, guide: "-1", step: 6, pad: FRIDGE_PAD }],
  ["step null with fridge 0 bought", { tree: fridgeBought, guide: "null", step: 7 }],
  ["step \"x\" with the tiger enclosure shown", { tree: tigerShown, guide: '"x"', step: 9, pad: ZOO_PAD("Zoo site (Tiger)") }],
];

function levelNode(sim: Sim, path: string[]): Node3D {
  let node = sim.registry.levelScene!.getChildByName(path[0]!)!;
  for (const name of path.slice(1)) node = node.getChildByName(name)!;
  return node;
}

describe.runIf(publicAssetsPresent())("saves that would leave the park stuck", () => {
  it.each(BAD_SAVES)("%s: loads with one line in the log and plays on", async (_name, bad) => {
    const tree = defaultZooInfo();
    bad.tree(tree);
    const initial: Record<string, string> = { [P + "zooInfo1"]: JSON.stringify(tree), [P + "gold"]: JSON.stringify({ gold: 500 }) };
    if (bad.guide !== undefined) initial[P + "guideSequence"] = `{"guideSequence": ${bad.guide}}`;
    vi.mocked(console.warn).mockClear();
    // the counter paces its bills by the wall clock: here it runs with the engine's
    const sim = await bootGame({ storage: new MemoryStorage(initial), wallClock: () => WALL_START + (Engine.current?.now ?? 0) });
    const model = GameModel.Inst;
    // the headless start has no switch file to fetch; every other line is about the save
    const lines = vi.mocked(console.warn).mock.calls.map((c) => String(c[0])).filter((l) => !/^\[(loader|WXAPPHelp)\]/.test(l));
    expect(lines).toEqual([expect.stringContaining(P)]);
    expect(model.guideSequence).toBe(bad.step);
    if (bad.holds) expect(bad.holds(model.zooInfo!)).toEqual(bad.expected);
    const drive = new SimDriver(sim);

    if (bad.pad) {
      const pad = levelNode(sim, bad.pad);
      expect(pad.activeInHierarchy).toBe(true);
      const p = pad.worldPosition();
      expect(await drive.walkTo({ x: p.x, z: p.z }, { near: 0.4, maxSeconds: 30 })).toBe(true);
      expect(await sim.until(() => model.gold < 500, 300)).toBe(true);
      await drive.walkTo({ x: 4.55, z: 6.46 }, { near: 0.5, maxSeconds: 30 });
    }
    if (bad.step >= 4) {
      // bills on the counter's stack: the player standing there collects them
      const counter = entityOf(CounterEntity, sim.registry.counterEntity);
      for (let i = 0; i < 3; i++) counter.moneyItemContainer!.addChild(MoneyPool.take());
      const gold = model.gold;
      const region = counter.counter!.worldPosition();
      expect(await drive.walkTo({ x: region.x, z: region.z }, { near: 0.6, maxSeconds: 30 })).toBe(true);
      expect(await sim.until(() => model.gold >= gold + 30, 300)).toBe(true);
    }
    // a reload reads the mended save back without a word
    vi.mocked(console.warn).mockClear();
    GameModel.reset(sim.storage).getGameInfo();
    expect(console.warn).not.toHaveBeenCalled();
  }, 60_000);

  it("at the rebuilt step 4 the first visitor's payment moves the guide on, as at a step saved as 4", async () => {
    const tree = defaultZooInfo();
    atmTaken(tree);
    const sim = await bootGame({ storage: new MemoryStorage({ [P + "zooInfo1"]: JSON.stringify(tree), [P + "guideSequence"]: '{"guideSequence": -1}' }) });
    expect(GameModel.Inst.guideSequence).toBe(4);
    expect(await sim.until(() => GameModel.Inst.guideSequence === 5, 90 * 60)).toBe(true);
  }, 60_000);
});
