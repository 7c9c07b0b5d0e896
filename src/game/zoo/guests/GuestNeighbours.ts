import type { Node3D } from "../../../engine/scene/Node3D";
import { GameCtl } from "../../core/GameCtl";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import type { AnimalSlotInfo, ZooSiteInfo } from "../../core/ZooInfo";
import { GameUnlock } from "../../world/guide/GameUnlock";
import { PlayerState } from "../../world/player/PlayerState";
import { GUEST_ZOOS, guestZooRow, type NPCZooType } from "./NPCZooType";

/** An animal as a thief sees it. */
export interface GuestAnimal {
  setAnimalLose(index: number): void;
}

/** The enclosure as the guests use it. */
export interface GuestZoo {
  visitPoints: Node3D | null;
  visitorNum: number;
  visitorMaxNum: number;
  pooNum: number;
  animalEntity0: GuestAnimal | null;
  animalEntity1: GuestAnimal | null;
  animalEntity2: GuestAnimal | null;
  setVisitorNum(isCome: boolean): void;
  getNeedVisitorState(): boolean;
  getAnimalsState(): boolean;
  getZooAnimalsState(): number;
  setNewAnimal(isNewUnlock?: boolean): void;
  setAnimalUnlock(index: number): void;
}

interface PlayerPort {
  player: Node3D | null;
  playerState: PlayerState;
  slots?: Node3D | null;
  weaponPlaceholder?: Node3D | null;
  attackThief?(): void;
}


export interface CashierStand {
  isTrying: boolean;
  helper: Node3D | null;
}

interface StaffSite {
  securityEntity?: { catchThief?(): void; taskEnd?(): void } | null;
  cashierTryEntity?: CashierStand | null;
}

function isZoo(value: unknown): value is GuestZoo {
  return typeof value === "object" && value !== null && typeof (value as GuestZoo).getNeedVisitorState === "function";
}

/**
 * How visitors, thieves and the counter reach the sites built beside them. A neighbour that is
 * absent, or does not offer an operation yet, is skipped.
 */
export const GuestNeighbours = {
  zoo(type: NPCZooType): GuestZoo | null {
    const entity: unknown = SceneCtl.Inst[guestZooRow(type).species.registry];
    return isZoo(entity) ? entity : null;
  },

  /** The enclosure's site node ("Zoo site (Lion)" ...). */
  zooSite(type: NPCZooType): Node3D | null {
    const entity = SceneCtl.Inst[guestZooRow(type).species.registry] as unknown as Record<string, unknown> | null;
    const site = entity?.[guestZooRow(type).species.key] ?? entity?.owner;
    return (site ?? null) as Node3D | null;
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

  allTypes(): NPCZooType[] {
    return GUEST_ZOOS.map((r) => r.type);
  },

  player(): PlayerPort | null {
    return SceneCtl.Inst.playerEntity as unknown as PlayerPort | null;
  },

  playerSlots(): Node3D | null {
    const p = this.player();
    return p?.slots ?? p?.player?.findByNameBFS("Slots") ?? null;
  },

  /** Holds the player for one flight; the camera's count frees it once every hold is released. */
  holdPlayer(): void {
    SceneCtl.Inst.holdPlayer();
    const p = this.player();
    if (p) p.playerState = PlayerState.PlayerCamera;
  },

  releasePlayer(): void {
    SceneCtl.Inst.releasePlayer();
  },

  setWeapon(visible: boolean): void {
    const weapon = this.player()?.weaponPlaceholder;
    if (weapon && !weapon.destroyed) weapon.active = visible;
  },

  playLoop(owner: object, path: string): void {
    GameCtl.Inst.PlayLoopFor(owner, path);
  },

  stopLoop(owner: object, path: string): void {
    GameCtl.Inst.StopLoopFor(owner, path);
  },

  /** Moves the guide on; without the arrow (a later level) the step is saved here. */
  setGuide(step: number): void {
    const arrow = SceneCtl.Inst.arrowEntity;
    if (arrow) { arrow.setGuide(step); return; }
    GameModel.Inst.guideSequence = step;
    GameModel.Inst.setLevelRoleInfo("guideSequence");
  },

  unlockFristRegionState(): void {
    GameUnlock.Inst.unlockFristRegionState();
  },

  staff(): StaffSite | null {
    return SceneCtl.Inst.hrManagerEntity as unknown as StaffSite | null;
  },
};
