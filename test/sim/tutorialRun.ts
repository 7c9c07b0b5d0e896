/*
 * Plays the tutorial as one scripted run, in which each stage begins only once the wait before it
 * has been met. Targets mostly come from the guide arrow, read anew for each stage, while a few
 * walks go to nodes looked up in the scene. Progress is judged by `play.step`, or by meat and
 * droppings where the step does not change. `expect` is used as a global, so the function has to
 * run inside a test.
 */
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { entityOf } from "./entityOf";
import type { GuidePlay } from "./GuidePlay";
import { RefrigeratorEntity } from "../../src/game/operations/supply/RefrigeratorEntity";

/** A road off the enclosures' row, where nothing stands in the way east and west. */
const AVENUE_X = 5;

/** Steps 0 to 9 of the tutorial from a fresh save, each by what the arrow points at. */
export async function playTutorial(play: GuidePlay, log: (line: string) => void = () => undefined): Promise<void> {
  const r = SceneCtl.Inst;
  const arrowTarget = () => play.arrowTarget();
  const lion = r.zooLionEntity!;
  await play.payOn("the lion enclosure's pad", await arrowTarget(), () => play.step === 2);
  log(`step 2 at ${play.park.engine.now} ms`);
  await play.payOn("the first lion's pad", await arrowTarget(), () => play.step === 3);
  log(`step 3 at ${play.park.engine.now} ms`);
  await play.walk("the ATM", await arrowTarget());
  await play.until("the ATM's free money", () => play.step === 4, 20);
  log(`step 4 at ${play.park.engine.now} ms`);
  await play.until("a visitor's payment", () => play.step === 5, 240);
  log(`step 5 at ${play.park.engine.now} ms`);
  // the arrow hovers over the stack behind the desk (or over a thief); the player stands in front of it
  await play.walk("the counter", r.counterEntity!.checkoutPoint!);
  await play.until("money from the counter", () => play.step === 6, 20);
  log(`step 6 at ${play.park.engine.now} ms`);
  const fridge = entityOf(RefrigeratorEntity, r.storageGroupEntity!.refrigeratorEntity0);
  // Checked before paying: if the arrow still pointed elsewhere, `arrowTarget()` would send the
  // player to the wrong pad.
  expect(r.arrowEntity!.target).toBe(fridge.unlockRefrigeratorRegion);
  await play.payOn("fridge 0's pad", await arrowTarget(), () => play.step === 7);
  log(`step 7 at ${play.park.engine.now} ms`);
  await play.until("the truck's first delivery", () => fridge.meatSlot(3)?.children.length === 1, 40);
  log(`meat at ${play.park.engine.now} ms`);
  const player = r.playerEntity!;
  await play.walk("fridge 0's region", fridge.refrigerator!.findByNameBFS("Fetch food point")!);
  // Waits for a full bag, so the trough wait below, which ends at `slotsNum === 0`, covers a whole
  // load.
  await play.until("meat from the fridge", () => player.slotsNum >= player.bagCapacity, 10);
  const feed = lion.siteNode!.findByNameBFS("Feed Food Point")!;
  const fp = feed.worldPosition();
  await play.walkPath("the lion's trough", [{ x: AVENUE_X, z: fridge.refrigerator!.worldPosition().z - 3 }, { x: AVENUE_X, z: fp.z - 2 }, feed]);
  await play.until("the trough takes the meat", () => player.slotsNum === 0, 10);
  log(`fed at ${play.park.engine.now} ms`);
  // The step number stays at 7 through fetching and feeding, so the dropping itself is what the
  // script waits for.
  await play.until("a lion's dropping", () => play.droppings(lion).length > 0, 120);
  const gate = play.gate(lion);
  await play.walkPath("into the lion enclosure", [gate.outside, gate.inside]);
  await play.walk("onto the dropping", play.droppings(lion)[0], 0.3);
  await play.until("the pick-up", () => play.step === 8, 5);
  log(`step 8 at ${play.park.engine.now} ms`);
  await play.walkPath("out of the lion enclosure", [gate.inside, gate.outside, { x: AVENUE_X, z: gate.outside.z - 4 }]);
  const bin = await arrowTarget();
  expect(bin).toBe(r.trashBinEntity0!.trashBin);
  const b = bin.worldPosition();
  // With the bin at (20, 10) the route is (17, 13), (17, 7), then the bin.
  await play.walkPath("bin 1, from its open side", [{ x: b.x - 3, z: b.z + 3 }, { x: b.x - 3, z: b.z - 3 }, bin]);
  await play.until("the throw", () => play.step === 9, 5);
  log(`step 9 at ${play.park.engine.now} ms`);
}
