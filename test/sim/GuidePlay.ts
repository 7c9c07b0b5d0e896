import { Node3D } from "../../src/engine/scene/Node3D";
import { GameModel } from "../../src/game/core/GameModel";
import { PlayerState } from "../../src/game/core/sites/PlayerState";
import type { ZooSite } from "../../src/game/core/sites/ZooSite";
import { GuideStep } from "../../src/game/world/guide/GuideStep";
import { PooEntity } from "../../src/game/operations/supply/PooEntity";
import { SimDriver, type GroundPoint } from "./SimDriver";
import type { Park } from "./zooPark";

function ground(node: Node3D): GroundPoint {
  const p = node.worldPosition();
  return { x: p.x, z: p.z };
}

/**
 * Plays the park as a player would, with the joystick only: onto pads, into regions, through an
 * enclosure's keeper gate. Each call waits for the player to be free of camera flights first and
 * throws when a walk or its outcome does not come within its bound, naming what it was doing.
 */
export class GuidePlay {
  readonly drive: SimDriver;

  constructor(readonly park: Park) {
    this.drive = new SimDriver(park);
  }

  get step(): number {
    return GuideStep.current();
  }

  async free(): Promise<void> {
    const ok = await this.park.until(() => this.park.registry.playerEntity?.playerState === PlayerState.PlayerFree, 3000);
    if (!ok) throw new Error("the player stays held by a camera flight");
  }

  /** Walks to a point; a camera flight that holds the player on the way (a thief's close-up) is waited out. */
  async walk(what: string, to: GroundPoint | Node3D, near = 0.4): Promise<void> {
    const goal = to instanceof Node3D ? ground(to) : to;
    for (let attempt = 0; attempt < 4; attempt++) {
      await this.free();
      if (await this.drive.walkTo(goal, { near, maxSeconds: 30 })) return;
    }
    const at = this.drive.playerPos();
    throw new Error(`${what}: stuck at (${at.x.toFixed(1)}, ${at.z.toFixed(1)}) on the way to (${goal.x.toFixed(1)}, ${goal.z.toFixed(1)})`);
  }

  async walkPath(what: string, points: readonly (GroundPoint | Node3D)[], near = 0.4): Promise<void> {
    for (const p of points) await this.walk(what, p, near);
  }

  /** What the arrow points at, once it points at something shown. */
  async arrowTarget(): Promise<Node3D> {
    const target = () => this.park.registry.arrowEntity?.target ?? null;
    await this.until(`an arrow target at step ${this.step}`, () => target()?.activeInHierarchy === true, 10);
    return target()!;
  }

  /** Waits, standing, until `done` holds. */
  async until(what: string, done: () => boolean, seconds: number): Promise<void> {
    if (!(await this.park.until(done, Math.round(seconds * 60)))) throw new Error(`${what}: not within ${seconds} s`);
  }

  /**
   * Steps on a pad from its front (its -z side) and stays until `done`. A pad once paid off under
   * the player waits, when offered again, until the player has stepped off it once: a player who
   * sees it take nothing steps off and on again, and so does this.
   */
  async payOn(what: string, pad: Node3D, done: () => boolean): Promise<void> {
    const p = ground(pad);
    const gold = GameModel.Inst.gold;
    for (let attempt = 0; attempt < 2; attempt++) {
      await this.walkPath(what, [{ x: p.x, z: p.z - 3 }, pad]);
      if (await this.park.until(() => done() || GameModel.Inst.gold !== gold, 5 * 60)) break;
    }
    await this.until(what, done, 20);
  }

  /** Tops the purse up (the chain's later prices are more than a short run earns). */
  topUp(gold: number): void {
    GameModel.Inst.gold = Math.max(GameModel.Inst.gold, gold);
    GameModel.Inst.setLevelRoleInfo("gold");
  }

  /** The keeper gate of an enclosure: points just outside and just inside its left fence. */
  gate(zoo: ZooSite): { outside: GroundPoint; inside: GroundPoint } {
    const site = zoo.siteNode!;
    const posts = site.findByNameBFS("Graphics")!.children.filter((c): c is Node3D => c instanceof Node3D && c.name === "Gate post");
    const local = posts.map((p) => site.worldToLocal(p.worldPosition()));
    const x = local[0].x;
    const z = (local[0].z + local[1].z) / 2;
    const at = (lx: number): GroundPoint => {
      const p = site.localToWorld(site.worldPosition().set(lx, 0, z));
      return { x: p.x, z: p.z };
    };
    return { outside: at(x - 1.6), inside: at(x + 1.4) };
  }

  /** The droppings lying in an enclosure (not yet taken). */
  droppings(zoo: ZooSite): Node3D[] {
    const word = zoo.species.word;
    return (this.park.registry.levelScene?.children ?? []).filter((c): c is Node3D => c instanceof Node3D
      && c.name.toLowerCase().startsWith("poo_") && c.name.toLowerCase().includes(word) && c.getComponent(PooEntity)?.pooCollider?.enabled === true);
  }
}
