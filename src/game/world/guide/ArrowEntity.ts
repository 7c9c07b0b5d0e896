import { Animator } from "../../../engine/anim/Animator";
import { Script3D } from "../../../engine/scene/Script3D";
import { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { HelperUtils } from "../../core/HelperUtils";
import { SceneCtl } from "../../core/SceneCtl";
import type { GuideArrow } from "../../core/sites/GuideArrow";
import { GuideStep } from "./GuideStep";

type Vec = { x: number; y: number; z: number };

/** What the arrow points at per step: a node held by a site, and the height added above it. */
const TARGETS: Readonly<Record<number, { find: (r: SceneCtl) => Node3D | null | undefined; lift: number }>> = {
  1: { find: (r) => r.zooLionEntity?.unlockZooRegion, lift: 1 },
  2: { find: (r) => r.zooLionEntity?.unlockAnimalRegion, lift: 1 },
  3: { find: (r) => r.aTMEntity?.atmRegoin, lift: 4 },
  5: { find: (r) => r.counterEntity?.moneyItemContainer, lift: 3 },
  6: { find: (r) => r.storageGroupEntity?.refrigeratorEntity0?.unlockRefrigeratorRegion, lift: 1 },
  8: { find: (r) => r.trashBinEntity0?.trashBin, lift: 2 },
};

/** The thief in the park, if any: the spawner's thief entity with a live node. */
function currentThief(r: SceneCtl): Node3D | null {
  const thief = r.npcManager?.thiefEntity?.thief;
  return thief && !thief.destroyed ? thief : null;
}

/**
 * The tutorial arrow: lies at the player's feet pointing the way (lead mode) or hovers over the
 * step's target once the player is near (hover mode); after the tutorial it points at thieves.
 */
export class ArrowEntity extends Script3D implements GuideArrow {
  static readonly LEAD_DISTANCE = 3.12;
  static readonly HOVER_WITHIN = 5;
  static readonly CLIP = "Quindle";

  arrow: Node3D | null = null;
  arrowHolder: Node3D | null = null;
  arrowAni: Animator | null = null;
  target: Node3D | null = null;
  targetPos: Vec = { x: 0, y: 0, z: 0 };
  followType = 0;

  override onAwake(): void {
    const root = this.node;
    if (!root) return;
    this.arrow = root;
    this.arrowHolder = root.getChildByName("ArrowHolder");
    this.arrowAni = root.findByNameBFS("Arrow")?.getChildByName("Arrow")?.getComponent(Animator) ?? null;
    this.arrowAni?.play(ArrowEntity.CLIP);
    if (GuideStep.current() === 0) {
      this.setGuide(1);
      this.followType = 0;
    }
  }

  /** Sets and saves the step; callers check level and step first (GuideStep.advanceTo). */
  setGuide(guideIndex: number): void {
    if (!Number.isInteger(guideIndex) || guideIndex < GuideStep.FIRST || guideIndex > GuideStep.LAST) {
      console.warn(`[ArrowEntity] step ${String(guideIndex)} is not a step; ignored`);
      return;
    }
    GameModel.Inst.guideSequence = guideIndex;
    GameModel.Inst.setLevelRoleInfo("guideSequence");
  }

  override onLateUpdate(): void {
    const registry = SceneCtl.Inst;
    const step = GuideStep.current();
    const thief = currentThief(registry);
    this.chooseTarget(registry, step, thief);
    const player = registry.playerEntity?.player ?? null;
    const target = this.target;
    if (target && !target.destroyed && player && this.arrow && this.arrowHolder) {
      this.place(player, target);
      const p = this.worldOf(player, scratchPlayer);
      const near = HelperUtils.distance(p.x, p.z, this.targetPos.x, this.targetPos.z) < ArrowEntity.HOVER_WITHIN;
      this.followType = near && !registry.npcManager?.thiefEntity ? 1 : 0;
    }
    if (this.arrowHolder) this.arrowHolder.active = thief !== null || !GuideStep.HIDDEN.includes(step);
  }

  override onDestroy(): void {
    this.arrow = null;
    this.arrowHolder = null;
    this.arrowAni = null;
    this.target = null;
  }

  private chooseTarget(registry: SceneCtl, step: number, thief: Node3D | null): void {
    let node: Node3D | null = null;
    let lift = 0;
    if (thief) {
      node = thief;
      lift = 1;
    } else {
      const row = TARGETS[step];
      if (!row) return;
      const found = row.find(registry);
      if (!found) return;
      node = found;
      lift = row.lift;
    }
    this.target = node;
    const w = this.worldOf(node, scratchTarget);
    this.targetPos.x = w.x;
    this.targetPos.y = w.y + lift;
    this.targetPos.z = w.z;
  }

  private place(player: Node3D, target: Node3D): void {
    const root = this.arrow!;
    const holder = this.arrowHolder!;
    if (this.followType === 0) {
      holder.position.set(0, 1, ArrowEntity.LEAD_DISTANCE);
      holder.setRotationDeg(-90, 0, 0);
      const p = this.worldOf(player, scratchPlayer);
      scratchGround.x = p.x;
      scratchGround.z = p.z;
      root.setWorldPosition(scratchGround);
      const t = this.worldOf(target, scratchTarget);
      // Turned about the vertical only, so the holder lies flat towards the target.
      root.rotation.set(0, Math.atan2(t.x - p.x, t.z - p.z), 0);
    } else {
      holder.position.set(0, 1, 0);
      holder.setRotationDeg(0, 30, 0);
      root.rotation.set(0, 0, 0);
      root.setWorldPosition(this.targetPos);
    }
  }

  private worldOf(node: Node3D, out: Vec): Vec {
    return node.worldPositionTo(out);
  }
}

// The arrow places itself every frame through these; none is kept past its own call.
const scratchPlayer: Vec = { x: 0, y: 0, z: 0 };
const scratchTarget: Vec = { x: 0, y: 0, z: 0 };
const scratchGround: Vec = { x: 0, y: 0, z: 0 };
