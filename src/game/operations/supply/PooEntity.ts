import { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { Node3D } from "../../../engine/scene/Node3D";
import { Script3D } from "../../../engine/scene/Script3D";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { SceneCtl } from "../../core/SceneCtl";
import { Cleaner } from "../../core/sites/Cleaner";
import type { ZooSite } from "../../core/sites/ZooSite";
import { ZOO_SPECIES_ORDER } from "../../core/species/ZooFamily";
import { GuideStep } from "../../world/guide/GuideStep";
import { MoveFly } from "../../world/motion/MoveFly";
import { SlotStack } from "../../world/player/SlotStack";

const PICKED_STEP = 8;
const CLEANER_RISE = 2;
const CLEANER_SAMPLES = 15;

/** The species word a node name holds ("Lion" ... "Wolf"; no word is part of another). */
function wordOf(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The enclosure whose species word the name holds. */
function zooNamed(name: string): ZooSite | null {
  const species = ZOO_SPECIES_ORDER.find((s) => name.includes(wordOf(s.word)));
  return species ? SceneCtl.Inst[species.registry] : null;
}

/**
 * A dropping, named "poo_" and its animal's name: the player picks it up by walking over it, and a
 * cleaner of its enclosure collects it when it calls through "pooToCleaner". Either way its
 * enclosure counts one dropping less from the moment it is taken.
 */
export class PooEntity extends Script3D {
  poo: Node3D | null = null;
  pooCollider: PhysicsCollider | null = null;

  override onAwake(): void {
    this.poo = this.node;
    this.pooCollider = this.node?.getComponent(PhysicsCollider) ?? null;
    if (this.pooCollider) this.pooCollider.enabled = true;
    GameModel.Inst.listener.on("pooToCleaner", this, this.movePooToCleaner);
  }

  override onTriggerEnter(other: unknown): void {
    if (other instanceof Node3D && other.name === "Player") this.movePooToPlayer();
  }

  override onDestroy(): void {
    this.poo = null;
    this.pooCollider = null;
  }

  /** The player's pick-up: it flies to the lowest empty slot and lands in whichever is empty then (addWeathToBody). */
  movePooToPlayer(): void {
    const player = SceneCtl.Inst.playerEntity;
    const poo = this.poo;
    if (!player?.slotStack || !poo || player.slotsNum >= player.bagCapacity) return;
    if (!player.slotStack.giveDeferred(poo, player.bagCapacity)) return;
    if (this.pooCollider) this.pooCollider.enabled = false;
    GameCtl.Inst.PlaySound(ResPath.Sound_PickItem);
    zooNamed(poo.name)?.setPooNum(false);
    GuideStep.advanceTo(PICKED_STEP);
  }

  /**
   * A cleaner of this dropping's enclosure calls: a dropping still lying there goes into the
   * cleaner's lowest empty slot; a full cleaner, or its enclosure cleared, is sent to the bin.
   */
  movePooToCleaner(cleanerNode: Node3D, species: string): void {
    const poo = this.poo;
    if (!poo || poo.destroyed || this.pooCollider?.enabled !== true || !poo.name.includes(species)) return;
    const cleaner = cleanerNode.getComponent(Cleaner);
    if (!cleaner || cleaner.pooNum >= cleaner.pooMaxNum) return;
    const slots = cleanerNode.findByNameBFS("Slots");
    const slot = slots ? new SlotStack(slots).lowestEmptySlot() : null;
    if (!slot) return;
    GameModel.Inst.listener.off("pooToCleaner", this, this.movePooToCleaner);
    this.pooCollider.enabled = false;
    poo.setParentKeepWorld(slot);
    cleaner.pooNum++;
    const target = slot.worldPosition();
    MoveFly.on(poo).InitMove(target, () => {
      if (!poo.destroyed && !slot.destroyed) poo.setWorldPosition(slot.worldPosition());
    }, target.y + CLEANER_RISE, CLEANER_SAMPLES);
    const zoo = zooNamed(poo.name);
    zoo?.setPooNum(false);
    const left = zoo?.pooNum ?? 0;
    if (cleaner.pooNum >= cleaner.pooMaxNum || left <= 0) cleaner.walkToTrashBin();
  }
}
