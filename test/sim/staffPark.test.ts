import { PhysicsCollider } from "../../src/engine/physics/PhysicsCollider";
import { Node3D } from "../../src/engine/scene/Node3D";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { PlayerState } from "../../src/game/core/sites/PlayerState";
import { ViewControl } from "../../src/game/core/ViewControl";
import { ViewType } from "../../src/game/core/ViewType";
import { HRManagerEntity } from "../../src/game/operations/staff/HRManagerEntity";
import { ChickenCoopEntity } from "../../src/game/operations/supply/ChickenCoopEntity";
import { PooEntity } from "../../src/game/operations/supply/PooEntity";
import { LineControl } from "../../src/game/screens/popups/LineControl";
import { SlotStack } from "../../src/game/world/player/SlotStack";
import { NPCManager } from "../../src/game/zoo/guests/NPCManager";
import { ThiefEntity } from "../../src/game/zoo/guests/ThiefEntity";
import { ThiefState } from "../../src/game/zoo/guests/ThiefState";
import { FRAME_MS, publicAssetsPresent } from "./bootGame";
import { entityOf } from "./entityOf";
import { fullParkSave, OUT_OF_REVIEW } from "./fullPark";
import { quietConsole } from "./quiet";
import { SimDriver, type GroundPoint } from "./SimDriver";
import { bootPark } from "./zooPark";

quietConsole();

const MINUTES = 30;
const FRAMES_PER_SECOND = Math.round(1000 / FRAME_MS);
/** A dropping must be taken within this long of lying down. */
const CLEAN_WITHIN_MS = 180_000;
/** Food coming in closer together than this is one refill (a feeder's load, item by item). */
const ONE_REFILL_MS = 5000;
/** A thief is sent this often when none is about. */
const THIEF_EVERY_S = 90;
const CLEANER = "Staff (Clean poo)";
const GUARD = "Staff (Security)";
const RAW_CHICKEN = "Polymorph Chicken";

const ground = (node: Node3D): GroundPoint => {
  const p = node.worldPosition();
  return { x: p.x, z: p.z };
};
const apart = (a: GroundPoint, b: GroundPoint): number => Math.hypot(a.x - b.x, a.z - b.z);

/** The root a carried item hangs under ("Player", "Staff (Clean poo)", ...), or null. */
function carrierOf(node: Node3D): string | null {
  for (let p = node.parent; p instanceof Node3D; p = p.parent) {
    if (p.name === "Player" || p.name.startsWith("Staff (")) return p.name;
  }
  return null;
}

interface Dropping { since: number; takenBy: string | null; lay: number }
interface Thief { fled: boolean; caughtBy: string | null; escaped: boolean }

describe.runIf(publicAssetsPresent())("the staffed park over 30 in-game minutes", () => {
  it("while the player only carries raw chickens to the grill, the staff feed every enclosure, clean every dropping and catch every thief", async () => {
    const park = await bootPark({ storage: fullParkSave(1, 100), ...OUT_OF_REVIEW });
    const engine = park.engine;
    const r = SceneCtl.Inst;
    const site = entityOf(HRManagerEntity, r.hrManagerEntity);
    const spawner = entityOf(NPCManager, r.npcManager);
    const coop = entityOf(ChickenCoopEntity, r.chickCoopEntity1);
    const drive = new SimDriver(park);
    const player = drive.player;
    const grillInput = drive.nodeGround("Interact region (Input)");
    await park.run(1000);
    expect([site.feederArr.length, site.cleanerArr.length, site.securityEntity !== null]).toEqual([5, 5, true]);

    // ---- the player: from coop 1's yard round its fence to the grill's input and back, by joystick ----
    // The yard is open to the south only. The way round its east fence passes no trough, no bin and
    // no pad; from the start, the way east runs between the two trial pads.
    const yard = { front: { x: 34.5, z: -16.5 }, inside: { x: 33.5, z: -11 } };
    const lane = { x: 33, z: -3 };
    const east = { north: { x: 42, z: -3 }, south: { x: 42, z: -16.5 } };
    const toCoop = [lane, east.north, east.south, yard.front, yard.inside];
    const toGrill = [yard.front, east.south, east.north, lane, grillInput];
    let heading: "coop" | "grill" = "coop";
    let route: GroundPoint[] = [{ x: 4.5, z: 0 }, { x: 33, z: 0 }, ...toCoop];
    const walk = (to: "coop" | "grill"): void => {
      heading = to;
      route = [...(to === "coop" ? toCoop : toGrill)];
    };
    let pressed = false;
    const steer = (goal: GroundPoint | null): void => {
      const p = drive.playerPos();
      if (!goal || player.playerState !== PlayerState.PlayerFree || apart(p, goal) < 0.4) {
        if (pressed) drive.release();
        pressed = false;
        return;
      }
      if (!pressed) drive.press();
      pressed = true;
      drive.dragToAngle(drive.angleToward(goal.x - p.x, goal.z - p.z));
    };
    const nearestChicken = (): GroundPoint | null => {
      const here = drive.playerPos();
      let best: GroundPoint | null = null;
      for (const hen of coop.chickenArr) {
        const node = hen.polymorphChicken;
        if (!node || node.getComponent(PhysicsCollider)?.enabled !== true) continue;
        const at = ground(node);
        if (!best || apart(here, at) < apart(here, best)) best = at;
      }
      return best;
    };
    let handedIn = 0;
    const handedElsewhere: string[] = [];
    const carriedOther = new Set<string>();
    let lastCarried = player.slotsNum;
    const playerStep = (): void => {
      const carried = player.slotsNum;
      if (carried < lastCarried) {
        if (apart(drive.playerPos(), grillInput) < 2) handedIn += lastCarried - carried;
        else handedElsewhere.push(`${Math.round(engine.now / 1000)} s at (${drive.playerPos().x.toFixed(1)}, ${drive.playerPos().z.toFixed(1)})`);
      }
      lastCarried = carried;
      for (const slot of player.slots?.children ?? []) {
        const item = slot instanceof Node3D ? SlotStack.itemOf(slot) : null;
        if (item && item.name !== RAW_CHICKEN) carriedOther.add(item.name);
      }
      if (ViewControl.Inst.checkOtherView()) {
        // the online gift pops up now and then: closed with its close button, as a busy player would
        steer(null);
        const gift = ViewControl.Inst.viewExistence(ViewType.LineView);
        if (gift instanceof LineControl && engine.frame % 30 === 0) drive.tap(gift.btn_close);
        return;
      }
      if (route.length > 0 && apart(drive.playerPos(), route[0]) < 0.4) route.shift();
      if (route.length > 0) return steer(route[0]);
      if (heading === "grill") {
        // on the input until the grill has taken every chicken (it holds four)
        if (carried === 0) walk("coop");
        return steer(null);
      }
      if (carried >= player.bagCapacity) {
        walk("grill");
        return steer(route[0]);
      }
      steer(nearestChicken() ?? yard.inside);
    };

    // ---- the troughs: every rise is a feeder's, since the player never goes near one ----
    const troughs = park.zoos.map((z) => ({ word: z.species.word, trough: z.troughEntity!, last: z.troughEntity!.foodNum, risenAt: -Infinity, refills: 0 }));
    const watchTroughs = (): void => {
      for (const t of troughs) {
        const n = t.trough.foodNum;
        if (n > t.last) {
          if (engine.now - t.risenAt > ONE_REFILL_MS) t.refills++;
          t.risenAt = engine.now;
        }
        t.last = n;
      }
    };

    // ---- the droppings: from lying down to taken, and by whom ----
    const droppings = new Map<Node3D, Dropping>();
    const lying = (n: Node3D): boolean => !n.destroyed && n.getComponent(PooEntity)?.pooCollider?.enabled === true;
    const watchDroppings = (): void => {
      for (const c of r.levelScene?.children ?? []) {
        if (c instanceof Node3D && c.name.startsWith("poo_") && !droppings.has(c) && lying(c)) droppings.set(c, { since: engine.now, takenBy: null, lay: 0 });
      }
      for (const [node, d] of droppings) {
        if (d.takenBy !== null || lying(node)) continue;
        d.takenBy = node.destroyed ? "gone" : carrierOf(node) ?? "nobody";
        d.lay = engine.now - d.since;
      }
    };

    // ---- the thieves: whether each fled, and who caught it ----
    const thieves = new Map<ThiefEntity, Thief>();
    const watchThieves = (): void => {
      const t = spawner.thiefEntity;
      if (t instanceof ThiefEntity && !thieves.has(t)) thieves.set(t, { fled: false, caughtBy: null, escaped: false });
      for (const [thief, rec] of thieves) {
        if (rec.caughtBy !== null || rec.escaped) continue;
        if (thief.thiefState === ThiefState.Thief_Leavel) rec.fled = true;
        if (thief.isFail) rec.caughtBy = thief.winner?.name ?? "someone";
        else if (thief.destroyed) rec.escaped = true;
      }
    };

    for (let second = 0; second < MINUTES * 60; second++) {
      if (second % THIEF_EVERY_S === 30 && !spawner.thiefEntity) spawner.regularlyComeThief();
      for (let f = 0; f < FRAMES_PER_SECOND; f++) {
        playerStep();
        engine.step(FRAME_MS);
        watchTroughs();
        watchDroppings();
        watchThieves();
      }
    }
    if (pressed) drive.release();

    // soft: a failing run reports every figure that is off, not only the first
    // the player did the one job and nothing else
    expect.soft({ handedElsewhere, carriedOther: [...carriedOther] }).toEqual({ handedElsewhere: [], carriedOther: [] });
    expect.soft(handedIn).toBeGreaterThan(30);

    // every enclosure was fed again and again: lion and tiger from the fridges, hyena from the coops, bear and wolf from the grill
    for (const t of troughs) expect.soft(t.refills, t.word).toBeGreaterThanOrEqual(6);

    // every dropping went to a cleaner within three minutes; those still lying are younger than that
    const end = engine.now;
    const all = [...droppings.values()];
    expect.soft(all.length).toBeGreaterThan(60);
    expect.soft(all.filter((d) => d.takenBy !== null && d.takenBy !== CLEANER).map((d) => d.takenBy)).toEqual([]);
    expect.soft(all.filter((d) => (d.takenBy === null ? end - d.since : d.lay) > CLEAN_WITHIN_MS)).toEqual([]);

    // every thief that fled was caught by the guard; the player, busy with chickens, caught none
    const sent = [...thieves.values()];
    expect.soft(sent.length).toBeGreaterThanOrEqual(15);
    expect.soft(sent.filter((t) => t.escaped)).toEqual([]);
    expect.soft(sent.filter((t) => t.fled && t.caughtBy !== GUARD)).toEqual([]);
    expect.soft(sent.filter((t) => t.fled && t.caughtBy === GUARD).length).toBeGreaterThanOrEqual(15);
  }, 300_000);
});
