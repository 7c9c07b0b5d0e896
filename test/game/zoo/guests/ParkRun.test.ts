/*
 * Plays an hour of park life in one-second steps with visitors, payments, thieves and a moving
 * player, and checks that nothing gets stuck, lost or paid twice. Each second the loop changes the
 * surroundings, lets the world run, then looks at each visitor and at the enclosure counts. The
 * money is compared at the end with the bills that came back to the pool, and the ledger of made
 * and destroyed nodes must account for all visitors and bills.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { SceneControl } from "../../../../src/game/core/SceneControl";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { NPCManager } from "../../../../src/game/zoo/guests/NPCManager";
import { NPCVisitorState as S } from "../../../../src/game/zoo/guests/NPCVisitorState";
import { PoolLedger } from "../../../../src/game/zoo/guests/PoolLedger";
import { ThiefEntity } from "../../../../src/game/zoo/guests/ThiefEntity";
import { ThiefState } from "../../../../src/game/zoo/guests/ThiefState";
import { VisitorEntity } from "../../../../src/game/zoo/guests/VisitorEntity";
import { guestWorld, type FakeZoo } from "./guestFixture";
import { visitorsIn } from "./visitorsIn";

const WALKING = [S.Visitor_WalkToZoo, S.Visitor_WalkToOther, S.Visitor_WalkToPay, S.Visitor_Leave];
const WATCHING = [S.Visitor_ZooIdle, S.Visitor_Happy, S.Visitor_AngerAnimal, S.Visitor_AngerPoo];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());


function billsIn(scene: Node3D): number {
  // Finds bills anywhere under the scene, whether they are on the stack, in flight or carried.
  // Destroyed ones are skipped because the ledger counts them separately.
  let n = 0;
  scene.traverse((o) => { if (o instanceof Node3D && o.name === "Money_0" && !o.destroyed) n++; });
  return n;
}

describe("a park run of 60 in-game minutes", () => {
  it("keeps every visitor walking, waiting at its point or gone, every bill paid once, and the pools balanced", async () => {
    const w = guestWorld({ guide: 10, attachSpawner: false, seed: 11 });
    await w.loadPrefabs();
    SceneCtl.Inst.sceneControl = new SceneControl();
    w.buy(true, true);
    w.lion.stock(3);
    w.tiger.stock(2);
    // Attached only now, after both enclosures are bought and stocked, so that it starts with
    // visitors to send.
    const spawner = w.scene.addComponent(NPCManager);
    SceneCtl.Inst.setEntity("npcManager", spawner);
    spawner.thiefComeTime = 300000;

    const engine = w.engine;
    const pool = engine.pool;
    // Keeps the real method before the spy replaces it; calling pool.recover inside the spy would
    // call the spy again without end.
    const recover = pool.recover.bind(pool);
    let moneyBack = 0;
    let lostRecover = 0;
    vi.spyOn(pool, "recover").mockImplementation((sign, item) => {
      // A recover that does not raise the count by exactly one was not accepted by the pool, for
      // instance because the same bill was handed back twice.
      const before = pool.count(sign);
      recover(sign, item);
      if (sign !== "money") return;
      if (pool.count(sign) === before + 1) moneyBack++;
      else lostRecover++;
    });

    const goldAtStart = GameModel.Inst.gold;
    // Draws from the engine's seeded generator, so the events of the test repeat together with
    // those of the park.
    const random = (): number => engine.random.next();
    const zoos: FakeZoo[] = [w.lion, w.tiger];
    const elsewhere = new Map<VisitorEntity, number>();
    let worst = 0;
    let thieves = 0;
    let caught = 0;
    const playerRoot = w.player.player;
    const away = { x: 15, y: 0, z: 25 };
    const onCounter = { x: 5, y: 0, z: 15 };

    for (let second = 0; second < 3600; second++) {
      // the enclosures change: droppings come and go, animals go in and out
      if (second % 10 === 0) for (const z of zoos) { const r = random(); z.mood = r < 0.7 ? 0 : r < 0.85 ? 1 : 2; }
      // the keeper restocks what thieves took
      if (second % 120 === 0) for (const z of zoos) while (!z.animalEntity0 || !z.animalEntity1) z.setNewAnimal();
      // the player walks on and off the counter, sometimes mid-flight of the bills
      const t = second % 40;
      // The player spends 6 of every 40 seconds on the counter, which leaves bills in flight or on
      // the stack when they walk off.
      playerRoot.setWorldPosition(t < 6 ? onCounter : away);
      // a thief now and then; half of them are caught while they run
      const thief = spawner.thiefEntity instanceof ThiefEntity ? spawner.thiefEntity : null;
      if (!thief && second % 300 === 150 && spawner.getThiefZooType()) { spawner.regularlyComeThief(); thieves++; }
      // Moves the player onto the fleeing thief and lets the next step detect the contact. The
      // position lasts one second, since the line above sets it again each round.
      if (thief && thief.thiefState === ThiefState.Thief_Leavel && !thief.isFail && random() < 0.05) {
        playerRoot.setWorldPosition(thief.thief!.worldPosition());
        caught++;
      }
      w.step(1000);

      for (const v of visitorsIn(w.scene)) {
        const walking = WALKING.includes(v.visitorState) && v.walker?.walking === true;
        const point = v.visitor?.parent;
        const atPoint = WATCHING.includes(v.visitorState) && point instanceof Node3D && v.visitor!.worldPosition().distanceTo(point.worldPosition()) < 0.5;
        if (walking || atPoint) { elsewhere.delete(v); continue; }
        // Remembers the second at which a visitor was first seen neither walking nor at its point.
        // Out of place from second 100 and still so at 130 gives 30; one good look in between
        // deletes the entry and the count starts over.
        const since = elsewhere.get(v) ?? second;
        elsewhere.set(v, since);
        worst = Math.max(worst, second - since);
      }
      for (const z of zoos) {
        // Only points with an enabled visitor count, so a thief standing on one does not disturb
        // the comparison with visitorNum.
        const held = z.visitPoints.children.filter((p) => p.children.some((c) => c instanceof Node3D && c.getComponent(VisitorEntity)?.enabled)).length;
        expect(z.visitorNum).toBe(held);
      }
    }

    expect(thieves).toBeGreaterThan(3);
    expect(caught).toBeGreaterThan(0);
    expect(worst).toBeLessThan(60);
    expect(w.counter.landedBills).toBeGreaterThan(50);
    expect(lostRecover).toBe(0);
    // Each bill the pool took back must have paid exactly 10 gold. Bills that a thief got away
    // with never come back this way and so pay nothing.
    expect(GameModel.Inst.gold - goldAtStart).toBe(10 * moneyBack);
    const ledger = PoolLedger.of(engine);
    const inUse = visitorsIn(w.scene).length;
    expect(ledger.made("visitor")).toBe(pool.count("visitor") + inUse);
    // Every bill made is in the pool, in the scene or destroyed. A leaked bill would make the left
    // side larger, a doubly counted one the right.
    expect(ledger.made("money")).toBe(pool.count("money") + billsIn(w.scene) + ledger.destroyed("money"));
  }, 60000);
});
