/*
 * Checks how GameModel loads, repairs and writes the saved game. `load` puts a model on an
 * in-memory storage and reads it; the tests then compare the model's fields, the raw stored text
 * and the number of warnings. A value that cannot be used is replaced or brought into range with a
 * warning, and the values around it stay as saved. Plain fields are stored as an object holding
 * their own name, while the zoo tree is stored bare, so the tests build their stored texts in
 * these two shapes.
 */
import { GameModel } from "../../../src/game/core/GameModel";
import { LOAD_ORDER, SAVED_FIELDS, type WrappedName } from "../../../src/game/core/SavedFields";
import { defaultZooInfo } from "../../../src/game/core/ZooInfoDefaults";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

const P = "Morvelstrand-";

// Stored JSON texts of the wrong type or out of range, by kind of field.
const WRONG = {
  level: ['"1"', "true", "{}", "[]", "null", "1e400", "0", "-3", "1.5"],
  whole: ['"7"', "true", "{}", "[2]", "null", "1e400", "-3", "1.5"],
  amount: ['"30"', "false", "{}", "[]", "null", "1e400", "-1e400", "-3"],
  time: ['"1700000000000"', "true", "-1", "1.5", "1e400", "9e15"],
  flag: ['"false"', '"true"', "0", "1", "null", "{}"],
  skins: ['"[1]"', "1", '[1, "2"]', "[1.5]", "[-1]", "[null]", "{}", "[[1]]"],
  boosts: ["{}", "true", "[true, true, true]", '{"buffMoreVisitor": "true", "buffDoubleMoney": true, "buffAcceleration": true}',
    '{"buffMoreVisitor": true, "buffDoubleMoney": 1, "buffAcceleration": true}'],
} as const;

/**
 * Picks the list of bad texts each field is tried with. The Record type makes a newly wrapped
 * field a compile error until it has a kind here. The kinds differ in detail: 0 is wrong for a
 * level but is not listed for a whole number, and 1.5 is not listed for an amount. The text 1e400
 * is valid JSON that parses to Infinity, so a check for the number type alone would let it
 * through.
 */
const KIND: Record<WrappedName, keyof typeof WRONG> = {
  level: "level", gold: "amount", bagCapacity: "whole", roleSpeed: "amount", lineTime: "whole", lintCount: "whole",
  offLineTime: "time", roleList: "skins", roleId: "whole", armsList: "skins", armsId: "whole", buffBonus: "boosts",
  newPlayer: "flag", guideSequence: "whole",
};

// A guide step that cannot be read is rebuilt from the progress instead: test/sim/saves.test.ts.
const WRONG_CASES = (Object.keys(KIND) as WrappedName[])
  .filter((name) => name !== "guideSequence")
  .flatMap((name) => WRONG[KIND[name]].map((text) => [name, text] as const));

/**
 * A model made by `reset` has not read anything yet; `getGameInfo` does that. The storage is
 * handed back too, so a test can look at the raw text or start a second model on it.
 */
function load(initial: Record<string, string> = {}): { model: GameModel; storage: MemoryStorage } {
  const storage = new MemoryStorage(initial);
  const model = GameModel.reset(storage);
  model.getGameInfo();
  return { model, storage };
}

describe("GameModel save store", () => {
  // Keeps the output quiet and also makes the warnings countable; restoring the mocks after each
  // test starts the count again from zero.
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
    // The member named after the animal holds the slot's price. On a first start one lion slot is
    // shown and the other two wait hidden.
    expect(tree.ZooSite_Lion.animals.map((a) => [a.show, a.lion])).toEqual([[true, 10], [false, 150], [false, 230]]);
    expect(tree.ZooSite_Tiger.show).toBe(false);
    expect(tree.HRSite).toMatchObject({ show: true, unlock: false });
    expect(tree.ATMFree).toEqual({ isFree: true, count: 0 });
  });

  it.each([
    { record: "ZooSite_Lion", word: "lion", shown: true, cost: 10, prices: [10, 150, 230] },
    { record: "ZooSite_Tiger", word: "tiger", shown: false, cost: 60, prices: [100, 250, 600] },
    { record: "ZooSite_Hyena", word: "hyena", shown: false, cost: 500, prices: [450, 790, 1000] },
    { record: "ZooSite_Bear", word: "bear", shown: false, cost: 650, prices: [500, 1200, 1800] },
    { record: "ZooSite_Wolf", word: "wolf", shown: false, cost: 650, prices: [500, 1200, 1800] },
  ] as const)("a first start prices $record at $cost, its slots at $prices", (row) => {
    const site = defaultZooInfo()[row.record];
    expect([site.show, site.unlock, site.cost]).toEqual([row.shown, false, row.cost]);
    // A slot is shown when its site is shown and it is the first one. For the tiger site, which
    // starts hidden, all three slots are therefore hidden, at 100, 250 and 600. The `as const` on
    // the rows lets `row.word` pick the price member that belongs to the record.
    expect(site.animals.map((a) => [a.show, a[row.word], a.isThief])).toEqual(row.prices.map((p, i) => [row.shown && i === 0, p, false]));
  });

  it("keeps constructor values until the load", () => {
    const model = GameModel.reset(new MemoryStorage());
    // Code that reads the model before `getGameInfo` sees these values, which differ from a first
    // start: gold is 0 and not 30, the speed is 6 and not 7, and there is no tree at all.
    expect([model.gold, model.roleSpeed, model.roleList, model.zooInfo]).toEqual([0, 6, [], null]);
  });

  it("writes wrapped records, the bare tree, and one event after each write", () => {
    const { model, storage } = load();
    const seen: (string | null)[] = [];
    // Reads the storage while the event is being handled, so the recorded text proves that the
    // write was finished before the listeners were told.
    model.listener.on("playerDataUpdate", null, () => seen.push(storage.getItem(P + "gold")));
    model.gold = 75;
    model.setLevelRoleInfo("gold");
    expect(storage.getItem(P + "gold")).toBe('{"gold":75}');
    expect(seen).toEqual(['{"gold":75}']);
    model.zooInfo!.ATMFree.count = 3;
    // The storage name `zooInfo1` belongs to the model's member `zooInfo`; the two names differ,
    // unlike those of the wrapped fields.
    model.setLevelRoleInfo("zooInfo1");
    expect(JSON.parse(storage.getItem(P + "zooInfo1")!).ATMFree).toEqual({ isFree: true, count: 3 });
    expect(seen).toHaveLength(2);
  });

  it("takes only the storage names it knows", () => {
    // Never called, since the check happens at compile time: if the misspelt name were accepted,
    // the expect-error line would itself become an error. The expectation below merely uses the
    // function.
    const save = (model: GameModel): void => {
      model.setLevelRoleInfo("zooInfo1");
      // @ts-expect-error a misspelt storage name does not compile
      model.setLevelRoleInfo("glod");
    };
    expect(save).toBeTypeOf("function");
  });

  it("reads back what it saved across starts", () => {
    const { model, storage } = load();
    model.roleList = [1, 4];
    model.setLevelRoleInfo("roleList");
    model.zooInfo!.ZooSite_Lion.cost = 4;
    model.setLevelRoleInfo("zooInfo1");
    // A second model on the same storage plays the next start of the game and shares no objects
    // with the first.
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
    // Each text fails in its own way: one does not parse, and the others are null, an object
    // without the expected name, an array and a bare number.
    const garbage = ["{not json", "null", '{"other": 1}', "[1,2]", "42"];
    const names = GameModel.reset(new MemoryStorage()).dataList.filter((n) => n !== "zooInfo1");
    for (const bad of garbage) {
      const initial: Record<string, string> = {};
      for (const name of [...names, "zooInfo1", "iclause"]) initial[P + name] = bad;
      // These two must be set after the loop, which fills every key with garbage, gold and
      // lintCount included.
      initial[P + "gold"] = '{"gold": 999}';
      initial[P + "lintCount"] = '{"lintCount": 3}';
      const { model } = load(initial);
      expect(model.gold).toBe(999);
      expect(model.lintCount).toBe(3);
      expect(model.roleSpeed).toBe(7);
      expect(model.buffBonus.buffDoubleMoney).toBe(true);
      // Compares the default tree's members only, so an extra member such as `other` from the
      // garbage would not fail the test.
      expect(model.zooInfo).toMatchObject(defaultZooInfo());
      expect(model.iclause).toBe(false);
    }
  });

  it.each(WRONG_CASES)("%s stored as %s falls back to its default with one warning, and saves the default", (name, text) => {
    // A neighbour with a sound value shows that one bad record does not spoil another. Gold cannot
    // be its own neighbour, so its cases use lintCount with 3 in place of gold with 999.
    const keep: WrappedName = name === "gold" ? "lintCount" : "gold";
    const kept = name === "gold" ? 3 : 999;
    // The bad text is pasted into the JSON by hand because JSON.stringify cannot produce all of
    // them: it writes Infinity as null, so 1e400 would be lost.
    const { model, storage } = load({ [P + name]: `{"${name}": ${text}}`, [P + keep]: JSON.stringify({ [keep]: kept }) });
    expect(model[name]).toEqual(SAVED_FIELDS[name].fallback());
    expect(model[keep]).toBe(kept);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`"${P}${name}"`));
    model.setLevelRoleInfo(name);
    expect(JSON.parse(storage.getItem(P + name)!)).toEqual({ [name]: SAVED_FIELDS[name].fallback() });
  });

  it.each([
    ['"false"'], ["0"], ["null"],
  ])("the clause flag stored as %s reads as false with one warning", (text) => {
    // The text "false" in quotes is a non-empty string and would count as true in a plain truth
    // test, so the flag accepts nothing but a real boolean.
    const { model } = load({ [P + "iclause"]: `{"iclause": ${text}}` });
    expect(model.iclause).toBe(false);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it("takes sound values as stored: a later level, fractional gold, a time stamp", () => {
    const stored = {
      level: 2, gold: 12.5, roleSpeed: 8.5, offLineTime: 1_700_000_000_000, newPlayer: false,
      buffBonus: { buffMoreVisitor: false, buffDoubleMoney: true, buffAcceleration: false },
    };
    // Wraps each value under its own name, the same shape `setLevelRoleInfo` writes.
    const initial = Object.fromEntries(Object.entries(stored).map(([k, v]) => [P + k, JSON.stringify({ [k]: v })]));
    const { model } = load(initial);
    expect(model).toMatchObject(stored);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("reads a save written by every saver back unchanged, with no warning", () => {
    const { model, storage } = load();
    Object.assign(model, {
      gold: 1234, bagCapacity: 4, roleSpeed: 9, lineTime: 17, lintCount: 2, offLineTime: 1_700_000_000_123,
      roleList: [1, 2, 5], roleId: 5, guideSequence: 6,
      buffBonus: { buffMoreVisitor: false, buffDoubleMoney: false, buffAcceleration: true },
    });
    // bought, so the slot's price below 0 is its own business: owned
    Object.assign(model.zooInfo!.ZooSite_Lion, { unlock: true, cost: 0 });
    model.zooInfo!.ZooSite_Lion.animals[1].lion = -5;
    // Fields not changed above, such as level and armsList, are written as well, so their defaults
    // also have to come back without a warning.
    for (const name of LOAD_ORDER) model.setLevelRoleInfo(name);
    const again = GameModel.reset(storage);
    again.getGameInfo();
    // The tree is left out here because the model has no member called `zooInfo1`; it is compared
    // as `zooInfo` on the next line.
    for (const name of LOAD_ORDER.filter((n) => n !== "zooInfo1")) expect(again[name as WrappedName]).toEqual(model[name as WrappedName]);
    expect(again.zooInfo).toEqual(model.zooInfo);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it("replaces wrong-typed leaves of the tree with the default leaf, one warning for the key", () => {
    // The casts drop the tree's types so that values of the wrong type can be put in at all.
    const stored = defaultZooInfo() as unknown as Record<string, Record<string, unknown>>;
    const lion = stored.ZooSite_Lion as unknown as { cost: unknown; unlock: unknown; animals: Record<string, unknown>[] };
    lion.cost = "10";
    lion.unlock = true;
    lion.animals[0].lion = {};
    lion.animals[2].isThief = "false";
    (stored.ATMFree as Record<string, unknown>).count = 4;
    (stored.ATMFree as Record<string, unknown>).isFree = 0;
    ((stored.HRSite as Record<string, unknown>).stafflv as Record<string, unknown>).capacity = null;
    // An infinite price has to be edited into the finished text, as JSON.stringify would write it
    // as null. `replace` with a string changes the first match, which the check on
    // `Storage_Group[1]` finds again below.
    const text = JSON.stringify(stored).replace('"cost":150', '"cost":1e400');
    const { model } = load({ [P + "zooInfo1"]: text });
    const tree = model.zooInfo!;
    // The bad cost goes back to 10 while `unlock` beside it stays true: the repair works leaf by
    // leaf and does not reset the site.
    expect([tree.ZooSite_Lion.cost, tree.ZooSite_Lion.unlock]).toEqual([10, true]);
    expect(tree.ZooSite_Lion.animals[0].lion).toBe(10);
    expect(tree.ZooSite_Lion.animals[2].isThief).toBe(false);
    expect(tree.ATMFree).toEqual({ isFree: true, count: 4 });
    expect(tree.HRSite.stafflv.capacity).toBe(2);
    expect(tree.Storage_Group[1].cost).toBe(150);
    // Six leaves are bad, in the lion site, the cash machine, the staff site and the storage
    // group, yet the key gets a single warning.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining("ZooSite_Lion.cost"));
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
    // The stored price of 0 survives although the default is 10: zero counts as a value, not as a
    // gap.
    expect(tree.ZooSite_Lion.animals[0]).toEqual({ show: true, lion: 0, isThief: true });
    // The stored list has one slot, so the others are filled in by position from the default list.
    expect(tree.ZooSite_Lion.animals[1]).toEqual({ show: false, lion: 150, isThief: false });
    expect(tree.ZooSite_Lion.foodStorage).toHaveLength(3);
    expect(tree.HRSite).toMatchObject({ show: true, unlock: true, stafflv: { capacity: 5, sppedUp: 3 } });
    expect(tree.HRSite.security.quantityCost).toBe(1500);
    // A text where a list belongs leaves nothing to merge, so the whole list comes from the
    // default.
    expect(tree.Storage_Group).toEqual(defaultZooInfo().Storage_Group);
    expect(tree.ATMFree).toEqual({ isFree: true, count: 0 });
  });

  it.each([
    [null, "0"],
    ["", "0"],
    ["5", "5"],
  ])("AtmAd stored %j becomes %j", (stored, expected) => {
    // Null stands for having no entry at all. The key `AtmAd` is stored without the prefix the
    // other records carry.
    const storage = new MemoryStorage(stored === null ? {} : { AtmAd: stored });
    GameModel.reset(storage).InitAtmAdShowTime();
    expect(storage.getItem("AtmAd")).toBe(expected);
  });

  it("clause flag: read, written only on change, cleared with the data but AtmAd stays", () => {
    const { model, storage } = load({ [P + "iclause"]: '{"iclause": true}', AtmAd: "0" });
    expect(model.iclause).toBe(true);
    // The flag was loaded as true, so false is a change and `SetClause` writes it by itself, with
    // no call to `setLevelRoleInfo`.
    model.SetClause(false);
    expect(storage.getItem(P + "iclause")).toBe('{"iclause":false}');
    model.clearInfoData();
    expect(storage.keys()).toEqual(["AtmAd"]);
  });

  it("logs a refused write and still tells the listeners", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const storage = new MemoryStorage();
    // The storage reports a refused write by returning false and does not throw, so the model has
    // to look at the result to notice it.
    vi.spyOn(storage, "setItem").mockReturnValue(false);
    const model = GameModel.reset(storage);
    const heard = vi.fn();
    model.listener.on("playerDataUpdate", null, heard);
    model.setLevelRoleInfo("gold");
    expect(error).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("the gift countdown's saved range", () => {
  beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // 600 is both the first-start value and the upper limit. 601 is brought down to 600 with a
  // warning, while 599 and 0 are kept without one.
  it.each([[600, 600], [601, 600], [86_400, 600], [0, 0], [599, 599]])("a saved lineTime of %i loads as %i", (saved, loaded) => {
    const model = GameModel.reset(new MemoryStorage({ "Morvelstrand-lineTime": JSON.stringify({ lineTime: saved }) }));
    model.getGameInfo();
    expect(model.lineTime).toBe(loaded);
    expect(console.warn).toHaveBeenCalledTimes(saved > 600 ? 1 : 0);
  });
});

describe("the staff site's saved record", () => {
  beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // One row holds a label, a change made to a fresh default tree, a reader for the value after
  // loading, and the value expected there.
  type Case = [what: string, change: (t: ReturnType<typeof defaultZooInfo>) => void, loaded: (t: ReturnType<typeof defaultZooInfo>) => unknown, expected: unknown];
  // A number outside its range goes to the nearest end and not to a common default: a capacity of
  // 9 becomes 6 and one of 1 becomes 2, and a speed of 12 becomes 5 and one of 0 becomes 3. The
  // site's `show` flag has a single allowed value, true.
  it.each<Case>([
    ["9 feeders", (t) => { t.HRSite.feeder.quantity = 9; }, (t) => t.HRSite.feeder.quantity, 5],
    ["6 cleaners", (t) => { t.HRSite.cleaner.quantity = 6; }, (t) => t.HRSite.cleaner.quantity, 5],
    ["2 guards", (t) => { t.HRSite.security.quantity = 2; }, (t) => t.HRSite.security.quantity, 1],
    ["-1 feeders", (t) => { t.HRSite.feeder.quantity = -1; }, (t) => t.HRSite.feeder.quantity, 0],
    ["a capacity of 9", (t) => { t.HRSite.stafflv.capacity = 9; }, (t) => t.HRSite.stafflv.capacity, 6],
    ["a capacity of 1", (t) => { t.HRSite.stafflv.capacity = 1; }, (t) => t.HRSite.stafflv.capacity, 2],
    ["a speed of 12", (t) => { t.HRSite.stafflv.sppedUp = 12; }, (t) => t.HRSite.stafflv.sppedUp, 5],
    ["a speed of 0", (t) => { t.HRSite.stafflv.sppedUp = 0; }, (t) => t.HRSite.stafflv.sppedUp, 3],
    ["show false", (t) => { t.HRSite.show = false; }, (t) => t.HRSite.show, true],
  ])("%s loads within what the panel sells, with one log line", (_what, change, loaded, expected) => {
    const tree = defaultZooInfo();
    change(tree);
    const { model } = load({ [`${P}zooInfo1`]: JSON.stringify(tree) });
    expect(loaded(model.zooInfo!)).toBe(expected);
    const lines = vi.mocked(console.warn).mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.includes("HRSite"))).toHaveLength(1);
  });

  it("keeps values within the ranges as saved, silently, and logs each value it brings back on its own line", () => {
    const tree = defaultZooInfo();
    // These values sit exactly on the upper ends of their ranges, which still count as inside.
    Object.assign(tree.HRSite.stafflv, { capacity: 6, sppedUp: 5 });
    Object.assign(tree.HRSite.feeder, { quantity: 5 });
    const { model } = load({ [`${P}zooInfo1`]: JSON.stringify(tree) });
    expect([model.zooInfo!.HRSite.stafflv.capacity, model.zooInfo!.HRSite.stafflv.sppedUp, model.zooInfo!.HRSite.feeder.quantity]).toEqual([6, 5, 5]);
    expect(console.warn).not.toHaveBeenCalled();
    tree.HRSite.cleaner.quantity = 8;
    tree.HRSite.security.quantity = 3;
    load({ [`${P}zooInfo1`]: JSON.stringify(tree) });
    // No warning was logged up to the second load, so both lines come from it: one for the
    // cleaners and one for the guards.
    expect(vi.mocked(console.warn).mock.calls.filter((c) => String(c[0]).includes("HRSite"))).toHaveLength(2);
  });
});
