import { GameModel } from "../../../src/game/core/GameModel";
import { defaultZooInfo } from "../../../src/game/core/ZooInfoDefaults";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

const P = "Morvelstrand-";

function load(initial: Record<string, string> = {}): { model: GameModel; storage: MemoryStorage } {
  const storage = new MemoryStorage(initial);
  const model = GameModel.reset(storage);
  model.getGameInfo();
  return { model, storage };
}

describe("GameModel save store", () => {
  beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it("loads the first-start defaults from empty storage", () => {
    const { model } = load();
    expect(model).toMatchObject({
      level: 1, gold: 30, bagCapacity: 2, roleSpeed: 7, lineTime: 600, lintCount: 0, offLineTime: 0,
      roleList: [1], roleId: 1, armsList: [1], armsId: 1, newPlayer: true, guideSequence: 0, iclause: false,
      buffBonus: { buffMoreVisitor: true, buffDoubleMoney: true, buffAcceleration: true },
    });
    const tree = model.zooInfo!;
    expect(tree).toEqual(defaultZooInfo());
    expect(tree.ZooSite_Lion.animals.map((a) => [a.show, a.lion])).toEqual([[true, 10], [false, 150], [false, 230]]);
    expect(tree.ZooSite_Tiger.show).toBe(false);
    expect(tree.HRSite).toMatchObject({ show: true, unlock: false });
    expect(tree.ATMFree).toEqual({ isFree: true, count: 0 });
  });

  it("keeps constructor values until the load", () => {
    const model = GameModel.reset(new MemoryStorage());
    expect([model.gold, model.roleSpeed, model.roleList, model.zooInfo]).toEqual([0, 6, [], null]);
  });

  it("writes wrapped records, the bare tree, and one event after each write", () => {
    const { model, storage } = load();
    const seen: (string | null)[] = [];
    model.listener.on("playerDataUpdate", null, () => seen.push(storage.getItem(P + "gold")));
    model.gold = 75;
    model.setLevelRoleInfo("gold");
    expect(storage.getItem(P + "gold")).toBe('{"gold":75}');
    expect(seen).toEqual(['{"gold":75}']);
    model.zooInfo!.ATMFree.count = 3;
    model.setLevelRoleInfo("zooInfo1");
    expect(JSON.parse(storage.getItem(P + "zooInfo1")!).ATMFree).toEqual({ isFree: true, count: 3 });
    expect(seen).toHaveLength(2);
  });

  it("reads back what it saved across starts", () => {
    const { model, storage } = load();
    model.roleList = [1, 4];
    model.setLevelRoleInfo("roleList");
    model.zooInfo!.ZooSite_Lion.cost = 4;
    model.setLevelRoleInfo("zooInfo1");
    const again = GameModel.reset(storage);
    again.getGameInfo();
    expect(again.roleList).toEqual([1, 4]);
    expect(again.zooInfo!.ZooSite_Lion.cost).toBe(4);
  });

  it("counts a stored empty text as absent", () => {
    const { model } = load({ [P + "gold"]: "" });
    expect(model.gold).toBe(30);
  });

  it("survives garbage in every key and keeps the valid ones", () => {
    const garbage = ["{not json", "null", '{"other": 1}', "[1,2]", "42"];
    const names = GameModel.reset(new MemoryStorage()).dataList.filter((n) => n !== "zooInfo1");
    for (const bad of garbage) {
      const initial: Record<string, string> = {};
      for (const name of [...names, "zooInfo1", "iclause"]) initial[P + name] = bad;
      initial[P + "gold"] = '{"gold": 999}';
      initial[P + "roleId"] = '{"roleId": 3}';
      const { model } = load(initial);
      expect(model.gold).toBe(999);
      expect(model.roleId).toBe(3);
      expect(model.roleSpeed).toBe(7);
      expect(model.buffBonus.buffDoubleMoney).toBe(true);
      expect(model.zooInfo).toMatchObject(defaultZooInfo());
      expect(model.iclause).toBe(false);
    }
  });

  it("fills a stored tree's missing members from the default tree, keeping stored values", () => {
    const stored = {
      ZooSite_Lion: { show: true, unlock: true, cost: 0, animals: [{ show: true, lion: 0, isThief: true }] },
      HRSite: { unlock: true, stafflv: { capacity: 5 } },
      Storage_Group: "broken",
    };
    const { model } = load({ [P + "zooInfo1"]: JSON.stringify(stored) });
    const tree = model.zooInfo!;
    expect(tree.ZooSite_Lion.unlock).toBe(true);
    expect(tree.ZooSite_Lion.animals[0]).toEqual({ show: true, lion: 0, isThief: true });
    expect(tree.ZooSite_Lion.animals[1]).toEqual({ show: false, lion: 150, isThief: false });
    expect(tree.ZooSite_Lion.foodStorage).toHaveLength(3);
    expect(tree.HRSite).toMatchObject({ show: true, unlock: true, stafflv: { capacity: 5, sppedUp: 3 } });
    expect(tree.HRSite.security.quantityCost).toBe(1500);
    expect(tree.Storage_Group).toEqual(defaultZooInfo().Storage_Group);
    expect(tree.ATMFree).toEqual({ isFree: true, count: 0 });
  });

  it.each([
    [null, "0"],
    ["", "0"],
    ["5", "5"],
  ])("AtmAd stored %j becomes %j", (stored, expected) => {
    const storage = new MemoryStorage(stored === null ? {} : { AtmAd: stored });
    GameModel.reset(storage).InitAtmAdShowTime();
    expect(storage.getItem("AtmAd")).toBe(expected);
  });

  it("clause flag: read, written only on change, cleared with the data but AtmAd stays", () => {
    const { model, storage } = load({ [P + "iclause"]: '{"iclause": true}', AtmAd: "0" });
    expect(model.iclause).toBe(true);
    model.SetClause(false);
    expect(storage.getItem(P + "iclause")).toBe('{"iclause":false}');
    model.clearInfoData();
    expect(storage.keys()).toEqual(["AtmAd"]);
  });

  it("logs a refused write and still tells the listeners", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const storage = new MemoryStorage();
    vi.spyOn(storage, "setItem").mockReturnValue(false);
    const model = GameModel.reset(storage);
    const heard = vi.fn();
    model.listener.on("playerDataUpdate", null, heard);
    model.setLevelRoleInfo("gold");
    expect(error).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
