import type { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import { StaffLimits, type HiredKind } from "../../core/StaffLimits";
import { HRManagerEntity } from "./HRManagerEntity";
import { worldOf } from "./StaffJobs";

/** What the page shows of the staff: each worker's kind, step and place, and the stands' bubbles. */
export interface StaffDevView {
  workers: { kind: string; state: number; x: number; z: number; carried: number }[];
  stands: { type: string; working: boolean; trying: boolean; time: string; work: boolean }[];
}

/**
 * Dev server only, for trying the staff by hand until the upgrade panel hires: `__zoo.hire(kind)`
 * hires one "feeder", "cleaner" or "security" within the panel's caps, saves it and calls the
 * site's spawner, as the panel will (true when one was hired); `__zoo.staff()` reads the staff.
 */
export function installStaffDevHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  hooks.hire = (kind: unknown): boolean => {
    const info = GameModel.Inst.zooInfo?.HRSite;
    const site = SceneCtl.Inst.hrManagerEntity;
    if (!info || !site || (kind !== "feeder" && kind !== "cleaner" && kind !== "security")) return false;
    const hire = info[kind as HiredKind];
    if (hire.quantity >= StaffLimits.quantity[kind as HiredKind]) return false;
    hire.quantity += 1;
    hire.videoCount = 0;
    GameModel.Inst.setLevelRoleInfo("zooInfo1");
    if (kind === "feeder") site.setFeederState();
    else if (kind === "cleaner") site.setCleanerState();
    else site.setSecurityState();
    return true;
  };
  hooks.staff = (): StaffDevView | null => {
    const site = SceneCtl.Inst.hrManagerEntity;
    if (!(site instanceof HRManagerEntity)) return null;
    const at = (n: Node3D | null): { x: number; z: number } => {
      const p = worldOf(n);
      return { x: p?.x ?? 0, z: p?.z ?? 0 };
    };
    const stands = [site.feederTryEntity, site.cleanerTryEntity, site.cashierTryEntity].filter((s) => s !== null);
    return {
      workers: [
        ...site.feederArr.map((f) => ({ kind: "feeder", state: f.feederState, carried: f.foodNum, ...at(f.feeder) })),
        ...site.cleanerArr.map((c) => ({ kind: "cleaner", state: c.cleanerState, carried: c.pooNum, ...at(c.cleaner) })),
        ...(site.securityEntity ? [{ kind: "security", state: site.securityEntity.securityState, carried: 0, ...at(site.securityEntity.security) }] : []),
      ],
      stands: stands.map((s) => ({
        type: s.staffType ?? "", working: s.isWorking, trying: s.isTrying,
        time: s.helperItem?.lab_time.text ?? "", work: s.helperItem?.lab_work.visible ?? false,
      })),
    };
  };
  Reflect.set(target, "__zoo", hooks);
}
