/*
 * Loads saves holding shop and upgrade values the game cannot use, and checks the repaired model
 * fields, the text written back to storage and the number of console warnings. load fills a memory
 * storage, collects the warnings instead of printing them, then resets GameModel on that storage
 * and calls getGameInfo, which must come before the fields are read.
 */
import { GameModel } from "../../../src/game/core/GameModel";
import { defaultZooInfo } from "../../../src/game/core/ZooInfoDefaults";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

function load(values: Record<string, unknown>, tree?: unknown): { m: GameModel; storage: MemoryStorage; warnings: string[] } {
  const items: Record<string, string> = {};
  // Single values are stored wrapped in an object under their own name, so roleId 9 becomes
  // {"roleId":9}. The zoo tree below is stored unwrapped.
  for (const [k, v] of Object.entries(values)) items[`Morvelstrand-${k}`] = JSON.stringify({ [k]: v });
  if (tree) items["Morvelstrand-zooInfo1"] = JSON.stringify(tree);
  const storage = new MemoryStorage(items);
  const warnings: string[] = [];
  vi.spyOn(console, "warn").mockImplementation((...a: unknown[]) => { warnings.push(a.join(" ")); });
  const m = GameModel.reset(storage);
  m.getGameInfo();
  return { m, storage, warnings };
}

afterEach(() => vi.restoreAllMocks());

describe("loading a save the shop and the upgrade panel can play with", () => {
  // Row one drops the repeated 4s, 12 and 0 and keeps the first-seen order. Row three does not own
  // the worn skin 1, so the first owned one, 7, is worn. In row four both 10 and 11 are dropped,
  // and the empty list falls back to [1].
  it.each([
    { roleList: [1, 4, 4, 12, 0, 9, 4], roleId: 9, list: [1, 4, 9], id: 9 },
    { roleList: [], roleId: 1, list: [1], id: 1 },
    { roleList: [7, 3], roleId: 1, list: [7, 3], id: 7 },
    { roleList: [10, 11], roleId: 10, list: [1], id: 1 },
  ])("skins $roleList worn $roleId load as $list worn $id, saved, with a line each", ({ roleList, roleId, list, id }) => {
    const { m, storage, warnings } = load({ roleList, roleId });
    expect([m.roleList, m.roleId]).toEqual([list, id]);
    expect(JSON.parse(storage.getItem("Morvelstrand-roleList")!)).toEqual({ roleList: list });
    // One line for a changed list plus one for a changed worn id: row one expects 1 + 0, row three
    // 0 + 1 and row four 1 + 1.
    expect(warnings.filter((w) => w.includes("roleList") || w.includes("roleId")).length).toBe((list.length !== roleList.length || list.some((x, i) => x !== roleList[i]) ? 1 : 0) + (id !== roleId ? 1 : 0));
  });

  it("raises a bag or speed below a first start's to it, and leaves higher ones", () => {
    expect([load({ bagCapacity: 0, roleSpeed: 3 }).m.bagCapacity, load({ bagCapacity: 0, roleSpeed: 3 }).m.roleSpeed]).toEqual([2, 7]);
    const { m, warnings } = load({ bagCapacity: 4, roleSpeed: 8.5 });
    expect([m.bagCapacity, m.roleSpeed, warnings]).toEqual([4, 8.5, []]);
  });

  it("clamps the hires' video counts to 0..2 and puts price bases of 0 or less back at their first-start values", () => {
    const tree = defaultZooInfo();
    tree.HRSite.feeder.videoCount = 7;
    tree.HRSite.cleaner.videoCount = -2;
    tree.HRSite.security.quantityCost = 0;
    tree.HRSite.cleaner.quantityCost = -50;
    tree.HRSite.stafflv.capacityCost = -1;
    tree.HRSite.stafflv.speedUpCost = 0;
    const { m, storage, warnings } = load({}, tree);
    const hr = m.zooInfo!.HRSite;
    // 7 comes down to 2 and -2 goes up to 0, while the four price bases return to their defaults.
    // Six bad members give six warnings.
    expect([hr.feeder.videoCount, hr.cleaner.videoCount, hr.security.quantityCost, hr.cleaner.quantityCost, hr.stafflv.capacityCost, hr.stafflv.speedUpCost])
      .toEqual([2, 0, 1500, 800, 550, 300]);
    expect(JSON.parse(storage.getItem("Morvelstrand-zooInfo1")!).HRSite.stafflv.speedUpCost).toBe(300);
    expect(warnings.filter((w) => w.includes("zooInfo1"))).toHaveLength(6);
  });

  it("a sound save loads unchanged, with no line and no write", () => {
    const tree = defaultZooInfo();
    const { m, storage, warnings } = load({ roleList: [1, 5], roleId: 5, bagCapacity: 3, roleSpeed: 7.5 }, tree);
    expect([m.roleList, m.roleId, warnings]).toEqual([[1, 5], 5, []]);
    // Compares the raw text, so an added, changed or reordered member would show.
    expect(storage.getItem("Morvelstrand-zooInfo1")).toBe(JSON.stringify(tree));
  });
});
