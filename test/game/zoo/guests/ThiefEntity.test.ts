/*
 * Follows a thief from arrival through the theft to an escape or a capture, and checks what each
 * ending does to the stolen goods, the held player and the next thief's schedule. The camera is
 * replaced by a double that only queues its callbacks, so a test decides when a pan ends and can
 * interrupt the thief in between. The usual order is arrival pan, theft, camera return, escape.
 * The later tests break that order and expect the player to be freed and the thief removed all the
 * same.
 */
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { CameraEntity } from "../../../../src/game/core/CameraEntity";
import { GameModel } from "../../../../src/game/core/GameModel";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { PlayerState } from "../../../../src/game/core/sites/PlayerState";
import { NPCManager } from "../../../../src/game/zoo/guests/NPCManager";
import { PoolLedger } from "../../../../src/game/zoo/guests/PoolLedger";
import { ThiefEntity } from "../../../../src/game/zoo/guests/ThiefEntity";
import { ThiefState as T } from "../../../../src/game/zoo/guests/ThiefState";
import { VisitorEntity } from "../../../../src/game/zoo/guests/VisitorEntity";
import { entityOf } from "../../../sim/entityOf";
import { GuardDouble, StaffSiteDouble } from "../../core/sites/doubles";
import { guestWorld, visitorNode, type GuestWorld } from "./guestFixture";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** A camera whose pans end when the test says. */
class CameraDouble extends CameraEntity {
  /**
   * The queues also serve as a record: their length tells how many pans or returns were asked for
   * and have not yet been ended.
   */
  readonly waits: (() => void)[] = [];
  readonly resets: (() => void)[] = [];
  /**
   * A missing callback is stored as an empty function, so that the pan is still counted.
   */
  override onMoveCameraToTarget(_t: Node3D, cb: (() => void) | null = null): void { this.waits.push(cb ?? (() => {})); }
  override onResetPos(cb: (() => void) | null = null): void { this.resets.push(cb ?? (() => {})); }
}

function camera(w: GuestWorld) {
  const double = w.scene.addComponent(CameraDouble);
  double.camera = new Node3D();
  SceneCtl.Inst.setEntity("cameraEntity", double);
  const { waits: pans, resets } = double;
  // Ends the oldest waiting pan. The callback is taken off the queue before it runs, so a pan that
  // it starts itself is kept for a later call. With nothing waiting this does nothing.
  const endPan = () => { const cb = pans.shift(); cb?.(); };
  const endReset = () => { const cb = resets.shift(); cb?.(); };
  return { pans, resets, endPan, endReset };
}

async function park(options: { lions?: number; bills?: number; random?: number } = {}) {
  const w = guestWorld({ guide: 10 });
  await w.loadPrefabs();
  w.buy(true);
  w.lion.stock(options.lions ?? 3);
  const cam = camera(w);
  // Bills come from visitors with at most five each, so 30 bills need six visitors. They pay
  // before the thief is called, because the stack decides which kinds of thief are possible.
  for (let i = 0; i < Math.ceil((options.bills ?? 0) / 5); i++) {
    const root = visitorNode();
    w.scene.addChild(root);
    const v = root.addComponent(VisitorEntity);
    v.isCome = false;
    v.moneyNum = Math.min(5, (options.bills ?? 0) - i * 5);
    w.counter.onTriggerEnter(root);
  }
  // Gives the bills time to settle on the stack before the thief is called.
  w.step(400);
  if (options.random !== undefined) {
    // every draw of the arrival gives this value (with one enclosure the others cannot differ)
    const spy = vi.spyOn(w.engine.random, "next").mockReturnValue(options.random);
    // Only the draws made inside this call see the fixed value. The spy is removed before time
    // moves on, so the rest of the run is random again.
    w.spawner.regularlyComeThief();
    spy.mockRestore();
    w.step(20);
    return { ...w, cam, thief: entityOf(ThiefEntity, w.spawner.thiefEntity) };
  }
  w.spawner.regularlyComeThief();
  const thief = entityOf(ThiefEntity, w.spawner.thiefEntity);
  w.step(20);
  return { ...w, cam, thief };
}

/** Runs the thief through its arrival pan, its theft and the camera's return. */
function toEscape(w: Awaited<ReturnType<typeof park>>): void {
  w.cam.endPan();
  // The length of the theft depends on the loot: 22 bills at 50 ms each take over a second, a
  // single animal much less. Waiting for the camera's return covers both.
  until(w, () => w.cam.resets.length > 0, 5000);
  w.cam.endReset();
  w.step(20);
}

function until(w: GuestWorld, done: () => boolean, maxMs = 60000): void {
  for (let t = 0; t < maxMs && !done(); t += 100) w.step(100);
  // Checked again after the loop, so running out of time fails the test instead of letting it go
  // on in a wrong state.
  expect(done()).toBe(true);
}

const live = (t: ThiefEntity) => t.thief !== null && !t.thief.destroyed;

describe("ThiefEntity", () => {
  it("is an animal thief when the stack is empty, whatever the draw", async () => {
    // With bills on the stack so high a draw would make a money thief. The empty stack must
    // override it, or the thief would have nothing to take.
    const w = await park({ bills: 0, random: 0.95 });
    expect(w.thief.thiefType).toBe(0);
  });

  it.each([[0.5, 0], [0.75, 1]])("with bills on the stack a draw of %f makes thief type %i", async (draw, type) => {
    const w = await park({ bills: 5, random: draw });
    expect(w.thief.thiefType).toBe(type);
  });

  it("arrives at a visit point of the robbed enclosure, holding the player while the camera pans", async () => {
    const w = await park();
    expect(w.thief.thiefState).toBe(T.Thief_Come);
    const at = w.thief.thief!.worldPosition();
    const points = w.lion.visitPoints.children.map((p) => (p as Node3D).worldPosition());
    // Compared by position and not by identity, with a tiny tolerance for rounding, since any
    // visit point of the enclosure will do.
    expect(points.some((p) => p.distanceTo(at) < 1e-6)).toBe(true);
    expect(w.player.playerState).toBe(PlayerState.PlayerCamera);
    expect(w.cam.pans).toHaveLength(1);
  });

  it("takes the highest animal, marks it stolen, and escapes after the camera is back with the weapon shown", async () => {
    const w = await park({ lions: 3 });
    w.cam.endPan();
    w.step(20);
    expect(w.thief.thiefState).toBe(T.Thief_Collect);
    // Three lions fill slots 0 to 2, so the highest is 2, and the stolen mark must be on that same
    // slot.
    expect(w.thief.animalIndex).toBe(2);
    expect(GameModel.Inst.zooInfo!.ZooSite_Lion.animals[2].isThief).toBe(true);
    expect(w.thief.thief!.findByNameBFS("animal item")!.children).toHaveLength(1);
    w.step(600);
    expect(w.cam.resets).toHaveLength(1);
    // The return has begun but not ended, so the player is still held. Only the callback below
    // frees them and shows the weapon.
    expect(w.player.playerState).toBe(PlayerState.PlayerCamera);
    w.cam.endReset();
    expect(w.player.playerState).toBe(PlayerState.PlayerFree);
    expect(w.player.weaponPlaceholder.active).toBe(true);
    w.step(50);
    expect(w.thief.thiefState).toBe(T.Thief_Leavel);
  });

  it("caught by the player while escaping: the animal comes back 2000 ms later and the next thief is scheduled", async () => {
    const w = await park({ lions: 3 });
    toEscape(w);
    w.step(2000);
    const thief = w.thief;
    thief.onTriggerEnter(w.player.player);
    // The second contact must not start another attack, or the capture and its reward would run
    // twice.
    thief.onTriggerEnter(w.player.player);
    expect(w.player.attacks).toBe(1);
    expect(w.player.playerState).toBe(PlayerState.PlayerAttack);
    w.step(1100);
    expect(thief.thiefState).toBe(T.Thief_Beat);
    // 2100 ms after the contact the spawner has let go of the thief and the stolen mark is
    // cleared, while the animal and the thief's node are checked only after another 800 ms.
    w.step(1000);
    expect(w.spawner.thiefEntity).toBeNull();
    expect(GameModel.Inst.zooInfo!.ZooSite_Lion.animals[2].isThief).toBe(false);
    w.step(800);
    expect(w.lion.placed).toBe(1);
    expect(live(thief)).toBe(false);
    expect(w.player.weaponPlaceholder.active).toBe(false);
    expect(w.player.playerState).toBe(PlayerState.PlayerFree);
    expect(w.engine.timer.has(w.spawner, NPCManager.prototype.regularlyComeThief)).toBe(true);
  });

  it("getting away with the animal re-offers its slot and keeps the stolen mark", async () => {
    const w = await park({ lions: 2 });
    const thief = w.thief;
    toEscape(w);
    until(w, () => !live(thief));
    // Two lions fill slots 0 and 1, so slot 1 is the one stolen and offered again. The mark stays
    // set, unlike after a capture, where it is cleared.
    expect(w.lion.unlocked).toEqual([1]);
    expect(GameModel.Inst.zooInfo!.ZooSite_Lion.animals[1].isThief).toBe(true);
    expect(w.spawner.thiefEntity).toBeNull();
    expect(w.engine.timer.has(w.spawner, NPCManager.prototype.regularlyComeThief)).toBe(true);
  });

  it("schedules no new thief once a getaway has emptied the last stocked enclosure", async () => {
    // The only animal leaves with the thief, so no enclosure is left to rob and a further timer
    // would have no target.
    const w = await park({ lions: 1 });
    const thief = w.thief;
    toEscape(w);
    until(w, () => !live(thief));
    expect(w.engine.timer.has(w.spawner, NPCManager.prototype.regularlyComeThief)).toBe(false);
  });

  it("a money thief caught with 22 bills gives the player 220 gold, also while money is doubled", async () => {
    const w = await park({ bills: 30, random: 0.9 });
    // Doubling applies to bills from the counter but not to recovered loot: 22 bills × 10 = 220
    // gold, not 440.
    w.spawner.doubleMoney = 2;
    toEscape(w);
    expect(w.thief.theftNum).toBe(22);
    expect(w.counter.stackCount).toBe(8);
    const gold = GameModel.Inst.gold;
    w.thief.onTriggerEnter(w.player.player);
    w.step(5000);
    expect(GameModel.Inst.gold - gold).toBe(220);
    expect(w.engine.pool.count("money")).toBe(22);
  });

  it("a money thief that gets away destroys its bills, and the pool's books still balance", async () => {
    const w = await park({ bills: 10, random: 0.9 });
    const thief = w.thief;
    toEscape(w);
    until(w, () => !live(thief));
    const ledger = PoolLedger.of(w.engine);
    // All ten bills are below the limit of 22, so the thief carries the whole stack away. Lost
    // bills are entered as destroyed, which keeps the number made equal to pool, stack and
    // destroyed together.
    expect(ledger.destroyed("money")).toBe(10);
    expect(ledger.made("money")).toBe(w.engine.pool.count("money") + w.counter.stackCount + ledger.destroyed("money"));
  });

  it("caught by the guard while the player is held by another flight, the player stays held", async () => {
    const w = await park({ lions: 3 });
    toEscape(w);
    // another flight takes the player
    SceneCtl.Inst.holdPlayer();
    // The guard is recognised as a staff node with its own "Slots" child, and is reached through
    // the site registered under hrManagerEntity.
    const guard = new Node3D();
    guard.name = "Staff (Security)";
    guard.addChild(Object.assign(new Node3D(), { name: "Slots" }));
    w.scene.addChild(guard);
    const site = guard.addComponent(StaffSiteDouble);
    const security = guard.addComponent(GuardDouble);
    site.securityEntity = security;
    SceneCtl.Inst.setEntity("hrManagerEntity", site);
    w.thief.onTriggerEnter(guard);
    w.step(3000);
    expect(w.player.playerState).toBe(PlayerState.PlayerCamera);
    // Ending the remaining hold frees the player at once, so the capture by the guard neither
    // released this hold early nor left one of its own behind.
    SceneCtl.Inst.releasePlayer();
    expect(w.player.playerState).toBe(PlayerState.PlayerFree);
    expect(security.tasksEnded).toBe(1);
  });

  describe("caught before its escape starts", () => {
    it("during the arrival pan: no theft, the camera still returns and frees the player, the thief winds up", async () => {
      const w = await park({ lions: 3 });
      const thief = w.thief;
      // The contact comes while the pan callback is still queued. When endPan runs it, the
      // callback must notice the capture and skip the theft, but it still has to send the camera
      // back, since the player is freed only after that.
      thief.onTriggerEnter(w.player.player);
      w.cam.endPan();
      w.step(100);
      expect(thief.thiefState).not.toBe(T.Thief_Collect);
      expect(GameModel.Inst.zooInfo!.ZooSite_Lion.animals[2].isThief).toBe(false);
      expect(w.lion.animalEntity2).not.toBeNull();
      expect(w.cam.resets).toHaveLength(1);
      w.cam.endReset();
      w.step(3000);
      expect(live(thief)).toBe(false);
      expect(w.player.playerState).toBe(PlayerState.PlayerFree);
      expect(w.spawner.thiefEntity).toBeNull();
      expect(w.player.weaponPlaceholder.active).toBe(false);
    });

    it("during the theft: the animal still comes back and the camera returns once", async () => {
      const w = await park({ lions: 3 });
      const thief = w.thief;
      w.cam.endPan();
      w.step(100);
      thief.onTriggerEnter(w.player.player);
      expect(w.cam.resets).toHaveLength(1);
      // By now an undisturbed theft would have asked for the camera's return itself. The count
      // staying at one shows that the capture has replaced that request instead of adding to it.
      w.step(600);
      expect(w.cam.resets).toHaveLength(1);
      w.cam.endReset();
      w.step(3000);
      expect(live(thief)).toBe(false);
      expect(w.lion.placed).toBe(1);
      expect(w.player.playerState).toBe(PlayerState.PlayerFree);
    });

    it("a pan that ends after the thief is gone only brings the camera back", async () => {
      const w = await park({ lions: 3 });
      // Destroying the node must free the player directly, because the camera callback that would
      // otherwise do so comes later, when the thief no longer exists.
      w.thief.thief!.destroy();
      expect(w.player.playerState).toBe(PlayerState.PlayerFree);
      expect(() => w.cam.endPan()).not.toThrow();
      expect(w.cam.resets).toHaveLength(1);
    });
  });
});
