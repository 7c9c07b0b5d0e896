/*
 * Checks which guide step a saved game resumes at, when a step may advance, and where the tutorial
 * arrow points. Each test boots a game with a step already in storage, then moves nodes or sets
 * the step on GameModel and runs single frames. The arrow picks its target and mode during a
 * frame, so assertions follow a step, and a change of mode needs a second one before the position
 * shows it.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ArrowEntity } from "../../../../src/game/world/guide/ArrowEntity";
import { GuideStep } from "../../../../src/game/world/guide/GuideStep";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { bootGame, FRAME_MS, publicAssetsPresent, type Sim } from "../../../sim/bootGame";
import { entityOf } from "../../../sim/entityOf";
import { CheckoutDouble, ThiefDouble } from "../../core/sites/doubles";
import { fixtureFiles } from "../../../sim/fixtureLevel";
import { quietConsole } from "../../../sim/quiet";

quietConsole();

const ARROW = "Zoo_0/Conventional/TutorialArrow.lh";
/**
 * The smallest tree for the arrow, a holder with two nested nodes both named Arrow, so the fixture
 * level can supply it without the public assets.
 */
const ARROW_PREFAB = JSON.stringify({
  format: "zoo-scene/1", kind: "prefab",
  root: { name: "TutorialArrow", children: [{ name: "ArrowHolder", children: [{ name: "Arrow", children: [{ name: "Arrow" }] }] }] },
});

/**
 * Leaving `saved` out stores no key at all, which is a different case from storing an unusable
 * value. The key has to be there before the boot, since the step is read while the level starts.
 */
async function start(saved?: unknown): Promise<{ sim: Sim; storage: MemoryStorage }> {
  const storage = new MemoryStorage();
  if (saved !== undefined) storage.setItem("Morvelstrand-guideSequence", JSON.stringify({ guideSequence: saved }));
  const sim = await bootGame({ files: { ...fixtureFiles(), [ARROW]: ARROW_PREFAB }, storage });
  return { sim, storage };
}

function node(sim: Sim, x: number, z: number): Node3D {
  const n = new Node3D();
  n.position.set(x, 1, z);
  sim.registry.levelScene!.addChild(n);
  return n;
}

function arrowOf(sim: Sim): ArrowEntity {
  return entityOf(ArrowEntity, sim.registry.arrowEntity);
}

describe("guide steps", () => {
  // Steps run from 1 to 9. Whole numbers outside that are brought to the nearest end, so 42
  // becomes 9 and -3 becomes 1, while a fraction or a string starts again at 1.
  it.each([
    [undefined, 1], [0, 1], [5, 5], [9, 9], [42, 9], [-3, 1], [2.7, 1], ["x", 1],
  ])("a saved step %s starts the level at step %i", async (saved, step) => {
    const { storage } = await start(saved);
    expect(GuideStep.current()).toBe(step);
    // The corrected step is also written back, so storage does not keep the unusable value.
    if (step === 1) expect(JSON.parse(storage.getItem("Morvelstrand-guideSequence")!)).toEqual({ guideSequence: 1 });
  });

  // Only the direct successor is accepted, and only on level 1: 3 to 4 passes, while 3 to 5 skips
  // a step and 4 to 4 repeats one.
  it.each([
    // level, current step, step asked for, set
    [1, 3, 4, true], [1, 3, 5, false], [1, 4, 4, false], [2, 3, 4, false], [1, 0, 1, true], [1, 8, 9, true],
  ])("on level %i at step %i, step %i is set: %s", async (level, current, asked, set) => {
    await start(current);
    // Set again after the boot, because a saved 0 would have been raised to 1 and the row starting
    // at step 0 could not be tested.
    GameModel.Inst.guideSequence = current;
    GameModel.Inst.level = level;
    expect(GuideStep.advanceTo(asked)).toBe(set);
    expect(GameModel.Inst.guideSequence).toBe(set ? asked : current);
  });

  it("ignores a step outside 0..9 given to the setter", async () => {
    const { sim } = await start(3);
    sim.registry.arrowEntity!.setGuide(12);
    expect(GameModel.Inst.guideSequence).toBe(3);
  });
});

describe("tutorial arrow", () => {
  it("leads at the player's feet when far and hovers over the target within 5 units", async () => {
    const { sim } = await start(5);
    const arrow = arrowOf(sim);
    const player = sim.registry.playerEntity!.player!;
    // With the player at the origin, the target's x is also its distance: 20 is far, beyond the
    // limit of 5.
    player.position.set(0, 0, 0);
    const stack = node(sim, 20, 0);
    // At step 5 the arrow aims at the counter's money container, so the double offers the stack as
    // that container.
    const counter = stack.addComponent(CheckoutDouble);
    counter.moneyItemContainer = stack;
    sim.registry.setEntity("counterEntity", counter);
    sim.engine.step(FRAME_MS);
    expect(arrow.target).toBe(stack);
    expect(arrow.targetPos).toEqual({ x: 20, y: 4, z: 0 });
    const root = arrow.arrow!;
    const holder = arrow.arrowHolder!;
    expect([root.position.x, root.position.y, root.position.z]).toEqual([0, 0, 0]);
    // The holder is pushed 3.12 along its own z axis. The same 3.12 turns up on world x because
    // the root has turned towards the stack.
    expect(holder.position.z).toBeCloseTo(3.12, 9);
    // The holder lies towards the target.
    expect(holder.worldPosition().x).toBeCloseTo(3.12, 6);
    expect(holder.active).toBe(true);

    // Now 4 units away. The first frame only switches `followType` to 1, and the second places the
    // arrow above the stack.
    player.position.set(16, 0, 0);
    sim.engine.step(FRAME_MS);
    expect(arrow.followType).toBe(1);
    sim.engine.step(FRAME_MS);
    expect([root.position.x, root.position.y, root.position.z]).toEqual([20, 4, 0]);
    expect(holder.position.y).toBe(1);
    player.position.set(0, 0, 0);
    sim.engine.step(FRAME_MS);
    expect(arrow.followType).toBe(0);
  });

  it.each([[4, false], [7, false], [9, false], [3, true], [5, true]])("at step %i the arrow shows: %s", async (step, shown) => {
    const { sim } = await start(step);
    sim.engine.step(FRAME_MS);
    expect(arrowOf(sim).arrowHolder!.active).toBe(shown);
  });

  it.runIf(publicAssetsPresent()).each([
    { step: 6, target: ["Storage group", "Food storage (Red meat)", "Unlock interact region (With icon)"], lift: 1 },
    { step: 8, target: ["Trash bin site 1", "Interact region"], lift: 2 },
  ])("at step $step it points $lift above the node the sites still to come name", async ({ step, target, lift }) => {
    const storage = new MemoryStorage();
    storage.setItem("Morvelstrand-guideSequence", JSON.stringify({ guideSequence: step }));
    const sim = await bootGame({ storage });
    sim.engine.step(FRAME_MS);
    // The path is walked one name at a time from the level scene, since names such as "Interact
    // region" need their site to tell them apart.
    let node = sim.registry.levelScene!.getChildByName(target[0])!;
    for (const name of target.slice(1)) node = node.getChildByName(name)!;
    const arrow = arrowOf(sim);
    expect(arrow.target).toBe(node);
    expect(arrow.targetPos.y).toBeCloseTo(node.worldPosition().y + lift, 6);
  });

  it("keeps the ATM as its target at step 4 and points at a thief in lead mode at any step", async () => {
    const { sim } = await start(3);
    const arrow = arrowOf(sim);
    sim.engine.step(FRAME_MS);
    const atm = sim.registry.aTMEntity!.atmRegoin;
    expect(arrow.target).toBe(atm);
    // Step 9 brings no target of its own, so the ATM from step 3 stays.
    GameModel.Inst.guideSequence = 9;
    sim.engine.step(FRAME_MS);
    expect(arrow.target).toBe(atm);
    const p = sim.registry.playerEntity!.player!.worldPosition();
    // One unit from the player, where a guide target would switch the arrow to hovering.
    // `followType` staying 0 shows that a thief keeps it in lead mode.
    const thief = node(sim, p.x + 1, p.z);
    const double = thief.addComponent(ThiefDouble);
    double.thief = thief;
    sim.registry.npcManager!.thiefEntity = double;
    sim.engine.step(FRAME_MS);
    sim.engine.step(FRAME_MS);
    expect(arrow.target).toBe(thief);
    expect(arrow.followType).toBe(0);
    expect(arrow.arrowHolder!.active).toBe(true);
    // A destroyed thief must not leave the arrow pointing at a dead node; it hides in the next
    // frame.
    thief.destroy();
    sim.engine.step(FRAME_MS);
    expect(arrow.arrowHolder!.active).toBe(false);
  });
});
