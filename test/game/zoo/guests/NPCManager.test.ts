/*
 * Checks when the spawner sends visitors and thieves, which enclosure and visit point it picks,
 * and what it leaves behind when removed. Each test builds a park whose enclosures are stocked
 * before the spawner is attached, then moves the simulated clock to just before and just after a
 * deadline. Visitors are counted from the scene instead of from the spawner's own counters, so the
 * two can be compared.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { NPCManager } from "../../../../src/game/zoo/guests/NPCManager";
import { NPCZooType } from "../../../../src/game/core/species/NPCZooType";
import { guestWorld, visitorNode } from "./guestFixture";
import { visitorsIn } from "./visitorsIn";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A park whose spawner awakes once the lion (and maybe the tiger) is stocked. */
function park(lionAnimals: number, tigerAnimals = 0) {
  const w = guestWorld({ attachSpawner: false });
  w.buy(lionAnimals > 0, tigerAnimals > 0);
  w.lion.stock(lionAnimals);
  w.tiger.stock(tigerAnimals);
  // nothing to see: the visitors stay at their points, so the test can count them
  w.lion.mood = 1;
  w.tiger.mood = 1;
  // Fills the pool by hand, since the prefabs are not loaded in these tests. Twelve nodes are
  // enough for the largest cap used here, which is 10.
  for (let i = 0; i < 12; i++) w.engine.pool.recover(NPCManager.VISITOR_POOL, visitorNode());
  const spawner = w.scene.addComponent(NPCManager);
  SceneCtl.Inst.setEntity("npcManager", spawner);
  // A function, because visitors appear as time is stepped and a list made here would stay as it
  // was.
  return { ...w, spawner, visitors: () => visitorsIn(w.scene) };
}


describe("NPCManager", () => {
  it("in a new game starts no loop and schedules no thief", () => {
    const w = park(0);
    // Longer than the 600000 ms thief delay, so a thief scheduled at the start would have shown
    // up.
    w.step(700000);
    expect(w.visitors()).toHaveLength(0);
    expect(w.spawner.thiefEntity).toBeNull();
  });

  it("with a stocked enclosure sends the first visitor one period after the start, then one per period", () => {
    const w = park(1);
    // Stops 100 ms before the 15000 ms period ends; the next step goes 100 ms past it.
    w.step(14900);
    expect(w.visitors()).toHaveLength(0);
    w.step(200);
    expect(w.visitors()).toHaveLength(1);
    w.step(15000);
    expect(w.visitors()).toHaveLength(2);
  });

  it.each([
    [[1, 0], 6],
    [[3, 2], 10],
  ])("caps the park at 5 plus the animals placed (%j animals: %i)", (animals, cap) => {
    const w = park(animals[0], animals[1]);
    w.step(20);
    expect(w.spawner.visitorAllMaxNum).toBe(cap);
    // Three periods more than the cap has places, so an unlimited spawner would exceed it: with
    // one animal the cap is 5 + 1 = 6 and nine periods pass.
    w.step(15000 * (cap + 3));
    expect(w.spawner.visitorAllNum).toBeLessThanOrEqual(cap);
    expect(w.lion.visitorNum + w.tiger.visitorNum).toBe(w.spawner.visitorAllNum);
  });

  it("the more-visitors boost sends one at once, then every 8000 ms, and one more at its end", () => {
    const w = park(3, 2);
    w.step(100);
    w.spawner.visitorBuff(true);
    expect(w.visitors()).toHaveLength(1);
    w.step(8000);
    expect(w.visitors()).toHaveLength(2);
    w.spawner.visitorBuff(false);
    expect(w.visitors()).toHaveLength(3);
    // The visitor sent at the end of the boost starts a fresh normal period. After 14000 ms nobody
    // new has come, and the further 1100 ms pass the 15000 ms mark.
    w.step(14000);
    expect(w.visitors()).toHaveLength(3);
    w.step(1100);
    expect(w.visitors()).toHaveLength(4);
  });

  it("draws enclosures uniformly among those with a bought first animal and room", () => {
    const w = park(1, 1);
    const seen = { lion: 0, tiger: 0 };
    for (let i = 0; i < 400; i++) {
      const t = w.spawner.getVisitorZooType();
      if (t === NPCZooType.NPCZooLion) seen.lion++;
      else if (t === NPCZooType.NPCZooTiger) seen.tiger++;
    }
    expect(seen.lion + seen.tiger).toBe(400);
    // An even draw gives about 200 of 400 to each enclosure with a spread of about 10, so 150
    // leaves ample room for chance while still showing a clear bias.
    expect(seen.lion).toBeGreaterThan(150);
    expect(seen.tiger).toBeGreaterThan(150);
    GameModel.Inst.zooInfo!.ZooSite_Tiger.animals[0].tiger = 50;
    expect(w.spawner.getVisitorZooType()).toBe(NPCZooType.NPCZooLion);
    // With the tiger enclosure already out of the draw, filling the lion enclosure leaves no
    // candidate, and the answer is null instead of an overfull enclosure.
    w.lion.visitorNum = w.lion.visitorMaxNum;
    expect(w.spawner.getVisitorZooType()).toBeNull();
  });

  it("hands out free visit points only, while a thief may stand on any", () => {
    const w = park(1);
    const points = w.lion.visitPoints;
    // A point counts as taken once it has a child, so any node will do. All but the first are
    // filled, and twenty draws must then give that one.
    for (const p of points.children.slice(1)) (p as Node3D).addChild(new Node3D());
    for (let i = 0; i < 20; i++) expect(w.spawner.getNullVisitorNode(points)).toBe(points.children[0]);
    (points.children[0] as Node3D).addChild(new Node3D());
    expect(w.spawner.getNullVisitorNode(points)).toBeNull();
    expect(w.spawner.getNullVisitorNode(points, true)).not.toBeNull();
  });

  // Staff indexes do not simply follow the child order: index 4 leads to child 6, 17 to 22, and 20
  // back to child 1.
  it.each([[0, 0], [4, 6], [12, 15], [17, 22], [20, 1]])("gives staff index %i the place of agent point %i", (index, child) => {
    const w = park(0);
    const expected = (w.spawner.agentPoints!.children[child] as Node3D).worldPosition();
    expect(w.spawner.getStaffFreePoint(index)).toEqual({ x: expected.x, y: expected.y, z: expected.z });
  });

  it("schedules a thief 600000 ms after setThiefInit, and only one", () => {
    const w = park(1);
    const armed = () => w.engine.timer.has(w.spawner, NPCManager.prototype.regularlyComeThief);
    w.step(300000);
    w.spawner.setThiefInit();
    // A wait counted from the spawner's start would have ended by now, at 899000 ms. That it is
    // still armed shows that the call starts a full new 600000 ms.
    w.step(599000);
    expect(armed()).toBe(true);
    w.step(1100);
    // the thief prefab is not loaded here: it fires, finds no thief to make, and arms nothing more
    expect(armed()).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("cannot send a thief"));
  });

  it("clears its timers and fields on destroy", () => {
    const w = park(1);
    w.scene.removeComponent(w.spawner);
    expect(w.engine.heldBy(w.spawner)).toBe(0);
    expect(w.spawner.visitorComeTime).toBe(0);
  });
});
