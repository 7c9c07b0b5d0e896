import { isRecord } from "../../engine/core/isRecord";
import { EventDispatcher } from "../../engine/events/EventDispatcher";
import type { KeyValueStorage } from "../../platform/storage/KeyValueStorage";
import { MemoryStorage } from "../../platform/storage/MemoryStorage";
import { defaultBuffBonus, type BuffBonusInfo } from "./BuffBonusInfo";
import { fillFromDefaults } from "./fillFromDefaults";
import { isTallScreen } from "./isTallScreen";
import type { ZooInfo } from "./ZooInfo";
import { defaultZooInfo } from "./ZooInfoDefaults";

const PREFIX = "Morvelstrand-";
const CLAUSE_KEY = PREFIX + "iclause";
const ATM_AD_KEY = "AtmAd";

interface Field {
  get(): unknown;
  set(value: unknown): void;
  fallback(): unknown;
}

/** The player's shared state and its save store: one storage key per field, written at once. */
export class GameModel {
  static Inst: GameModel = new GameModel(new MemoryStorage());

  /** Makes a fresh model over the given storage (start-up and tests). */
  static reset(storage: KeyValueStorage): GameModel {
    GameModel.Inst = new GameModel(storage);
    return GameModel.Inst;
  }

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
  dataList: string[] = [
    "level", "gold", "bagCapacity", "roleSpeed", "lineTime", "lintCount", "offLineTime",
    "roleList", "roleId", "armsList", "armsId", "buffBonus", "newPlayer", "guideSequence", "zooInfo1",
  ];
  IsEnter = false;
  listener = new EventDispatcher();
  iclause = false;

  private readonly fields: Record<string, Field>;

  constructor(private readonly storage: KeyValueStorage) {
    const field = <T>(get: () => T, set: (v: T) => void, fallback: () => T): Field => ({
      get, fallback, set: (v) => set(v as T),
    });
    this.fields = {
      level: field(() => this.level, (v) => (this.level = v), () => 1),
      gold: field(() => this.gold, (v) => (this.gold = v), () => 30),
      bagCapacity: field(() => this.bagCapacity, (v) => (this.bagCapacity = v), () => 2),
      roleSpeed: field(() => this.roleSpeed, (v) => (this.roleSpeed = v), () => 7),
      lineTime: field(() => this.lineTime, (v) => (this.lineTime = v), () => 600),
      lintCount: field(() => this.lintCount, (v) => (this.lintCount = v), () => 0),
      offLineTime: field(() => this.offLineTime, (v) => (this.offLineTime = v), () => 0),
      roleList: field(() => this.roleList, (v) => (this.roleList = v), () => [1]),
      roleId: field(() => this.roleId, (v) => (this.roleId = v), () => 1),
      armsList: field(() => this.armsList, (v) => (this.armsList = v), () => [1]),
      armsId: field(() => this.armsId, (v) => (this.armsId = v), () => 1),
      buffBonus: field(() => this.buffBonus, (v) => (this.buffBonus = v), defaultBuffBonus),
      newPlayer: field(() => this.newPlayer, (v) => (this.newPlayer = v), () => true),
      guideSequence: field(() => this.guideSequence, (v) => (this.guideSequence = v), () => 0),
    };
  }

  /** Loads every saved key, in list order, then the clause flag. */
  getGameInfo(): void {
    for (const name of this.dataList) this.getLevelRoleInfo(name);
    this.GetClauseInfo();
  }

  /** Loads one field; bad saved data gives that field its default, never a stop. */
  getLevelRoleInfo(name: string): unknown {
    const key = PREFIX + name;
    if (name === "zooInfo" + this.level || name === "zooInfo1") return this.loadTree(name, key);
    const field = this.fields[name];
    if (!field) return undefined;
    const parsed = this.readJson(key);
    let value: unknown;
    if (parsed === undefined) {
      value = field.fallback();
    } else if (!isRecord(parsed) || !(name in parsed)) {
      console.warn(`[GameModel] "${key}" holds no "${name}" record; default used`);
      value = field.fallback();
    } else {
      value = parsed[name];
    }
    field.set(value);
    return value;
  }

  /** Saves one field at once, then tells every listener. */
  setLevelRoleInfo(name: string): void {
    let value: unknown;
    if (name === "zooInfo" + this.level) {
      value = this.zooInfo;
    } else {
      const field = this.fields[name];
      if (!field) {
        console.warn(`[GameModel] no saved field "${name}"; nothing written`);
        return;
      }
      value = { [name]: field.get() };
    }
    this.write(PREFIX + name, JSON.stringify(value));
    this.listener.event("playerDataUpdate");
  }

  GetClauseInfo(): { iclause: boolean } {
    const parsed = this.readJson(CLAUSE_KEY);
    if (parsed === undefined) {
      this.iclause = false;
    } else if (!isRecord(parsed) || !("iclause" in parsed)) {
      console.warn(`[GameModel] "${CLAUSE_KEY}" holds no "iclause" record; default used`);
      this.iclause = false;
    } else {
      this.iclause = Boolean(parsed.iclause);
    }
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

  private loadTree(name: string, key: string): unknown {
    const parsed = this.readJson(key);
    let tree: unknown;
    if (parsed === undefined) {
      tree = defaultZooInfo();
    } else if (!isRecord(parsed)) {
      console.warn(`[GameModel] "${key}" is not a progress tree; default tree used`);
      tree = defaultZooInfo();
    } else {
      const r = fillFromDefaults(parsed, defaultZooInfo());
      if (r.filled) console.warn(`[GameModel] "${key}" lacked members; filled from the default tree`);
      tree = r.value;
    }
    if (this.level === 1) this.zooInfo = tree as ZooInfo;
    return tree;
  }

  /** The parsed value of a key; undefined when absent, empty or unreadable (logged). */
  private readJson(key: string): unknown {
    const text = this.read(key);
    if (text === null || text === "") return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      console.warn(`[GameModel] "${key}" is not valid JSON; default used`);
      return undefined;
    }
    if (parsed === null) {
      console.warn(`[GameModel] "${key}" holds null; default used`);
      return undefined;
    }
    return parsed;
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
