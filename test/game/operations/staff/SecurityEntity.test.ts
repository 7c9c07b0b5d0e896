/*
 * Takes the guard through its states on the flat staffWorld: post, chase, touch, wait beside the
 * thief, walk back. The chase helper builds the world, a guard and a thief double, and the two
 * meet through shared registries: the double finds the guard by way of SceneCtl's hrManagerEntity,
 * the thief is announced in npcManager's thiefEntity. Both fields must be set before a chase can
 * begin, and clearing thiefEntity is how a test says the thief is gone. Touches come from the
 * trigger collider, not from calls in the tests.
 */
import { Animator } from "../../../../src/engine/anim/Animator";
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../../../src/engine/physics/Rigidbody3D";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { Script3D } from "../../../../src/engine/scene/Script3D";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ResPath } from "../../../../src/game/core/ResPath";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import type { GuestThief } from "../../../../src/game/core/sites/GuestThief";
import { SecurityEntity } from "../../../../src/game/operations/staff/SecurityEntity";
import { SecurityWorkState as S } from "../../../../src/game/operations/staff/SecurityWorkState";
import { node } from "../../../engine/scene/sceneFixture";
import { quietConsole } from "../../../sim/quiet";
import { FRAME, staffWorld, type StaffWorld } from "./staffWorld";

quietConsole();

/** A fleeing thief as the guard meets it: a catch collider below "Thief (Animal)"; the first toucher wins. */
class FleeingThief extends Script3D implements GuestThief {
  thief: Node3D | null = null;
  /**
   * Set by the first valid touch; after that the double ignores further touches and stops calling
   * the guard.
   */
  isFail = false;
  isLeavel = false;
  theftNum = 0;
  winner: Node3D | null = null;
  /**
   * Does nothing here: the tests move or destroy the thief's root themselves.
   */
  readyToEscape(): void {}
  override onTriggerEnter(other: unknown): void {
    // A later toucher turns back here, so winner keeps the first one. The instanceof check comes
    // before the name is read, as other may be anything.
    if (this.isFail || !(other instanceof Node3D)) return;
    if (other.name !== "Staff (Security)" && other.name !== "Player") return;
    this.isFail = true;
    this.winner = other;
  }
  /** What the real thief does each late update while it flees. */
  override onLateUpdate(): void {
    // Called again in each late update while the thief is free, so the guard must cope with
    // repeated calls during one chase. The optional chain covers a site without a guard.
    if (!this.isFail) SceneCtl.Inst.hrManagerEntity?.securityEntity?.catchThief();
  }
}

interface Chase {
  w: StaffWorld;
  g: SecurityEntity;
  thief: FleeingThief;
  /**
   * Grows while the test runs, since the mock pushes each path as it is played; read it after
   * stepping.
   */
  sounds: string[];
}

/** A guard at its post and a thief that starts to flee from `from`. */
async function chase(from = { x: 30, z: 14 }, atPost = true): Promise<Chase> {
  const w = await staffWorld();
  const sounds: string[] = [];
  vi.spyOn(GameCtl.prototype, "PlaySound").mockImplementation((path: string) => { sounds.push(path); });
  const root = w.clone(ResPath.StaffSecurity, w.agentPoint(8));
  const g = root.addComponent(SecurityEntity);
  // Staff point 12 is child 15, the same offset of 3 as for the feeders.
  g.setSecurityState(12);
  w.site.securityEntity = g;
  // At its post means the guard has walked there within until's default 30 seconds; otherwise five
  // frames pass and it is still on its way.
  if (atPost) expect(w.until(() => g.securityState === S.Security_WaitWork)).toBe(true);
  else w.step(5 * FRAME);
  const collider = node("Catch collider");
  const c = collider.addComponent(PhysicsCollider);
  c.shape = { shape: "sphere", radius: 0.9 };
  c.isTrigger = true;
  const thiefRoot = w.scene.addChild(node("Thief (Animal)", collider));
  thiefRoot.addComponent(Rigidbody3D).type = "kinematic";
  thiefRoot.setWorldPosition({ x: from.x, y: 0, z: from.z });
  // The script sits on the collider's node while its thief field holds the root above, so moving
  // or destroying the root takes the collider and the script along.
  const thief = collider.addComponent(FleeingThief);
  thief.thief = thiefRoot;
  SceneCtl.Inst.npcManager!.thiefEntity = thief;
  return { w, g, thief, sounds };
}

/**
 * Gives undefined when the guard's node, the player node, its Animator or a current clip is
 * missing, so a comparison fails instead of throwing.
 */
function clip(g: SecurityEntity): string | undefined {
  return g.security?.findByNameBFS("player")?.getComponent(Animator)?.getCurrentClip()?.name;
}

function bodyOn(g: SecurityEntity): boolean {
  return g.security!.getComponent(Rigidbody3D)!.enabled;
}

describe("the guard", () => {
  it("stands at its post (staff point 12: child 15) facing one way, bodiless", async () => {
    const { w, g } = await chase();
    // Child 15 stands at x = 2 + 15 * 1.5 = 24.5, z = 2.
    expect(w.distance(g.security, w.agentPoint(15))).toBeLessThan(0.01);
    expect([clip(g), bodyOn(g), g.security!.children[0].rotation.y]).toEqual(["Idle", false, Math.PI]);
  });

  it("chases a fleeing thief, aiming again every 500 ms at where it runs, its body on only while chasing", async () => {
    // About 30 units from the post, too far for a touch to end the chase within the steps below.
    const { w, g, thief } = await chase({ x: 36, z: 30 });
    w.step(2 * FRAME);
    expect([g.securityState, clip(g), bodyOn(g)]).toEqual([S.Security_WalkToThief, "Walk_8", true]);
    // Kept for the comparison after the thief jumps 6 units in z. It also requires a new target
    // object: one changed in place would still equal this reference.
    const first = g.targetPos!;
    thief.thief!.setWorldPosition({ x: 36, y: 0, z: 36 });
    // Just over one 500 ms aiming interval.
    w.step(520);
    expect(g.targetPos).not.toEqual(first);
    expect(g.targetPos).toEqual(expect.objectContaining({ x: 36, z: 36 }));
  });

  it("a touch: the attack clip and sound, 500 ms later idle by the thief until taskEnd, then back to its post", async () => {
    const { w, g, thief, sounds } = await chase({ x: 26, z: 8 });
    expect(w.until(() => g.securityState === S.Security_Attack, 20)).toBe(true);
    const hit = w.engine.now;
    expect([clip(g), bodyOn(g), thief.winner?.name]).toEqual(["Catch 2", false, "Staff (Security)"]);
    expect(sounds).toContain(ResPath.Sound_AttackThief);
    w.until(() => g.securityState === S.Security_CollectThing, 2);
    // Both moments are seen at frame ends, so one frame of slack is allowed.
    expect(w.engine.now - hit).toBeGreaterThanOrEqual(500 - FRAME);
    expect(clip(g)).toBe("Idle");
    // the thief is cleared 2000 ms after the catch; a winning guard still waits for its word
    SceneCtl.Inst.npcManager!.thiefEntity = null;
    w.step(700);
    expect(g.securityState).toBe(S.Security_CollectThing);
    g.taskEnd();
    expect(w.until(() => g.securityState === S.Security_WaitWork, 20)).toBe(true);
    expect(w.distance(g.security, w.agentPoint(15))).toBeLessThan(0.01);
  });

  it("the thief escapes during the chase: within 500 ms it walks back to its post", async () => {
    const { w, g, thief } = await chase({ x: 36, z: 36 });
    w.step(300);
    expect(g.securityState).toBe(S.Security_WalkToThief);
    // it got away: the spawner forgets it and it leaves the park
    SceneCtl.Inst.npcManager!.thiefEntity = null;
    // This removes the double's script as well; left alive with isFail false, it would call the
    // guard back in the next late update.
    thief.thief!.destroy();
    w.step(520);
    expect(g.securityState).toBe(S.Security_WalkToWork);
  });

  it("touching a thief the player caught first: it is not the winner, and walks back once the thief is gone", async () => {
    const { w, g, thief } = await chase({ x: 26, z: 8 });
    // The state onTriggerEnter would leave after a player's touch. A bare node does when no player
    // entity is registered.
    thief.winner = SceneCtl.Inst.playerEntity?.player ?? node("Player");
    // From here the double no longer calls the guard, so the single catchThief call below is what
    // sets it off.
    thief.isFail = true;
    // the caught thief's collider is still on for a moment: the guard touches it anyway
    g.catchThief();
    expect(w.until(() => g.securityState === S.Security_CollectThing, 20)).toBe(true);
    w.step(1000);
    expect(g.securityState).toBe(S.Security_CollectThing);
    // For a guard that did not win, clearing this is enough; no taskEnd is called.
    SceneCtl.Inst.npcManager!.thiefEntity = null;
    w.step(2 * FRAME);
    expect(g.securityState).toBe(S.Security_WalkToWork);
  });

  it("takes a speed upgrade in the middle of a chase", async () => {
    const { w, g } = await chase({ x: 36, z: 36 });
    w.step(300);
    // Written to the progress tree, not to the guard: one frame later its agent must have picked
    // up the new speed.
    GameModel.Inst.zooInfo!.HRSite.stafflv.sppedUp = 5;
    w.step(FRAME);
    expect(g.agent?.speed).toBe(5);
  });

  it("hired while walking to its post, it turns to chase a fleeing thief at once", async () => {
    const { w, g } = await chase({ x: 36, z: 36 }, false);
    expect(g.securityState).toBe(S.Security_WalkToWork);
    w.step(2 * FRAME);
    expect(g.securityState).toBe(S.Security_WalkToThief);
  });

  it("destroyed mid-chase, nothing is left keyed to it", async () => {
    const { w, g } = await chase({ x: 36, z: 36 });
    w.step(300);
    // The site still holds the destroyed guard and the thief is still free, so catchThief keeps
    // being called on it. Those calls must not schedule anything either.
    g.security!.destroy();
    w.step(1000);
    expect(w.engine.heldBy(g)).toBe(0);
  });
});
