import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";
import type { Vec3Like } from "../Vec3Like";
import type { CleanZooInfo } from "./CleanZooInfo";
import type { FeedZooInfo } from "./FeedZooInfo";
import type { SecurityGuard } from "./SecurityGuard";
import type { StaffTrialStand } from "./StaffTrialStand";
import type { ZooJobBoard } from "./ZooJobBoard";

/** The staff site (`hrManagerEntity`): the job boards, the hired staff and the stands. */
export interface StaffSite extends Component {
  /** The site node: a camera target of the unlock chain. */
  readonly hrManager: Node3D | null;
  readonly feedZooArr: ZooJobBoard<FeedZooInfo>;
  readonly cleanZooArr: ZooJobBoard<CleanZooInfo>;
  /** The hired guard, or null while none is hired. */
  readonly securityEntity: SecurityGuard | null;
  /** The stands, each null until the site is shown and unlocked. */
  readonly cashierTryEntity: StaffTrialStand | null;
  readonly feederTryEntity: StaffTrialStand | null;
  readonly cleanerTryEntity: StaffTrialStand | null;
  /** The opening show; the chain has saved `unlock` already. */
  setRootSate(): void;
  /** The spawners the upgrade panel calls after each hire. */
  setFeederState(): void;
  setCleanerState(): void;
  setSecurityState(): void;
  /** The trial cashier's work and standby places. */
  getCashierWorkPos(): Vec3Like;
  getCashierIdlePos(): Vec3Like;
}
