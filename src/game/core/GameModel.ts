import { EventDispatcher } from "../../engine/events/EventDispatcher";
import { isRecord } from "../../engine/core/isRecord";
import type { KeyValueStorage } from "../../platform/storage/KeyValueStorage";
import { MemoryStorage } from "../../platform/storage/MemoryStorage";
import type { BuffBonusInfo } from "./BuffBonusInfo";
import { GameEvents, type ModelEventName } from "./GameEvents";
import { isTallScreen } from "./isTallScreen";
import {
  CLAUSE_FIELD, LOAD_ORDER, SAVED_FIELDS, TREE_KEY, type Reading, type SaveKey, type SavedField, type SavedValues,
  type WrappedName, type WrappedValues,
} from "./SavedFields";
import type { ZooInfo } from "./ZooInfo";

const PREFIX = "Morvelstrand-";
const CLAUSE_KEY = PREFIX + "iclause";
const ATM_AD_KEY = "AtmAd";

/** The player's shared state and its save store: one storage key per field, written at once. */
export class GameModel implements WrappedValues {
  static Inst: GameModel = new GameModel(new MemoryStorage());

  /** Makes a fresh model over the given storage (start-up and tests). */
  static reset(storage: KeyValueStorage): GameModel {
    GameModel.Inst = new GameModel(storage);
    return GameModel.Inst;
  }

  // Held from the top level until the load; the load defaults live with the checks in SavedFields.
  level = 1;
  gold = 0;
  diamond = 0;
  bagCapacity = 2;
  roleSpeed = 6;
  lineTime = 600;
  lintCount = 0;
  offLineTime = 0;
  roleList: number[] = [];
  roleId = 0;
  armsList: number[] = [];
  armsId = 0;
  buffBonus: BuffBonusInfo = {} as BuffBonusInfo;
  newPlayer = false;
  guideSequence = 0;
  zooInfo: ZooInfo | null = null;
  dataList: SaveKey[] = [...LOAD_ORDER];
  IsEnter = false;
  readonly listener = new GameEvents<ModelEventName>(new EventDispatcher());
  iclause = false;

  constructor(private readonly storage: KeyValueStorage) {}

  /** Loads every saved key, in list order, then the clause flag. */
  getGameInfo(): void {
    for (const name of this.dataList) this.getLevelRoleInfo(name);
    this.GetClauseInfo();
  }

  /**
   * Loads one field. Text that does not parse, and a value that parses but fails the field's
   * check, give the default with one warning; the default is then what the next save writes. A
   * field that follows from the progress tree is rebuilt from it instead, logged and saved, as
   * soon as the tree is loaded.
   */
  getLevelRoleInfo<K extends SaveKey>(name: K): SavedValues[K] {
    const key = PREFIX + name;
    const field: SavedField<SavedValues[K]> = SAVED_FIELDS[name];
    const used = field.rebuild ? "" : "; default used";
    const stored = this.readJson(key);
    let reading: Reading<SavedValues[K]>;
    if (stored === undefined) {
      reading = { value: field.fallback(), problem: null };
    } else if ("unreadable" in stored) {
      reading = { value: field.fallback(), problem: stored.unreadable + used };
    } else if (name === TREE_KEY) {
      reading = field.read(stored.parsed);
    } else if (!isRecord(stored.parsed) || !(name in stored.parsed)) {
      reading = { value: field.fallback(), problem: `holds no "${name}" record${used}` };
    } else {
      reading = field.read(stored.parsed[name]);
    }
    let value = reading.value;
    if (reading.problem && field.rebuild) {
      if (this.zooInfo) value = this.rebuild(name, reading.problem, this.zooInfo);
      else this.toRebuild.set(name, reading.problem);
    } else if (reading.problem) {
      console.warn(`[GameModel] "${key}" ${reading.problem}`);
    }
    this.take(name, value);
    if (name === TREE_KEY && this.zooInfo) {
      const tree = this.zooInfo;
      for (const [waiting, problem] of this.toRebuild) this.rebuild(waiting, problem, tree);
    }
    return value;
  }

  /** Saved fields that could not be read, waiting for the tree they are rebuilt from. */
  private readonly toRebuild = new Map<SaveKey, string>();

  private rebuild<K extends SaveKey>(name: K, problem: string, tree: ZooInfo): SavedValues[K] {
    const field: SavedField<SavedValues[K]> = SAVED_FIELDS[name];
    const value = field.rebuild ? field.rebuild(tree) : field.fallback();
    this.toRebuild.delete(name);
    this.take(name, value);
    console.warn(`[GameModel] "${PREFIX + name}" ${problem}; rebuilt from the saved progress as ${JSON.stringify(value)}`);
    this.setLevelRoleInfo(name);
    return value;
  }

  /** Saves one field at once, then tells every listener. */
  setLevelRoleInfo(name: SaveKey): void {
    let value: unknown;
    if (name === TREE_KEY) {
      if (!this.zooInfo) {
        console.warn(`[GameModel] no progress tree of level ${this.level} loaded; "${name}" not written`);
        return;
      }
      value = this.zooInfo;
    } else {
      value = { [name]: this[name] };
    }
    this.write(PREFIX + name, JSON.stringify(value));
    this.listener.event("playerDataUpdate");
  }

  GetClauseInfo(): { iclause: boolean } {
    const stored = this.readJson(CLAUSE_KEY);
    let reading: Reading<boolean>;
    if (stored === undefined) {
      reading = { value: CLAUSE_FIELD.fallback(), problem: null };
    } else if ("unreadable" in stored) {
      reading = { value: CLAUSE_FIELD.fallback(), problem: stored.unreadable };
    } else if (!isRecord(stored.parsed) || !("iclause" in stored.parsed)) {
      reading = { value: CLAUSE_FIELD.fallback(), problem: 'holds no "iclause" record; default used' };
    } else {
      reading = CLAUSE_FIELD.read(stored.parsed.iclause);
    }
    if (reading.problem) console.warn(`[GameModel] "${CLAUSE_KEY}" ${reading.problem}`);
    this.iclause = reading.value;
    return { iclause: this.iclause };
  }

  SetClause(value: boolean): void {
    if (value === this.iclause) return;
    this.iclause = value;
    this.write(CLAUSE_KEY, JSON.stringify({ iclause: value }));
  }

  /** Ensures the key "AtmAd" exists; an existing value stays. */
  InitAtmAdShowTime(): void {
    const text = this.read(ATM_AD_KEY);
    if (text === null || text === "") this.write(ATM_AD_KEY, "0");
  }

  clearInfoData(): void {
    for (const name of this.dataList) this.storage.removeItem(PREFIX + name);
    this.storage.removeItem(CLAUSE_KEY);
  }

  isIphoneX(): boolean {
    return isTallScreen();
  }

  onChechBagFull(): boolean {
    return false;
  }

  /** The tree becomes the model's only while the level is 1: its key is that level's. */
  private take<K extends SaveKey>(name: K, value: SavedValues[K]): void {
    if (name === TREE_KEY) {
      if (this.level === 1) this.zooInfo = value as ZooInfo;
    } else {
      (this as Record<WrappedName, unknown>)[name as WrappedName] = value;
    }
  }

  /** The parsed value of a key, or why it cannot be read; undefined when absent or empty. */
  private readJson(key: string): { parsed: unknown } | { unreadable: string } | undefined {
    const text = this.read(key);
    if (text === null || text === "") return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { unreadable: "is not valid JSON" };
    }
    if (parsed === null) return { unreadable: "holds null" };
    return { parsed };
  }

  private read(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (error) {
      console.warn(`[GameModel] "${key}" could not be read; default used`, error);
      return null;
    }
  }

  private write(key: string, text: string): void {
    try {
      if (!this.storage.setItem(key, text)) console.error(`[GameModel] "${key}" was refused by the storage`);
    } catch (error) {
      console.error(`[GameModel] "${key}" could not be saved`, error);
    }
  }
}
