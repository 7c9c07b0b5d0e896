/*
 * Boots the game on its real level and checks which pads are on sale and where the money paid on
 * them ends up. Pads are found by walking node names down from the level scene, and the avatar is
 * steered onto one by the joystick driver, so payment runs through the frame loop as in play.
 * Results are read back from the JSON in storage, where pad payments and direct reports both end.
 */
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { GameUnlock } from "../../../../src/game/world/guide/GameUnlock";
import { keepPadReport } from "../../../../src/game/world/pads/PadOwners";
import { UnlockRegionEntity } from "../../../../src/game/world/pads/UnlockRegionEntity";
import { UnlockRegionType } from "../../../../src/game/core/species/UnlockRegionType";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { bootGame, publicAssetsPresent, type Sim } from "../../../sim/bootGame";
import { SimDriver } from "../../../sim/SimDriver";
import { quietConsole } from "../../../sim/quiet";

quietConsole();

/** Walks the avatar with the joystick onto a node's ground point. */
async function walkOnto(sim: Sim, node: Node3D): Promise<boolean> {
  const p = node.worldPosition();
  return new SimDriver(sim).walkTo({ x: p.x, z: p.z }, { near: 0.4, maxSeconds: 30 });
}

/**
 * Booting needs the public assets, so without them the whole suite is skipped instead of failing.
 */
const run = publicAssetsPresent() ? describe : describe.skip;

/**
 * The non-null assertions vanish at run time, so a misspelt node name shows up as a thrown error
 * on the next access, not as a failed expectation.
 */
function pad(sim: Sim, ...path: string[]): Node3D {
  let node = sim.registry.levelScene!.getChildByName(path[0])!;
  for (const name of path.slice(1)) node = node.getChildByName(name)!;
  return node;
}

run("sites that keep their pads' payments until they are built", () => {
  it("offer only what the save puts on sale", async () => {
    const sim = await bootGame();
    expect(pad(sim, "Zoo site (Lion)", "Unlock interact region").active).toBe(true);
    expect(pad(sim, "Zoo site (Tiger)", "Unlock interact region").active).toBe(false);
    expect(pad(sim, "Zoo site (Lion)", "Root", "Unlock interact region").active).toBe(false);
    expect(pad(sim, "Storage group", "Food storage (Red meat)", "Unlock interact region (With icon)").active).toBe(false);
    expect(pad(sim, "ProductionSite (Chicken) 1", "Unlock interact region (With icon)").active).toBe(false);
  });

  it("fridge 0 comes with the chain at step 5 and its price is paid into the save", async () => {
    const storage = new MemoryStorage();
    // The step has to be in storage before the boot, so that the game starts from this save.
    storage.setItem("Morvelstrand-guideSequence", JSON.stringify({ guideSequence: 5 }));
    const sim = await bootGame({ storage });
    GameUnlock.Inst.unlockFristRegionState();
    const node = pad(sim, "Storage group", "Food storage (Red meat)", "Unlock interact region (With icon)");
    expect(node.active).toBe(true);
    expect(node.getComponent(UnlockRegionEntity)!.costNum).toBe(10);
    expect(await walkOnto(sim, node)).toBe(true);
    // A fresh save holds 30 gold and the pad costs 10, so 20 gold means it is paid in full.
    await sim.until(() => GameModel.Inst.gold === 20, 400);
    await sim.frames(5);
    const tree = JSON.parse(storage.getItem("Morvelstrand-zooInfo1")!);
    expect(tree.Storage_Group[0]).toMatchObject({ show: true, cost: 0, unlock: true });
    expect(node.active).toBe(false);
  });

  it("a report for a site that is missing altogether is still kept in the save", async () => {
    const storage = new MemoryStorage();
    await bootGame({ storage });
    keepPadReport(UnlockRegionType.Unlock_ChickCoop1, 123);
    keepPadReport(UnlockRegionType.Unlock_AnimalLion, 4);
    // No frame runs between the reports and this read, so a report has to be written to storage at
    // once.
    const tree = JSON.parse(storage.getItem("Morvelstrand-zooInfo1")!);
    expect(tree.ProductionSite_Chicken[1].cost).toBe(123);
    expect(tree.ZooSite_Lion.animals[0].lion).toBe(4);
  });
});
