import { GameModel } from "../../src/game/core/GameModel";
import { LOAD_ORDER, SAVED_FIELDS, type WrappedName } from "../../src/game/core/SavedFields";
import { defaultZooInfo } from "../../src/game/core/ZooInfoDefaults";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { bootGame } from "./bootGame";
import { fixtureFiles } from "./fixtureLevel";
import { quietConsole } from "./quiet";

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
