import { Engine } from "../../engine/core/Engine";
import { isRecord } from "../../engine/core/isRecord";
import { CoreSettings } from "./CoreSettings";
import { isTallScreen } from "./isTallScreen";

/** The remote switch file: only these members are read. */
export interface SwitchConfig {
  isCheck?: unknown;
  boxOpeningProbability?: unknown;
  showBoxView?: unknown;
  /** Seconds. */
  showStaffTimeInterval?: unknown;
  wuchu?: unknown;
  /** Seconds. */
  firstVideoTime?: unknown;
  /** Seconds. */
  everyVideoTime?: unknown;
}

/** The region lookup's reply. */
export interface CityBlockConfig {
  cityBlock?: unknown;
}

const DAY_SECONDS = 86400;

/** A finite number within [min, max], or undefined (then the field keeps its default). */
function saneNumber(value: unknown, min: number, max: number): number | undefined {
  return typeof value === "number" && Number.isFinite(value) && value >= min && value <= max ? value : undefined;
}

/** A member used as a boolean but kept as a number; a missing member counts as off. */
function flag(value: unknown): number {
  if (typeof value === "number") return Number.isNaN(value) ? 0 : value;
  return value ? 1 : 0;
}

/**
 * Advertising-pressure switches. Defaults are the safe side (review mode on, region blocked)
 * and stay until an answer arrives; readers test the fields each time they decide.
 */
export class WXAPPHelp {
  private static instance: WXAPPHelp | null = null;

  static getInstance(): WXAPPHelp {
    if (!WXAPPHelp.instance) WXAPPHelp.instance = new WXAPPHelp();
    return WXAPPHelp.instance;
  }

  /** Drops the record so a freshly booted game makes a new one. */
  static reset(): void {
    WXAPPHelp.instance = null;
  }

  isCheck = true;
  cityBlock = true;
  wuchu = 0;
  firstVideoTime = 10;
  everyVideoTime = 30;
  boxOpeningProbability = 0;
  showBoxView = 0;
  showStaffTimeInterval = 20000;
  showManPin = 0;
  moreGametime = 30000;
  canMove = true;
  isShowStaff3D = false;

  showStaffTime = 0;
  showBoxTime = 0;
  inToGameTime: number;
  bannerIdArr: string[] = [];
  chooseOldBanner = 0.1;
  showBoxViewTimeInterval = 15000;
  bannerRefleshtime = 37 * 1000;

  private constructor() {
    this.inToGameTime = Engine.running().wallNow();
  }

  /** Requests the switch file and, in the same call, the region lookup. */
  loadCdn(): void {
    const engine = Engine.running();
    const url = `${CoreSettings.current.switchUrl}?${String(engine.random.next())}`;
    // Through the engine's loader so that the preload waits for it.
    void engine.loader.load(url, "json", () => this.applySwitches(engine.loader.getRes(url)));
    this.loadCityBlockConfig();
  }

  loadCityBlockConfig(): void {
    const http = CoreSettings.current.http;
    if (!http) {
      console.error("loadCityBlockConfig error: no web client");
      return;
    }
    http.get(CoreSettings.current.regionUrl, "json", {
      complete: (data) => {
        if (!isRecord(data)) {
          console.error("loadCityBlockConfig error", JSON.stringify(data ?? null));
          return;
        }
        const config: CityBlockConfig = data;
        console.log("[WXAPPHelp] region", JSON.stringify(config));
        this.cityBlock = Boolean(config.cityBlock);
      },
      error: (error) => console.error("loadCityBlockConfig error", JSON.stringify(error)),
    }, CoreSettings.timeLimit());
  }

  /** Client height over width at 1.9 or more: the tall phones. */
  isIphoneX(): boolean {
    return isTallScreen();
  }

  private applySwitches(value: unknown): void {
    if (value === undefined || value === null) {
      console.warn("[WXAPPHelp] switch file failed; defaults stay");
      return;
    }
    if (!isRecord(value)) {
      console.warn("[WXAPPHelp] switch file is not a JSON object; defaults stay");
      return;
    }
    const config: SwitchConfig = value;
    console.log("[WXAPPHelp] switches", JSON.stringify(config));
    this.isCheck = Boolean(config.isCheck);
    this.boxOpeningProbability = saneNumber(config.boxOpeningProbability, 0, 100) ?? this.boxOpeningProbability;
    this.showBoxView = flag(config.showBoxView);
    const staffSeconds = saneNumber(config.showStaffTimeInterval, 0, DAY_SECONDS);
    if (staffSeconds !== undefined) this.showStaffTimeInterval = staffSeconds * 1000;
    this.wuchu = flag(config.wuchu);
    this.firstVideoTime = saneNumber(config.firstVideoTime, 0, DAY_SECONDS) ?? this.firstVideoTime;
    this.everyVideoTime = saneNumber(config.everyVideoTime, 0, DAY_SECONDS) ?? this.everyVideoTime;
    if (this.isCheck) {
      this.showBoxView = 0;
      this.wuchu = 0;
      this.showManPin = 0;
      this.moreGametime = 30000;
    }
  }
}
