import { isRecord } from "../../engine/core/isRecord";
import { defaultBuffBonus, isBuffBonusInfo, type BuffBonusInfo } from "./BuffBonusInfo";
import { fillFromDefaults } from "./fillFromDefaults";
import { guideStepFromProgress } from "./guideStepFromProgress";
import { clampStaffRecord } from "./StaffLimits";
import { SupplyReveals } from "./SupplyReveals";
import type { SiteInfo, ZooInfo, ZooSiteInfo } from "./ZooInfo";
import { defaultZooInfo } from "./ZooInfoDefaults";

/** The fields saved as one-member records, each under its own name. */
export interface WrappedValues {
  level: number;
  gold: number;
  bagCapacity: number;
  roleSpeed: number;
  lineTime: number;
  lintCount: number;
  offLineTime: number;
  roleList: number[];
  roleId: number;
  armsList: number[];
  armsId: number;
  buffBonus: BuffBonusInfo;
  newPlayer: boolean;
  guideSequence: number;
}

export type WrappedName = keyof WrappedValues;
/** The progress tree's storage name: "zooInfo" and the level, and there is one level. */
export const TREE_KEY = "zooInfo1";
/** Every storage name the model loads and saves; a misspelt one does not compile. */
export type SaveKey = WrappedName | typeof TREE_KEY;
export type SavedValues = WrappedValues & { [TREE_KEY]: ZooInfo };

/** What the model takes from a stored value, and what was wrong with it (null: nothing). */
export interface Reading<T> {
  value: T;
  problem: string | null;
}

export interface SavedField<T> {
  /** The load default: a fresh value on every call. */
  fallback(): T;
  /** Takes a parsed stored value, or says why not and gives what to use instead. */
  read(stored: unknown): Reading<T>;
  /**
   * For a field whose value follows from the progress tree: what to use in place of a stored value
   * that cannot be read, rebuilt from the tree once the whole save is loaded (not the default).
   */
  rebuild?(tree: ZooInfo): T;
}

/** Latest epoch milliseconds a date can hold. */
const MAX_TIME_MS = 8.64e15;

function shown(value: unknown): string {
  const text = typeof value === "number" ? String(value) : JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

function checked<T>(expects: string, check: (value: unknown) => boolean, fallback: () => T): SavedField<T> {
  return {
    fallback,
    read: (stored) => (check(stored)
      ? { value: stored as T, problem: null }
      : { value: fallback(), problem: `holds ${shown(stored)}, not ${expects}; default used` }),
  };
}

const wholeFrom = (min: number, max = Number.MAX_SAFE_INTEGER) => (v: unknown): boolean =>
  Number.isSafeInteger(v) && (v as number) >= min && (v as number) <= max;
const finiteFrom = (min: number) => (v: unknown): boolean => typeof v === "number" && Number.isFinite(v) && v >= min;
const isFlag = (v: unknown): boolean => typeof v === "boolean";
const isWholeList = (v: unknown): boolean => Array.isArray(v) && v.every(wholeFrom(0));

const count = (fallback: number) => checked("a whole number of 0 or more", wholeFrom(0), () => fallback);
const skinList = () => checked("a list of whole skin ids", isWholeList, () => [1]);

const listOf = (paths: string[]): string => paths.slice(0, 5).join(", ") + (paths.length > 5 ? ` and ${paths.length - 5} more` : "");

/**
 * Prices below 0 on an enclosure not bought or on a slot of one: a pad never leaves such a price,
 * and it reads as neither for sale nor bought, so nothing could ever be paid or placed there. Each
 * goes back to its first-start price and is on sale again. Returns the paths mended.
 */
function mendPricesBelowZero(tree: ZooInfo, defaults: ZooInfo): string[] {
  const mended: string[] = [];
  for (const [key, fresh] of Object.entries(defaults)) {
    if (!isRecord(fresh) || !Array.isArray(fresh.animals)) continue;
    const site = (tree as unknown as Record<string, ZooSiteInfo>)[key];
    const first = fresh as unknown as ZooSiteInfo;
    if (!site || site.unlock) continue;
    if (site.cost < 0) {
      site.cost = first.cost;
      mended.push(`${key}.cost`);
    }
    first.animals.forEach((slot, i) => {
      const word = (Object.keys(slot) as (keyof typeof slot)[]).find((k) => k !== "show" && k !== "isThief");
      const saved = site.animals[i];
      if (!word || !saved) return;
      const price = saved[word];
      if (typeof price === "number" && price < 0) {
        saved[word] = slot[word];
        mended.push(`${key}.animals[${i}].${word}`);
      }
    });
  }
  return mended;
}

/** The pay sites of the supply, and what buying each reveals further on. */
const SUPPLY_SITES: readonly { path: string; site(tree: ZooInfo): SiteInfo; reveals?(tree: ZooInfo): void }[] = [
  { path: "Storage_Group[0]", site: (t) => t.Storage_Group[0] },
  { path: "Storage_Group[1]", site: (t) => t.Storage_Group[1] },
  { path: "ProductionSite_Chicken[0]", site: (t) => t.ProductionSite_Chicken[0], reveals: SupplyReveals.coop0 },
  { path: "ProductionSite_Chicken[1]", site: (t) => t.ProductionSite_Chicken[1] },
  { path: "TransformationSite_CookedChicken", site: (t) => t.TransformationSite_CookedChicken, reveals: SupplyReveals.grill },
];

/**
 * A fridge, coop or grill that is not bought but has nothing left to pay could never be bought:
 * it is offered again at its first-start price. One bought but never shown is shown, with what its
 * purchase reveals (fridge 0's guide step follows at the fridge), and no show or flight. One line each.
 */
function mendSupplySites(tree: ZooInfo, defaults: ZooInfo): string[] {
  const lines: string[] = [];
  for (const row of SUPPLY_SITES) {
    const site = row.site(tree);
    if (!site.unlock && site.cost <= 0) {
      site.cost = row.site(defaults).cost;
      lines.push(`${row.path} was not bought with nothing left to pay; offered again at ${site.cost}`);
    } else if (site.unlock && !site.show) {
      site.show = true;
      row.reveals?.(tree);
      lines.push(`${row.path} was bought but never shown; shown, with what it reveals`);
    }
  }
  return lines;
}

const tree: SavedField<ZooInfo> = {
  fallback: defaultZooInfo,
  read: (stored) => {
    if (!isRecord(stored)) return { value: defaultZooInfo(), problem: "is not a progress tree; default tree used" };
    const defaults = defaultZooInfo();
    const { value, mended } = fillFromDefaults(stored, defaults);
    const below = mendPricesBelowZero(value as ZooInfo, defaults);
    for (const line of mendSupplySites(value as ZooInfo, defaults)) console.warn(`[SavedFields] "${TREE_KEY}": ${line}`);
    // each staff value brought back within the panel's range is its own line
    for (const change of clampStaffRecord((value as ZooInfo).HRSite)) console.warn(`[GameModel] "${TREE_KEY}" ${change}`);
    const problems: string[] = [];
    if (mended.length > 0) problems.push(`lacked or mistyped ${listOf(mended)}; those taken from the default tree`);
    if (below.length > 0) problems.push(`held prices below 0 at ${listOf(below)}; those back at their first-start prices`);
    return { value: value as ZooInfo, problem: problems.length > 0 ? problems.join("; ") : null };
  },
};

/** The tutorial step; one that cannot be read is rebuilt from the progress, as the step never falls. */
const guideStep: SavedField<number> = {
  fallback: () => 0,
  read: (stored) => (wholeFrom(0)(stored)
    ? { value: stored as number, problem: null }
    : { value: 0, problem: `holds ${shown(stored)}, not a whole step of 0 or more` }),
  rebuild: guideStepFromProgress,
};

/**
 * Every saved field once: its storage name (the key), its check and its load default. The order
 * is the load order; "level" comes first because the progress tree's key follows it.
 */
export const SAVED_FIELDS: { readonly [K in SaveKey]: SavedField<SavedValues[K]> } = {
  level: checked("a whole level of 1 or more", wholeFrom(1), () => 1),
  gold: checked("a finite amount of 0 or more", finiteFrom(0), () => 30),
  bagCapacity: count(2),
  roleSpeed: checked("a finite speed of 0 or more", finiteFrom(0), () => 7),
  // The gift's countdown never starts above its 600 s.
  lineTime: checked("whole seconds from 0 to 600", wholeFrom(0, 600), () => 600),
  lintCount: count(0),
  offLineTime: checked("a time stamp in milliseconds", wholeFrom(0, MAX_TIME_MS), () => 0),
  roleList: skinList(),
  roleId: count(1),
  armsList: skinList(),
  armsId: count(1),
  buffBonus: checked("a record of three boost flags", isBuffBonusInfo, defaultBuffBonus),
  newPlayer: checked("true or false", isFlag, () => true),
  guideSequence: guideStep,
  [TREE_KEY]: tree,
};

export const LOAD_ORDER = Object.keys(SAVED_FIELDS) as SaveKey[];

/** The clause flag, saved apart from the rest in its own record. */
export const CLAUSE_FIELD: SavedField<boolean> = checked("true or false", isFlag, () => false);
