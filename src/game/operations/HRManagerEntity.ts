import type { Node3D } from "../../engine/scene/Node3D";
import { Script3D } from "../../engine/scene/Script3D";
import { SceneCtl } from "../core/SceneCtl";
import type { CleanZooInfo } from "../core/sites/CleanZooInfo";
import type { FeedZooInfo } from "../core/sites/FeedZooInfo";
import type { SecurityGuard } from "../core/sites/SecurityGuard";
import type { StaffSite } from "../core/sites/StaffSite";
import type { StaffTrialStand } from "../core/sites/StaffTrialStand";
import { newCleanBoard, newFeedBoard, type ZooJobBoard } from "../core/sites/ZooJobBoard";
import type { Vec3Like } from "../core/Vec3Like";

const CASHIER_REGION = "Temporary hire staff region (Cashier)";

/** A call the stand-in cannot carry out yet. */
function notBuilt(what: string): void {
  console.log(`[HRManagerEntity] the staff site is not built yet: no ${what}`);
}

// Stand-in until the staff site lands: it keeps the two job boards the enclosures post on. No
// staff is hired or spawned and no stand is set up, so nobody claims a job yet.
export class HRManagerEntity extends Script3D implements StaffSite {
  feedZooArr: ZooJobBoard<FeedZooInfo> = newFeedBoard();
  cleanZooArr: ZooJobBoard<CleanZooInfo> = newCleanBoard();
  readonly securityEntity: SecurityGuard | null = null;
  readonly cashierTryEntity: StaffTrialStand | null = null;
  readonly feederTryEntity: StaffTrialStand | null = null;
  readonly cleanerTryEntity: StaffTrialStand | null = null;

  get hrManager(): Node3D | null {
    return this.node;
  }

  override onAwake(): void {
    this.feedZooArr = newFeedBoard();
    this.cleanZooArr = newCleanBoard();
  }

  setRootSate(): void {
    notBuilt("opening show (the unlock is saved)");
  }

  setFeederState(): void {
    notBuilt("feeder");
  }

  setCleanerState(): void {
    notBuilt("cleaner");
  }

  setSecurityState(): void {
    notBuilt("guard");
  }

  getCashierWorkPos(): Vec3Like {
    return this.cashierPoint("Idle stop point");
  }

  getCashierIdlePos(): Vec3Like {
    return this.cashierPoint("Standby stop point");
  }

  private cashierPoint(name: string): Vec3Like {
    const p = SceneCtl.Inst.levelScene?.getChildByName(CASHIER_REGION)?.findByNameBFS(name)?.worldPosition();
    return p ? { x: p.x, y: p.y, z: p.z } : { x: 0, y: 0, z: 0 };
  }
}
