/*
 * Spawns visitors and thieves on engine timers and tells staff where to stand. Waking looks up the
 * scene's point nodes, then starts a repeating visitor timer and a single-shot thief timer, each
 * only if a random draw finds a suitable enclosure. A late update recounts the park's visitors and
 * its limit, and the visitor tick compares those two numbers before taking a visitor from the
 * pool. A thief's script schedules its successor by calling back into setThiefInit when it
 * finishes.
 */
import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Prefab } from "../../../engine/scene/Prefab";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import type { GuestSpawner } from "../../core/sites/GuestSpawner";
import type { GuestThief } from "../../core/sites/GuestThief";
import { GuestNeighbours } from "./GuestNeighbours";
import type { NPCZooType } from "../../core/species/NPCZooType";
import { PoolLedger } from "./PoolLedger";
import { ThiefEntity } from "./ThiefEntity";
import { VisitorEntity } from "./VisitorEntity";

/** Child numbers of "Agent points" by staff index. */
const STAFF_POINTS = [0, 1, 2, 3, 6, 7, 9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 21, 22];
/**
 * Visitor limit before enclosures add to it, and the limit on levels other than 1.
 */
const BASE_CAP = 5;

/**
 * Brings the park's guests: a visitor per tick while the park has room, one thief at a time, the
 * staff's standing places and the double-money factor the checkout applies.
 */
export class NPCManager extends Script3D implements GuestSpawner {
  static readonly VISITOR_POOL = "visitor";
  /**
   * Timer periods in milliseconds: 15 s normally, 8 s during the buff, and 10 minutes before a
   * thief.
   */
  static readonly VISITOR_TIME = 15000;
  static readonly VISITOR_BUFF_TIME = 8000;
  static readonly THIEF_TIME = 600000;

  visitorComeTime = NPCManager.VISITOR_TIME;
  doubleMoney = 1;
  thiefComeTime = NPCManager.THIEF_TIME;
  /**
   * Set when a thief is sent; cleared by setThiefInit and by the thief itself once it is beaten.
   */
  thiefEntity: GuestThief | null = null;
  points: Node3D | null = null;
  gate: Node3D | null = null;
  agentPoints: Node3D | null = null;
  thiefEscapePoints: Node3D | null = null;
  visitorAllNum = 0;
  visitorAllMaxNum = 0;

  override onAwake(): void {
    const scene = this.node;
    this.points = scene?.getChildByName("Points") ?? null;
    this.gate = this.points?.getChildByName("Gate") ?? null;
    this.agentPoints = this.points?.getChildByName("Agent points") ?? null;
    this.thiefEscapePoints = this.points?.getChildByName("Thief escape points") ?? null;
    this.doubleMoney = 1;
    this.visitorComeTime = NPCManager.VISITOR_TIME;
    this.setVisitorInit(false);
    this.setThiefInit();
  }

  override onLateUpdate(): void {
    this.setVisitorAllNum();
  }

  override onDestroy(): void {
    // Drops both the visitor loop and a pending thief, so neither callback can run on a destroyed
    // manager.
    Engine.running().timer.clearAll(this);
    this.visitorComeTime = 0;
    this.doubleMoney = 1;
    this.thiefComeTime = NPCManager.THIEF_TIME;
    this.thiefEntity = null;
    this.points = this.gate = this.agentPoints = this.thiefEscapePoints = null;
    this.visitorAllNum = 0;
    this.visitorAllMaxNum = 0;
  }

  // ---- visitors ----

  setVisitorInit(isBuff: boolean): void {
    if (!this.getVisitorZooType() && !isBuff) return;
    // During onAwake both counters are still 0, so 0 >= 0 ends this immediate call and the first
    // visitor waits for a loop tick.
    this.regularlyComeVisitor();
    Engine.running().timer.loop(this.visitorComeTime, this, this.regularlyComeVisitor);
  }

  visitorBuff(isBuff: boolean): void {
    // The running loop keeps the period it was started with, so it is cleared and started again to
    // change pace.
    Engine.running().timer.clear(this, this.regularlyComeVisitor);
    this.visitorComeTime = isBuff ? NPCManager.VISITOR_BUFF_TIME : NPCManager.VISITOR_TIME;
    // Passing true restarts the loop even when no enclosure wants visitors now; later ticks draw
    // again.
    this.setVisitorInit(true);
  }

  regularlyComeVisitor(): void {
    if (this.visitorAllNum >= this.visitorAllMaxNum) return;
    const type = this.getVisitorZooType();
    if (!type) return;
    const engine = Engine.running();
    const root = engine.pool.getItemByCreateFun(NPCManager.VISITOR_POOL, () => this.createVisitor());
    if (this.gate) root.setWorldPosition(this.gate.worldPosition());
    // A recycled visitor already carries its script, so one is added only to a fresh clone.
    const visitor = root.getComponent(VisitorEntity) ?? root.addComponent(VisitorEntity);
    visitor.setInitVisitorState(type);
  }

  createVisitor(): Node3D {
    const engine = Engine.running();
    const prefab = engine.loader.getRes(ResPath.VisitorCouple);
    let root: Node3D;
    if (prefab instanceof Prefab) root = prefab.create();
    else {
      console.error(`[NPCManager] prefab "${ResPath.VisitorCouple}" is not loaded; the visitor has no model`);
      root = new Node3D();
      root.name = "Visitor (Couple)";
    }
    // Counted for the bare fallback node too, since it enters the same pool.
    PoolLedger.of(engine).noteMade(NPCManager.VISITOR_POOL);
    return root;
  }

  getVisitorZooType(): NPCZooType | null {
    return this.draw((type) => GuestNeighbours.zoo(type)?.getNeedVisitorState() === true);
  }

  getThiefZooType(): NPCZooType | null {
    return this.draw((type) => GuestNeighbours.zoo(type)?.getAnimalsState() === true);
  }

  getNullVisitorNode(visitPoints: Node3D | null, isThief = false): Node3D | null {
    if (!visitPoints) return null;
    const free: Node3D[] = [];
    for (const c of visitPoints.children) {
      // A visitor needs a point without children; a thief may take an occupied one.
      if (c instanceof Node3D && (isThief || c.children.length === 0)) free.push(c);
    }
    if (free.length === 0) return null;
    return free[Math.floor(Engine.running().random.next() * free.length)];
  }

  setVisitorAllNum(): void {
    let count = 0;
    let cap = BASE_CAP;
    if (GameModel.Inst.level === 1) {
      for (const type of GuestNeighbours.allTypes()) {
        const zoo = GuestNeighbours.zoo(type);
        if (!zoo) continue;
        count += zoo.visitorNum;
        // Only the part above 5 is added: enclosures with maxima 5 and 8 give 5 + 0 + 3 = 8.
        cap += zoo.visitorMaxNum - BASE_CAP;
      }
    }
    this.visitorAllNum = count;
    this.visitorAllMaxNum = cap;
  }

  // ---- thieves ----

  setThiefInit(): void {
    this.thiefEntity = null;
    if (!this.getThiefZooType()) return;
    Engine.running().timer.once(this.thiefComeTime, this, this.regularlyComeThief);
  }

  regularlyComeThief(): void {
    const engine = Engine.running();
    engine.timer.clear(this, this.regularlyComeThief);
    // Checked again because the enclosures may have changed during the wait. The drawn type is not
    // passed on; the thief draws its own on arrival.
    if (!this.getThiefZooType()) return;
    const scene = SceneCtl.Inst.levelScene ?? this.node;
    const prefab = engine.loader.getRes(ResPath.Thief);
    if (!scene || !(prefab instanceof Prefab)) {
      console.error(`[NPCManager] cannot send a thief: ${scene ? `prefab "${ResPath.Thief}" is not loaded` : "no level scene"}`);
      return;
    }
    const root = prefab.create();
    scene.addChild(root);
    const collider = root.getChildByName("Catch collider");
    if (!collider) {
      console.error(`[NPCManager] the thief prefab has no "Catch collider"; no thief comes`);
      root.destroy();
      return;
    }
    // The script sits on the collider child, and the thief takes that node's parent as the body it
    // moves.
    const thief = collider.addComponent(ThiefEntity);
    this.thiefEntity = thief;
    thief.setInitThiefState();
  }

  // ---- staff ----

  getStaffFreePoint(index = 0): { x: number; y: number; z: number } {
    const children = this.agentPoints?.children ?? [];
    // Index 4 maps to child 6. An index past the table, or a missing child, falls back to child 1,
    // and without that to the origin.
    const wanted = STAFF_POINTS[index] as number | undefined;
    const point = (wanted !== undefined ? children[wanted] : undefined) ?? children[1];
    const p = point instanceof Node3D ? point.worldPosition() : null;
    return p ? { x: p.x, y: p.y, z: p.z } : { x: 0, y: 0, z: 0 };
  }

  /** A uniform draw among the enclosures, in species order, whose first animal is bought and that pass `wants`. */
  private draw(wants: (type: NPCZooType) => boolean): NPCZooType | null {
    const candidates = GuestNeighbours.allTypes().filter((t) => GuestNeighbours.firstAnimalBought(t) && wants(t));
    // No candidate means null and no random number used; otherwise each call draws afresh, so two
    // calls in a row can name different enclosures.
    if (candidates.length === 0) return null;
    return candidates[Math.floor(Engine.running().random.next() * candidates.length)];
  }
}
