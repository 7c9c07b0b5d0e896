import type { SpeciesWord, ZooInfo } from "../ZooInfo";
import type { ZooJobKey } from "../sites/ZooJobBoard";
import type { UnlockRegionType } from "./UnlockRegionType";
import type { NeedFoodType } from "./NeedFoodType";
import type { ZooType } from "./ZooType";

/** The registry slots of the five enclosures. */
export type ZooSlot = "zooLionEntity" | "zooTigerEntity" | "zooHyenaEntity" | "zooBearEntity" | "zooWolfEntity";
export type ZooRecordKey = keyof Pick<ZooInfo, "ZooSite_Lion" | "ZooSite_Tiger" | "ZooSite_Hyena" | "ZooSite_Bear" | "ZooSite_Wolf">;

/** Everything in which the five enclosures differ, besides their few hooks. */
export interface ZooSpecies {
  /** The site node in the level scene. */
  readonly siteNode: string;
  /** The site-node field's name and the enclosure's key on both job boards. */
  readonly key: ZooJobKey;
  /** Where the registry holds the enclosure. */
  readonly registry: ZooSlot;
  readonly zooType: ZooType;
  readonly record: ZooRecordKey;
  /** The member a slot's price is stored under. */
  readonly word: SpeciesWord;
  readonly zooPad: UnlockRegionType;
  readonly animalPad: UnlockRegionType;
  /** Slot prices 0 / 1 / 2: the first-start prices and the re-offer prices. */
  readonly basePrices: readonly [number, number, number];
  readonly defaultZooPrice: number;
  /** On offer from a first start; the others wait for the unlock chain. */
  readonly shownAtStart: boolean;
  /** The prefab cloned for each slot. */
  readonly models: readonly [string, string, string];
  /** What a thief carries off, whichever slot it robbed. */
  readonly thiefModel: string;
  /** Played 2000 ms after a bought or returned animal; some species are silent. */
  readonly voice: string | null;
  readonly food: NeedFoodType;
  /** The picture of that food in the enclosure's bubbles. */
  readonly foodPicture: string;
  /** The animal's picture in a visitor's bubble. */
  readonly visitorPicture: string;
  /** The yaw, in degrees, an animal settles to in its cage. */
  readonly cageYaw: number;
  /** The species in the visitor-count log line. */
  readonly logWord: string;
}
