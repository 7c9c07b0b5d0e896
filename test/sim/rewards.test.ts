import { Engine } from "../../src/engine/core/Engine";
import type { Node3D } from "../../src/engine/scene/Node3D";
import { GameModel } from "../../src/game/core/GameModel";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { ViewControl } from "../../src/game/core/ViewControl";
import { ViewType } from "../../src/game/core/ViewType";
import type { GameControl } from "../../src/game/screens/hud/GameControl";
import { investment } from "../../src/game/screens/popups/investment";
import { LineControl } from "../../src/game/screens/popups/LineControl";
import { OffLineControl } from "../../src/game/screens/popups/OffLineControl";
import { UnlockRegionEntity } from "../../src/game/world/pads/UnlockRegionEntity";
import { ZooSiteEntity } from "../../src/game/zoo/enclosures/ZooSiteEntity";
import { CounterEntity } from "../../src/game/zoo/guests/CounterEntity";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { bootGame, FRAME_MS, publicAssetsPresent, type Sim } from "./bootGame";
import { entityOf } from "./entityOf";
import { quietConsole } from "./quiet";
import { SimDriver } from "./SimDriver";

quietConsole();

const WALL_START = 1_700_000_000_000;
const TWO_HOURS = 7_200_000;

interface Entry {
  what: string;
  /** What the rule says the step pays (a price is negative). */
  owed: number;
  /** What the gold actually moved by. */
  moved: number;
}

/**
 * The test's own ledger: every call that may move gold is wrapped, and each records what its rule
 * owes (a bill 10 x the doubling, a pad step its price step, a gift or popup its amount) beside
 * what the gold really did.
 */
function keepLedger(): Entry[] {
  const entries: Entry[] = [];
  /** `owed` looks at the state before the call and answers, after it, what the rule owed. */
  const wrap = <T extends object>(target: T, method: keyof T & string, what: string, owed: (self: never, args: unknown[]) => () => number): void => {
    const original = target[method] as (...a: unknown[]) => unknown;
    vi.spyOn(target, method as never).mockImplementation(function (this: never, ...args: unknown[]) {
      const before = GameModel.Inst.gold;
      const rule = owed(this, args);
      const out = original.apply(this, args);
      const due = rule();
      const moved = GameModel.Inst.gold - before;
      if (moved !== 0 || due !== 0) entries.push({ what, owed: due, moved });
      return out;
    } as never);
  };
  wrap(CounterEntity.prototype, "updateMoney", "bill", () => {
    const factor = SceneCtl.Inst.npcManager?.doubleMoney ?? 1;
    return () => 10 * factor;
  });
  // A pad step takes from the gold exactly what it takes off the price.
  wrap(UnlockRegionEntity.prototype, "costToUnlock", "price", (pad: UnlockRegionEntity) => {
    const cost = pad.costNum;
    return () => pad.costNum - cost;
  });
  wrap(LineControl, "pay", "gift", (_self, args) => () => Number(args[0]));
  wrap(investment.prototype, "pay", "get money", () => () => 50);
  wrap(OffLineControl.prototype, "pay", "offline", (_self, args) => () => Number(args[0]));
  return entries;
}

function hudOf(): GameControl {
  return ViewControl.Inst.viewExistence(ViewType.GameView) as GameControl;
}

async function boot(storage: MemoryStorage, wallOffset: number): Promise<Sim> {
  return bootGame({
    storage,
    switchConfig: { isCheck: false },
    region: { cityBlock: false },
    wallClock: () => WALL_START + wallOffset + (Engine.current?.now ?? 0),
  });
}

/** Steps `ms` without waiting on file reads between frames (nothing is loading by now). */
function run(sim: Sim, ms: number): void {
  for (let t = 0; t < ms; t += FRAME_MS) sim.engine.step(FRAME_MS);
}

describe.runIf(publicAssetsPresent())("a played session and a reload two hours later", () => {
  it("takes every boost for 20 minutes, then the offline reward is offered once and paid once; gold follows the ledger", async () => {
    const storage = new MemoryStorage({ "Morvelstrand-guideSequence": JSON.stringify({ guideSequence: 6 }) });
    const ledger = keepLedger();
    const sim = await boot(storage, 0);
    const drive = new SimDriver(sim);
    const start = GameModel.Inst.gold;
    const lion = entityOf(ZooSiteEntity, sim.registry.zooLionEntity);
    const pad = (n: Node3D | null): { x: number; z: number } => {
      const p = n!.worldPosition();
      return { x: p.x, z: p.z };
    };
    // The lion enclosure, then its first lion, bought on their pads.
    expect(await drive.walkTo(pad(lion.unlockZooRegion), { near: 0.4, maxSeconds: 30 })).toBe(true);
    await sim.until(() => lion.info.cost === 0, 600);
    run(sim, 1_000);
    expect(await drive.walkTo(pad(lion.unlockAnimalRegion), { near: 0.4, maxSeconds: 30 })).toBe(true);
    await sim.until(() => (lion.info.animals[0].lion ?? 1) <= 0, 600);
    await drive.walkTo({ x: 0, z: 0 }, { near: 1, maxSeconds: 10 });

    const hud = hudOf();
    const counter = pad(entityOf(CounterEntity, sim.registry.counterEntity).counter);
    const boosts = [hud.moreVisitor, hud.doubleMoney, hud.acceleration];
    const runs = new Map(boosts.map((b) => [b, 0]));
    const claims: string[] = [];
    drive.tap(hud.btn_doubleMoney2);
    for (let second = 0; second < 20 * 60; second += 20) {
      while (lion.meatNum < 3) lion.updateZooFood(true);
      run(sim, 20_000);
      for (const b of boosts) {
        if (b.controls.holder.visible && !b.running) {
          drive.tap(b.controls.holder);
          if (b.running) runs.set(b, runs.get(b)! + 1);
        }
      }
      const gift = ViewControl.Inst.viewExistence(ViewType.LineView);
      if (gift instanceof LineControl && gift.box_get.visible) {
        drive.tap(gift.box_get);
        claims.push("gift");
        run(sim, 2_500);
      }
      if (second % 120 === 0 && hud.addGoldBtn.visible) {
        drive.tap(hud.addGoldBtn);
        const popup = sim.engine.stage.children.find((c) => c instanceof investment) as investment;
        drive.tap(popup.btn_video);
        claims.push("get money");
      }
      if (second % 60 === 40) {
        await drive.walkTo(counter, { near: 0.6, maxSeconds: 20 });
        await drive.fastForward(3);
        await drive.walkTo({ x: counter.x + 6, z: counter.z + 6 }, { near: 1, maxSeconds: 10 });
      }
    }
    // Each boost ran at every offer (the first free, the later ones for a video granted off the shell).
    expect([...runs.values()].every((n) => n >= 4)).toBe(true);
    expect(GameModel.Inst.buffBonus).toEqual({ buffMoreVisitor: false, buffDoubleMoney: false, buffAcceleration: false });
    expect(claims).toContain("gift");
    expect(ledger.filter((e) => e.what === "bill").length).toBeGreaterThan(10);
    expect(ledger.some((e) => e.what === "bill" && e.owed === 20)).toBe(true);
    const session = GameModel.Inst.gold;

    // Two hours later the game starts again from what the session saved.
    const again = await boot(storage, TWO_HOURS + sim.engine.now);
    expect(GameModel.Inst.gold).toBe(session);
    const offline = ViewControl.Inst.viewNode!.children.filter((v) => v instanceof OffLineControl);
    expect(offline).toHaveLength(1);
    const popup = offline[0] as OffLineControl;
    expect(popup.rewardGold).toBe(50);
    run(again, 1_600);
    new SimDriver(again).tap(popup.box_get);
    new SimDriver(again).tap(popup.box_get);
    run(again, 5_000);
    expect(popup.destroyed).toBe(true);
    run(again, 60_000);
    expect(ViewControl.Inst.viewExistence(ViewType.OffLineView)).toBeNull();
    expect(ledger.filter((e) => e.what === "offline")).toEqual([{ what: "offline", owed: 50, moved: 50 }]);

    // Every step paid what its rule owes, and nothing else moved the gold.
    expect(ledger.filter((e) => e.owed !== e.moved)).toEqual([]);
    expect(GameModel.Inst.gold).toBe(start + ledger.reduce((n, e) => n + e.moved, 0));
  }, 300_000);
});
