/*
 * Boots the generated level and walks the player by joystick onto the lion pad or the ATM, then
 * compares gold, guide step and stored JSON with the expected amounts. Each test creates its own
 * storage; the reload tests pass it to a second boot, which stands in for restarting the game.
 * Nodes and pads belong to one boot, so they are looked up again after a reload, and the model is
 * read through GameModel.Inst each time.
 */
import type { Node3D } from "../../src/engine/scene/Node3D";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { GameModel } from "../../src/game/core/GameModel";
import { ArrowEntity } from "../../src/game/world/guide/ArrowEntity";
import { GuideStep } from "../../src/game/world/guide/GuideStep";
import { ATMEntity } from "../../src/game/world/sites/ATMEntity";
import { UnlockRegionEntity } from "../../src/game/world/pads/UnlockRegionEntity";
import { bootGame, publicAssetsPresent, type Sim } from "./bootGame";
import { entityOf } from "./entityOf";
import { SimDriver } from "./SimDriver";
import { quietConsole } from "./quiet";

quietConsole();

/** Walks the avatar with the joystick onto a node's ground point. */
async function walkOnto(sim: Sim, node: Node3D): Promise<boolean> {
  const p = node.worldPosition();
  return new SimDriver(sim).walkTo({ x: p.x, z: p.z }, { near: 0.4, maxSeconds: 30 });
}

/**
 * Without the public assets the suite is reported as skipped instead of failing at boot.
 */
const run = publicAssetsPresent() ? describe : describe.skip;

/**
 * Gives undefined for a key that was never written, while a stored value comes back in its
 * wrapper, such as { gold: 20 } for "gold".
 */
function saved(storage: MemoryStorage, name: string): unknown {
  const text = storage.getItem(`Morvelstrand-${name}`);
  return text === null ? undefined : JSON.parse(text);
}

function lionPad(sim: Sim): UnlockRegionEntity {
  const node = sim.registry.levelScene!.getChildByName("Zoo site (Lion)")!.getChildByName("Unlock interact region")!;
  const pad = node.getComponent(UnlockRegionEntity);
  // Fails with a clear message here instead of handing a missing component to the caller.
  if (!pad) throw new Error("the lion enclosure offers no pad");
  return pad;
}

run("pads and guide on the generated level", () => {
  it("from a fresh save the arrow leads to the lion pad, which takes 10 of the 30 gold, kept across a reload", async () => {
    const storage = new MemoryStorage();
    const sim = await bootGame({ storage });
    expect(GuideStep.current()).toBe(1);
    const pad = lionPad(sim);
    expect(sim.registry.arrowEntity!.target).toBe(pad.unlockRegoin);
    expect(entityOf(ArrowEntity, sim.registry.arrowEntity).arrowAni!.getCurrentClip()?.name).toBe("Quindle");
    expect(GameModel.Inst.gold).toBe(30);
    expect(await walkOnto(sim, pad.unlockRegoin!)).toBe(true);
    await sim.until(() => GameModel.Inst.gold === 20, 400);
    // Runs on after the price is met: a pad that kept charging would push the gold below 20.
    await sim.frames(30);
    expect(GameModel.Inst.gold).toBe(20);
    expect(saved(storage, "gold")).toEqual({ gold: 20 });
    const tree = saved(storage, "zooInfo1") as { ZooSite_Lion: { cost: number; unlock: boolean } };
    expect(tree.ZooSite_Lion).toMatchObject({ cost: 0, unlock: true });
    expect(pad.unlockRegoin!.active).toBe(false);

    const again = await bootGame({ storage });
    expect(GameModel.Inst.gold).toBe(20);
    expect(GameModel.Inst.zooInfo!.ZooSite_Lion).toMatchObject({ cost: 0, unlock: true });
    const node = again.registry.levelScene!.getChildByName("Zoo site (Lion)")!.getChildByName("Unlock interact region")!;
    expect(node.active).toBe(false);
    // the bought enclosure moved the guide on to its first animal
    expect(GuideStep.current()).toBe(2);
  });

  it("a reload halfway through the payment keeps what was paid", async () => {
    const storage = new MemoryStorage();
    const sim = await bootGame({ storage });
    const pad = lionPad(sim);
    expect(await walkOnto(sim, pad.unlockRegoin!)).toBe(true);
    // Stops with 4 of the 10 paid, so the reload must show 30 - 4 = 26 gold and 10 - 4 = 6 still
    // owed. The equality needs payment steps that land on 26.
    await sim.until(() => GameModel.Inst.gold === 26, 400);
    const again = await bootGame({ storage });
    expect(GameModel.Inst.gold).toBe(26);
    expect(lionPad(again).costNum).toBe(6);
  });

  it("with the guide at the ATM's step, walking to the ATM collects the free 50", async () => {
    const storage = new MemoryStorage();
    // The step is stored before the boot because the game reads it while starting; the value sits
    // under its own name, as the game saves it.
    storage.setItem("Morvelstrand-guideSequence", JSON.stringify({ guideSequence: 3 }));
    const sim = await bootGame({ storage });
    const atm = entityOf(ATMEntity, sim.registry.aTMEntity);
    expect(atm.rewardNum).toBe(50);
    expect(sim.registry.arrowEntity!.target).toBe(atm.atmRegoin);
    expect(await walkOnto(sim, atm.owner as Node3D)).toBe(true);
    // Waits for both sides of the transfer: the reward emptied and the gold at 30 + 50 = 80.
    await sim.until(() => atm.rewardNum === 0 && GameModel.Inst.gold === 80, 400);
    expect(GameModel.Inst.gold).toBe(80);
    expect(saved(storage, "gold")).toEqual({ gold: 80 });
    expect(saved(storage, "guideSequence")).toEqual({ guideSequence: 4 });
    expect((saved(storage, "zooInfo1") as { ATMFree: unknown }).ATMFree).toEqual({ isFree: false, count: 1 });
    await sim.frames(20);
    expect(sim.engine.pool.count("money")).toBe(10);
  });
});
