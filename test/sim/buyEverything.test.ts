/*
 * Plays one long session in which a player with a full purse buys through the real buttons: both
 * upgrade panels, the trial stands, then the shop's skins. The ledger wraps the methods that move
 * gold, the driver walks and taps, and the expectations compare the game model, the save and the
 * ledger at the end. The order matters: the stands are tried while skins are still for sale, and
 * the ledger is set up before the boot so that it sees the whole session.
 */
import type { UINode } from "../../src/engine/ui/UINode";
import { Engine } from "../../src/engine/core/Engine";
import { GameModel } from "../../src/game/core/GameModel";
import { ViewControl } from "../../src/game/core/ViewControl";
import { ViewType } from "../../src/game/core/ViewType";
import { defaultZooInfo } from "../../src/game/core/ZooInfoDefaults";
import type { GameControl } from "../../src/game/screens/hud/GameControl";
import { StuffControl } from "../../src/game/screens/popups/StuffControl";
import { SureControl } from "../../src/game/screens/popups/SureControl";
import { ShopControl } from "../../src/game/screens/shop/ShopControl";
import { PlayerSkinEntity } from "../../src/game/screens/stands/PlayerSkinEntity";
import { UpgradeControl } from "../../src/game/screens/upgrade/UpgradeControl";
import { UpgradePanelType } from "../../src/game/screens/upgrade/UpgradePanelType";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { bootGame, publicAssetsPresent, type Sim } from "./bootGame";
import { entityOf } from "./entityOf";
import { keepLedger } from "./goldLedger";
import { quietConsole } from "./quiet";
import { SimDriver } from "./SimDriver";

quietConsole();

const START_GOLD = 100_000;

/**
 * The save starts past the guide, at step 9, and with the staff site already open, so the test can
 * walk to the staff stand without playing the unlock chain first. The rest of the tree keeps its
 * defaults.
 */
function richSave(): MemoryStorage {
  const tree = defaultZooInfo();
  tree.HRSite.unlock = true;
  return new MemoryStorage({
    "Morvelstrand-gold": JSON.stringify({ gold: START_GOLD }),
    "Morvelstrand-guideSequence": JSON.stringify({ guideSequence: 9 }),
    "Morvelstrand-zooInfo1": JSON.stringify(tree),
  });
}

function hudOf(): GameControl {
  return ViewControl.Inst.viewExistence(ViewType.GameView) as GameControl;
}

/** The panel's money buttons, tapped until every row of the panel is full; a row off the list's height is dragged up first. */
async function buyOut(sim: Sim, drive: SimDriver, panel: UpgradeControl): Promise<void> {
  // Scrolling comes first because getCell is asked for this row right after, and its result is
  // used without a null check.
  for (let row = 0; row < panel.list_staff.length; row++) {
    panel.list_staff.scrollTo(row);
    // Ten taps is the upper bound for one row. The loop normally ends earlier, when a full row
    // hides its money button; the bound keeps a button that never hides from hanging the test.
    for (let i = 0; i < 10; i++) {
      const money = panel.list_staff.getCell(row)!.findByName("cost_money")!;
      if (!money.visible) break;
      drive.tap(money);
      await sim.frames(1);
    }
  }
}

/** Stands on a trial stand until its popup comes, and takes the offer with the video. */
async function tryStand(sim: Sim, drive: SimDriver, name: string): Promise<string> {
  expect(await drive.walkTo(name, { near: 0.3, maxSeconds: 40 })).toBe(true);
  // A stand may answer with either of two views, so both are looked up, and again on each call.
  // The same function therefore serves to wait for the popup and later to prove that it has
  // closed.
  const popup = (): UINode | null => ViewControl.Inst.viewExistence(ViewType.SureView) ?? ViewControl.Inst.viewExistence(ViewType.StuffView);
  expect(await sim.until(() => popup() !== null, 240)).toBe(true);
  const shown = popup()!;
  // The offer is turned into text before the tap, because the tap closes the popup. The caller
  // matches on this text to learn which kind of offer was shown.
  const data = JSON.stringify((shown as SureControl | StuffControl).v_data);
  drive.tap((shown as SureControl | StuffControl).btn_video);
  // The sim runs without the app shell here, so the video is granted at once and two frames are
  // enough for the popup to go.
  await sim.frames(2);
  expect(popup()).toBeNull();
  // Moves the player 4 units along x, off the stand, before the next walk. Whether the spot is
  // reached is not checked, as only leaving matters.
  await drive.walkTo({ x: drive.playerPos().x + 4, z: drive.playerPos().z }, { near: 1, maxSeconds: 5 });
  return data;
}

describe.runIf(publicAssetsPresent())("a rich player buys everything", () => {
  it("every upgrade and hire through the panel, every skin through the shop, each stand once; gold follows the ledger", async () => {
    // Must come before the boot: the entries are made by wrapped methods, and a gold change from
    // before the wrapping would be missing from the final sum.
    const ledger = keepLedger();
    const sim = await bootGame({ storage: richSave(), switchConfig: { isCheck: false, firstVideoTime: 36_000 }, region: { cityBlock: false } });
    const drive = new SimDriver(sim);
    const m = GameModel.Inst;
    expect(m.gold).toBe(START_GOLD);
    const hud = hudOf();

    // The player's panel, from the HUD.
    drive.tap(hud.btn_upgrade);
    const player = ViewControl.Inst.viewExistence(ViewType.UpgradeView) as UpgradeControl;
    await buyOut(sim, drive, player);
    await drive.fastForward(1.6);
    drive.tap(player.btn_close);
    expect([m.bagCapacity, m.roleSpeed]).toEqual([5, 9.5]);

    // The staff panel, from the staff-upgrade stand once its bubble fills: one cleaner for three videos, the rest for gold.
    expect(await drive.walkTo("Action interact region (Staff UI)", { near: 0.3, maxSeconds: 40 })).toBe(true);
    expect(await sim.until(() => ViewControl.Inst.viewExistence(ViewType.UpgradeView) !== null, 240)).toBe(true);
    const staff = ViewControl.Inst.viewExistence(ViewType.UpgradeView) as UpgradeControl;
    expect(staff.type).toBe(UpgradePanelType.Upgrade_Staff);
    for (let i = 0; i < 3; i++) drive.tap(staff.list_staff.getCell(1)!.findByName("reward_video")!);
    await buyOut(sim, drive, staff);
    // The second buyOut starts again at row 0 and reads the list's length afresh, so it covers
    // whatever rows the list holds after this tap.
    drive.tap(staff.btn_upgrade);
    await buyOut(sim, drive, staff);
    await drive.fastForward(1.6);
    drive.tap(staff.btn_close);
    const hr = m.zooInfo!.HRSite;
    expect([hr.feeder.quantity, hr.cleaner.quantity, hr.security.quantity, hr.stafflv.capacity, hr.stafflv.sppedUp]).toEqual([5, 5, 1, 6, 5]);

    // Each stand once, before the last skin is bought.
    const offers = [
      await tryStand(sim, drive, "TryPlayerSkin"),
      await tryStand(sim, drive, "TryVehicle"),
      await tryStand(sim, drive, "TryPro"),
    ];
    expect(offers[0]).toMatch(/"type":2/);
    expect(offers[1]).toMatch(/"type":3/);

    // Every skin from the shop, one roulette after the other.
    drive.tap(hud.btn_shop);
    const shop = ViewControl.Inst.viewExistence(ViewType.ShopView) as ShopControl;
    // One skin is owned at the start and the list ends at nine, so eight draws are needed. At 2000
    // each they take 16,000 of the 100,000 gold. The 7 seconds let one roulette finish before the
    // next tap.
    for (let i = 0; i < 8; i++) {
      drive.tap(shop.btn_lock);
      await drive.fastForward(7);
    }
    expect(shop.btn_lock.visible).toBe(false);
    drive.tap(shop.closeBtn);
    // The list is copied before sorting, so the game's own order stays untouched. The default sort
    // compares as text, which is right for single digits.
    expect([...m.roleList].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(ViewControl.Inst.viewExistence(ViewType.ShopView)).toBeNull();
    await drive.fastForward(11);
    expect(entityOf(PlayerSkinEntity, sim.registry.playerSkinEntity).node!.active).toBe(false);

    // What the save holds, and the gold by the test's own ledger.
    const saved = (k: string): unknown => JSON.parse(sim.storage.getItem(`Morvelstrand-${k}`)!);
    expect([saved("bagCapacity"), saved("roleSpeed"), saved("gold")]).toEqual([{ bagCapacity: 5 }, { roleSpeed: 9.5 }, { gold: m.gold }]);
    // Comparing the filtered list with an empty one makes a failure print the entries whose gold
    // did not follow their rule.
    expect(ledger.filter((e) => e.owed !== e.moved)).toEqual([]);
    expect(ledger.filter((e) => e.what === "skin")).toHaveLength(8);
    // Closes the balance: gold moved outside the wrapped methods leaves no entry, so it would show
    // up here as a difference even if each entry is right by itself.
    expect(m.gold).toBe(START_GOLD + ledger.reduce((n, e) => n + e.moved, 0));
    expect(Engine.running().heldBy(shop)).toBe(0);
  }, 300_000);
});
