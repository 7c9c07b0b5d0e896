import type { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import type { ZooSite } from "../../core/sites/ZooSite";
import { GUEST_ZOOS, guestZooRow, type NPCZooType } from "../../core/species/NPCZooType";
import type { AnimalSlotInfo, ZooSiteInfo } from "../../core/ZooInfo";

// The park counts its visitors over these every frame: one list, made once.
const ALL_TYPES: readonly NPCZooType[] = GUEST_ZOOS.map((r) => r.type);

/** The lookups visitors, thieves and the counter share: an enclosure by the guests' name for it, the player's carry node. */
export const GuestNeighbours = {
  zoo(type: NPCZooType): ZooSite | null {
    return SceneCtl.Inst[guestZooRow(type).species.registry];
  },

  /** The enclosure's site node ("Zoo site (Lion)" ...). */
  zooSite(type: NPCZooType): Node3D | null {
    return this.zoo(type)?.siteNode ?? null;
  },

  record(type: NPCZooType): ZooSiteInfo | null {
    return GameModel.Inst.zooInfo?.[guestZooRow(type).species.record] ?? null;
  },

  /** The enclosure's first animal is bought. */
  firstAnimalBought(type: NPCZooType): boolean {
    const row = guestZooRow(type).species;
    const slot: AnimalSlotInfo | undefined = this.record(type)?.animals[0];
    return slot !== undefined && (slot[row.word] ?? 0) <= 0;
  },

  allTypes(): readonly NPCZooType[] {
    return ALL_TYPES;
  },

  /** Where bills fly to: the player's "Slots". */
  playerSlots(): Node3D | null {
    const p = SceneCtl.Inst.playerEntity;
    return p?.slots ?? p?.player?.findByNameBFS("Slots") ?? null;
  },

  setWeapon(visible: boolean): void {
    const weapon = SceneCtl.Inst.playerEntity?.weaponPlaceholder;
    if (weapon && !weapon.destroyed) weapon.active = visible;
  },

  /** Moves the guide on; without the arrow (a later level) the step is saved here. */
  setGuide(step: number): void {
    const arrow = SceneCtl.Inst.arrowEntity;
    if (arrow) { arrow.setGuide(step); return; }
    GameModel.Inst.guideSequence = step;
    GameModel.Inst.setLevelRoleInfo("guideSequence");
  },
};
