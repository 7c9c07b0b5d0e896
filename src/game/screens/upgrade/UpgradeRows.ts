import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import { StaffLimits } from "../../core/StaffLimits";
import type { StaffSite } from "../../core/sites/StaffSite";
import type { HRSiteInfo, StaffHireInfo, StaffLevelInfo } from "../../core/ZooInfo";
import { UpgradePrices } from "../UpgradePrices";
import { UpgradePanelType } from "./UpgradePanelType";

/** A row as the panel draws it, built afresh at every redraw. */
export interface UpgradeRow {
  name: string;
  staff: string;
  detail: string;
  maxLv: number;
  nowlv: number;
  nextlv: number;
  money: number;
  /** "免费", or the videos watched toward the next hire. */
  videoCount: "免费" | number;
}

interface RowLook {
  name: string;
  staff: string;
  detail: string;
  maxLv: number;
}

/** What a row sells: a player level, a hire, or a level all hired staff share. */
export type UpgradeRowKind =
  | (RowLook & { group: "player"; field: "bagCapacity" | "roleSpeed"; step: number; price: (value: number) => number })
  | (RowLook & { group: "hire"; field: "feeder" | "cleaner" | "security"; price: (hire: StaffHireInfo) => number; spawn: (site: StaffSite) => void })
  | (RowLook & { group: "staff"; field: "capacity" | "sppedUp"; price: (level: StaffLevelInfo) => number });

export const VIDEOS_PER_HIRE = StaffLimits.videosPerHire;

const PLAYER_ROWS: readonly UpgradeRowKind[] = [
  { group: "player", field: "bagCapacity", step: 1, name: "搬运容量", staff: "res/img/img_playerbag.png", detail: "容量 : ", maxLv: 5, price: UpgradePrices.bag },
  { group: "player", field: "roleSpeed", step: 0.5, name: "速度提升", staff: "res/img/img_playerspeed.png", detail: "速度 : ", maxLv: 9.5, price: UpgradePrices.speed },
];
const HIRE_ROWS: readonly UpgradeRowKind[] = [
  { group: "hire", field: "feeder", name: "饲养员", staff: "res/img/img_feeder.png", detail: "数量 : ", maxLv: StaffLimits.quantity.feeder,
    price: (h) => UpgradePrices.hire(h.quantityCost, h.quantity), spawn: (s) => s.setFeederState() },
  { group: "hire", field: "cleaner", name: "清洁工", staff: "res/img/img_cleaner.png", detail: "数量 : ", maxLv: StaffLimits.quantity.cleaner,
    price: (h) => UpgradePrices.hire(h.quantityCost, h.quantity), spawn: (s) => s.setCleanerState() },
  { group: "hire", field: "security", name: "安保员", staff: "res/img/img_security.png", detail: "数量 : ", maxLv: StaffLimits.quantity.security,
    price: (h) => h.quantityCost, spawn: (s) => s.setSecurityState() },
];
const STAFF_ROWS: readonly UpgradeRowKind[] = [
  { group: "staff", field: "capacity", name: "搬运容量", staff: "res/img/img_baggg.png", detail: "容量 : ", maxLv: StaffLimits.capacity.max,
    price: (l) => UpgradePrices.staffCapacity(l.capacityCost, l.capacity) },
  { group: "staff", field: "sppedUp", name: "速度提升", staff: "res/img/img_speeddd.png", detail: "速度 : ", maxLv: StaffLimits.speed.max,
    price: (l) => UpgradePrices.staffSpeed(l.speedUpCost, l.sppedUp) },
];

function hrSite(): HRSiteInfo | null {
  return GameModel.Inst.zooInfo?.HRSite ?? null;
}

/** The panel's rows: what each sells, its value, price and step, read from the save each time. */
export class UpgradeRows {
  /** The rows of a mode and, for the staff panel, of its tab (0 hire, 1 upgrade). */
  static kinds(type: UpgradePanelType, tab: number): readonly UpgradeRowKind[] {
    if (type === UpgradePanelType.Upgrade_Player) return PLAYER_ROWS;
    if (!hrSite()) return [];
    return tab === 0 ? HIRE_ROWS : STAFF_ROWS;
  }

  static now(kind: UpgradeRowKind): number {
    const hr = hrSite();
    switch (kind.group) {
      case "player": return GameModel.Inst[kind.field];
      case "hire": return hr ? hr[kind.field].quantity : kind.maxLv;
      case "staff": return hr ? hr.stafflv[kind.field] : kind.maxLv;
    }
  }

  static price(kind: UpgradeRowKind): number {
    const hr = hrSite();
    switch (kind.group) {
      case "player": return kind.price(GameModel.Inst[kind.field]);
      case "hire": return hr ? kind.price(hr[kind.field]) : 0;
      case "staff": return hr ? kind.price(hr.stafflv) : 0;
    }
  }

  static full(kind: UpgradeRowKind): boolean {
    return UpgradeRows.now(kind) >= kind.maxLv;
  }

  static row(kind: UpgradeRowKind): UpgradeRow {
    const nowlv = UpgradeRows.now(kind);
    const hire = kind.group === "hire" ? hrSite()?.[kind.field] : undefined;
    return {
      name: kind.name, staff: kind.staff, detail: kind.detail, maxLv: kind.maxLv, nowlv,
      nextlv: nowlv + (kind.group === "player" ? kind.step : 1),
      money: UpgradeRows.price(kind),
      videoCount: hire ? hire.videoCount : "免费",
    };
  }

  /**
   * One step of the row: a player level is saved at once, a hire brings the worker into the park;
   * a hire by video counts the video and hires at the third. The staff's values go into the
   * progress tree, which the caller saves. The answer is whether a level or a worker was added.
   */
  static raise(kind: UpgradeRowKind, byVideo: boolean): boolean {
    const m = GameModel.Inst;
    const hr = hrSite();
    switch (kind.group) {
      case "player":
        m[kind.field] += kind.step;
        m.setLevelRoleInfo(kind.field);
        return true;
      case "hire": {
        if (!hr) return false;
        const hire = hr[kind.field];
        let hired = true;
        if (byVideo) {
          hire.videoCount += 1;
          hired = hire.videoCount >= VIDEOS_PER_HIRE;
        }
        if (hired) {
          hire.quantity += 1;
          hire.videoCount = 0;
          const site = SceneCtl.Inst.hrManagerEntity;
          if (site) kind.spawn(site);
        }
        return hired;
      }
      case "staff":
        if (!hr) return false;
        hr.stafflv[kind.field] += 1;
        return true;
    }
  }
}
