import type { Node3D } from "../../../../src/engine/scene/Node3D";
import { Script3D } from "../../../../src/engine/scene/Script3D";
import type { Checkout } from "../../../../src/game/core/sites/Checkout";
import type { CleanZooInfo } from "../../../../src/game/core/sites/CleanZooInfo";
import type { FeedZooInfo } from "../../../../src/game/core/sites/FeedZooInfo";
import type { GuestThief } from "../../../../src/game/core/sites/GuestThief";
import type { ItemStack } from "../../../../src/game/core/sites/ItemStack";
import type { PlayerControl } from "../../../../src/game/core/sites/PlayerControl";
import { PlayerState } from "../../../../src/game/core/sites/PlayerState";
import type { SecurityGuard } from "../../../../src/game/core/sites/SecurityGuard";
import type { StaffSite } from "../../../../src/game/core/sites/StaffSite";
import type { StaffTrialStand } from "../../../../src/game/core/sites/StaffTrialStand";
import { newCleanBoard, newFeedBoard, type ZooJobBoard } from "../../../../src/game/core/sites/ZooJobBoard";
import type { ZooAnimal, ZooSite } from "../../../../src/game/core/sites/ZooSite";
import { ZooFamily } from "../../../../src/game/core/species/ZooFamily";
import type { ZooSpecies } from "../../../../src/game/core/species/ZooSpecies";
import type { Vec3Like } from "../../../../src/game/core/Vec3Like";

// Test doubles of the sites' contracts: each implements its contract whole, the parts a test does
// not drive doing nothing. Attach them to a node with addComponent and register them with setEntity.

const ORIGIN: Vec3Like = { x: 0, y: 0, z: 0 };

/** An enclosure with visit points and animal slots; counts its visitors, takes its mood from the test. */
export class ZooSiteDouble extends Script3D implements ZooSite {
  species: ZooSpecies = ZooFamily.lion;
  siteNode: Node3D | null = null;
  unlockZooRegion: Node3D | null = null;
  unlockAnimalRegion: Node3D | null = null;
  visitPoints: Node3D | null = null;
  animalEntity0: ZooAnimal | null = null;
  animalEntity1: ZooAnimal | null = null;
  animalEntity2: ZooAnimal | null = null;
  meatNum = 0;
  pooNum = 0;
  visitorNum = 0;
  visitorMaxNum = 5;
  mood: 0 | 1 | 2 = 0;

  initState(): void {}
  updateUnlockAnimalRegionState(): void {}
  setNewAnimal(_isNewUnlock?: boolean): void {}
  setAnimalUnlock(_index: number): void {}
  updateZooFood(_isAdd: boolean): void {}
  setVisitorNum(isCome: boolean): void { this.visitorNum += isCome ? 1 : -1; }
  setPooNum(_iaAdd: boolean): void {}
  getNeedVisitorState(): boolean { return this.visitorNum < this.visitorMaxNum; }
  getAnimalsState(): boolean { return !!(this.animalEntity0 || this.animalEntity1 || this.animalEntity2); }
  getZooAnimalsState(): 0 | 1 | 2 { return this.mood; }
  getNeedFood(): boolean { return false; }
  getNeedClean(): boolean { return false; }
  updataUnlockZoo(_costNum: number): void {}
  updateUnlockAnimals(_costNum: number): void {}
}

/** The avatar on a bare node: its root, carry node and weapon; it counts its catches. */
export class PlayerDouble extends Script3D implements PlayerControl {
  player: Node3D | null = null;
  playerNode: Node3D | null = null;
  slots: Node3D | null = null;
  slotStack: ItemStack | null = null;
  slotsNum = 0;
  bagCapacity = 2;
  isFast = false;
  mouseDown = false;
  angle = 0;
  weaponPlaceholder: Node3D | null = null;
  attacks = 0;
  private state = PlayerState.PlayerFree;

  get playerState(): PlayerState { return this.state; }
  setPlayerState(state: PlayerState): void { this.state = state; }
  attackThief(): void {
    this.setPlayerState(PlayerState.PlayerAttack);
    this.attacks++;
  }
  getSlotsNode(): Vec3Like | null { return null; }
  addWeathToBody(_item: Node3D): void {}
  tryPlyerSkin(_isTry: boolean, _id: number): void {}
  initPlayerModel(_id?: number): void {}
  setVehicle(_id: number): void {}
  destroyVehicle(): void {}
  setBagPro(_isMax: boolean): void {}
}

/** The staff site with only what the test gives it: a guard, a cashier stand. */
export class StaffSiteDouble extends Script3D implements StaffSite {
  hrManager: Node3D | null = null;
  feedZooArr: ZooJobBoard<FeedZooInfo> = newFeedBoard();
  cleanZooArr: ZooJobBoard<CleanZooInfo> = newCleanBoard();
  securityEntity: SecurityGuard | null = null;
  cashierTryEntity: StaffTrialStand | null = null;
  feederTryEntity: StaffTrialStand | null = null;
  cleanerTryEntity: StaffTrialStand | null = null;
  setRootSate(): void {}
  setFeederState(): void {}
  setCleanerState(): void {}
  setSecurityState(): void {}
  cashierWorkPos: Vec3Like = ORIGIN;
  cashierIdlePos: Vec3Like = ORIGIN;
  getCashierWorkPos(): Vec3Like { return this.cashierWorkPos; }
  getCashierIdlePos(): Vec3Like { return this.cashierIdlePos; }
}

/** A guard that counts the ends of its tasks. */
export class GuardDouble extends Script3D implements SecurityGuard {
  chases = 0;
  tasksEnded = 0;
  catchThief(): void { this.chases++; }
  taskEnd(): void { this.tasksEnded++; }
}

/** A temporary-hire stand whose trial and worker the test sets. */
export class TrialStandDouble extends Script3D implements StaffTrialStand {
  isTrying = false;
  isWorking = false;
  helper: Node3D | null = null;
  trials = 0;
  /** Refused while the worker is out, as the real stand does. */
  createTemporaryHire(): void {
    if (this.isWorking) return;
    this.trials++;
    this.isTrying = true;
    this.isWorking = true;
  }
}

/** A thief standing at its node; counts the ends of its theft. */
export class ThiefDouble extends Script3D implements GuestThief {
  thief: Node3D | null = null;
  isFail = false;
  winner: Node3D | null = null;
  isLeavel = false;
  theftNum = 0;
  escapes = 0;
  readyToEscape(): void { this.escapes++; }
}

/** A checkout with only a stack node. */
export class CheckoutDouble extends Script3D implements Checkout {
  checkoutPoint: Node3D | null = null;
  moneyItemContainer: Node3D | null = null;
  stackCount = 0;
  counterMoneyToThief(): void {}
}
