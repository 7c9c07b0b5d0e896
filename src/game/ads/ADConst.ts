/** The eight ad units; the values are build settings, replaced at start for a store build. */
export interface AdUnitSettings {
  VIDEO_ID_1: string;
  VIDEO_ID_2: string;
  Interstitial_ID: string;
  NATIVE_ICON: string;
  NATIVE_Interstitial_1: string;
  NATIVE_Interstitial_2: string;
  NATIVE_BANNER_1: string;
  NATIVE_BANNER_2: string;
}

/** The ad network's form of a unit identifier. */
const UNIT_FORM = /^[0-9a-f]{32}$/;

export class ADConst {
  /** Development units, distinct so each can be told apart on the wire. */
  static readonly defaults: Readonly<AdUnitSettings> = {
    VIDEO_ID_1: "00000000000000000000000000000a01",
    VIDEO_ID_2: "00000000000000000000000000000a02",
    Interstitial_ID: "00000000000000000000000000000b01",
    NATIVE_ICON: "00000000000000000000000000000c01",
    NATIVE_Interstitial_1: "00000000000000000000000000000d01",
    NATIVE_Interstitial_2: "00000000000000000000000000000d02",
    NATIVE_BANNER_1: "00000000000000000000000000000e01",
    NATIVE_BANNER_2: "00000000000000000000000000000e02",
  };

  private static current: AdUnitSettings = { ...ADConst.defaults };

  /** Replaces some units; an empty or non-text value is refused and the old one kept. */
  static override(values: Partial<AdUnitSettings>): void {
    const next = { ...ADConst.current };
    for (const key of Object.keys(ADConst.defaults) as (keyof AdUnitSettings)[]) {
      const value: unknown = values[key];
      if (value === undefined) continue;
      if (typeof value !== "string" || value === "") {
        console.warn(`[ADConst] ${key}: not a unit identifier; kept ${next[key]}`);
        continue;
      }
      if (!UNIT_FORM.test(value)) console.warn(`[ADConst] ${key}: not 32 lowercase hex digits`);
      next[key] = value;
    }
    ADConst.current = next;
  }

  static reset(): void {
    ADConst.current = { ...ADConst.defaults };
  }

  static get VIDEO_ID_1(): string { return ADConst.current.VIDEO_ID_1; }
  static get VIDEO_ID_2(): string { return ADConst.current.VIDEO_ID_2; }
  static get Interstitial_ID(): string { return ADConst.current.Interstitial_ID; }
  static get NATIVE_ICON(): string { return ADConst.current.NATIVE_ICON; }
  static get NATIVE_Interstitial_1(): string { return ADConst.current.NATIVE_Interstitial_1; }
  static get NATIVE_Interstitial_2(): string { return ADConst.current.NATIVE_Interstitial_2; }
  static get NATIVE_BANNER_1(): string { return ADConst.current.NATIVE_BANNER_1; }
  static get NATIVE_BANNER_2(): string { return ADConst.current.NATIVE_BANNER_2; }
}
