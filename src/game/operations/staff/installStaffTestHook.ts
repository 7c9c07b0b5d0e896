import { Engine } from "../../../engine/core/Engine";
import type { Node3D } from "../../../engine/scene/Node3D";
import { SceneCtl } from "../../core/SceneCtl";
import { PlayerState } from "../../core/sites/PlayerState";
import { ViewControl } from "../../core/ViewControl";
import { ViewType } from "../../core/ViewType";
import { StuffControl } from "../../screens/popups/StuffControl";
import { HRManagerEntity } from "./HRManagerEntity";
import { worldOf } from "./StaffJobs";
import type { TryStaffEntity } from "./TryStaffEntity";

/** What the page tells the browser tests about the staff site: read-only. */
export interface StaffTestView {
  /** Bought and shown (its stands in play). */
  open: boolean;
  /** World height of the rising building. */
  risingY: number | null;
  /** The lion's animal pad, where the second lion is bought (the site's reveal). */
  lionPad: { x: number; z: number } | null;
  upgradeStand: { x: number; z: number } | null;
  stands: { type: string; x: number; z: number; bubble: boolean; name: boolean; work: boolean; time: string }[];
  /** The player may walk (no camera tour holds it). */
  playerFree: boolean;
  /** The staff-trial popup's video button, its centre in CSS px, while the popup is open. */
  trialVideoButton: { x: number; y: number } | null;
}

function flat(n: Node3D | null | undefined): { x: number; z: number } | null {
  const p = worldOf(n);
  return p ? { x: p.x, z: p.z } : null;
}

function stand(s: TryStaffEntity): StaffTestView["stands"][number] {
  const item = s.helperItem;
  const at = flat(s.temporaryHire) ?? { x: 0, z: 0 };
  return {
    type: s.staffType ?? "", ...at, bubble: item?.img_helper_bg.visible ?? false,
    name: item?.lab_name.visible ?? false, work: item?.lab_work.visible ?? false, time: item?.lab_time.text ?? "",
  };
}

function videoButton(): { x: number; y: number } | null {
  const popup = ViewControl.Inst.viewExistence(ViewType.StuffView);
  if (!(popup instanceof StuffControl)) return null;
  const button = popup.btn_video;
  const c = button.localToGlobal(button.width / 2, button.height / 2);
  const scale = Engine.running().stage.scale;
  return { x: c.x * scale, y: c.y * scale };
}

/** Installs `__zoo.staffView()` next to whatever `__zoo` already holds. */
export function installStaffTestHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  hooks.staffView = (): StaffTestView | null => {
    const site = SceneCtl.Inst.hrManagerEntity;
    if (!(site instanceof HRManagerEntity) || site.destroyed) return null;
    const stands = [site.feederTryEntity, site.cleanerTryEntity, site.cashierTryEntity].filter((s) => s !== null);
    return {
      open: site.root?.activeInHierarchy === true && site.lockedViewRoot?.active === false,
      risingY: worldOf(site.risingRoot)?.y ?? null,
      lionPad: flat(SceneCtl.Inst.zooLionEntity?.unlockAnimalRegion),
      upgradeStand: flat(site.upgradeEntity?.upgardeManager),
      stands: stands.map(stand),
      playerFree: SceneCtl.Inst.playerEntity?.playerState === PlayerState.PlayerFree,
      trialVideoButton: videoButton(),
    };
  };
  Reflect.set(target, "__zoo", hooks);
}
