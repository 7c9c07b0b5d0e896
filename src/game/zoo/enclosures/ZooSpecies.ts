import type { SpeciesWord, ZooInfo } from "../../core/ZooInfo";
import type { ZooJobKey } from "../../operations/staff/ZooJobBoard";
import type { UnlockRegionType } from "../../world/pads/UnlockRegionType";
import type { NeedFoodType } from "./NeedFoodType";
import type { ZooType } from "./ZooType";

/** Everything in which the five enclosures differ, besides their few hooks. */
export interface ZooSpecies {
  /** The site node in the level scene. */
  readonly siteNode: string;
  /** The site-node field's name and the enclosure's key on both job boards. */
  readonly key: ZooJobKey;
  readonly zooType: ZooType;
  readonly record: keyof Pick<ZooInfo, "ZooSite_Lion" | "ZooSite_Tiger" | "ZooSite_Hyena" | "ZooSite_Bear" | "ZooSite_Wolf">;
  /** The member a slot's price is stored under. */
  readonly word: SpeciesWord;
  readonly zooPad: UnlockRegionType;
  readonly animalPad: UnlockRegionType;
  /** Slot prices 0 / 1 / 2: the first-start prices and the re-offer prices. */
  readonly basePrices: readonly [number, number, number];
  readonly defaultZooPrice: number;
  /** The prefab cloned for each slot. */
  readonly models: readonly [string, string, string];
  /** Played 2000 ms after a bought or returned animal; some species are silent. */
  readonly voice: string | null;
  readonly food: NeedFoodType;
  /** The yaw, in degrees, an animal settles to in its cage. */
  readonly cageYaw: number;
  /** The species in the visitor-count log line. */
  readonly logWord: string;
}
