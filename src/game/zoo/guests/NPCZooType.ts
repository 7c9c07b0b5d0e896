import type { SpeciesWord, ZooInfo } from "../../core/ZooInfo";
import { ResPath } from "../../core/ResPath";

/** The enclosure a visitor is sent to or a thief robs; every scan runs in this order. */
export enum NPCZooType {
  NPCZooLion = "NPCZooLion",
  NPCZooTiger = "NPCZooTiger",
  NPCZooHyena = "NPCZooHyena",
  NPCZooBear = "NPCZooBear",
  NPCZooWolf = "NPCZooWolf",
}

export type ZooRegistryField = "zooLionEntity" | "zooTigerEntity" | "zooHyenaEntity" | "zooBearEntity" | "zooWolfEntity";
export type ZooSiteField = "zooLion" | "zooTiger" | "zooHyena" | "zooBear" | "zooWolf";
export type ZooRecordKey = keyof Pick<ZooInfo, "ZooSite_Lion" | "ZooSite_Tiger" | "ZooSite_Hyena" | "ZooSite_Bear" | "ZooSite_Wolf">;

/** What the guests need to know of each enclosure, one row per species. */
export interface GuestZooRow {
  readonly type: NPCZooType;
  readonly registry: ZooRegistryField;
  readonly siteField: ZooSiteField;
  readonly record: ZooRecordKey;
  readonly word: SpeciesWord;
  /** The bubble's picture of the enclosure's animal. */
  readonly picture: string;
  /** What a thief carries off (the male lion whichever lion it took). */
  readonly animalRes: string;
}

export const GUEST_ZOOS: readonly GuestZooRow[] = [
  { type: NPCZooType.NPCZooLion, registry: "zooLionEntity", siteField: "zooLion", record: "ZooSite_Lion", word: "lion", picture: "res/img/lion.png", animalRes: ResPath.AnimalLion },
  { type: NPCZooType.NPCZooTiger, registry: "zooTigerEntity", siteField: "zooTiger", record: "ZooSite_Tiger", word: "tiger", picture: "res/img/tiger.png", animalRes: ResPath.AnimalTiger },
  { type: NPCZooType.NPCZooHyena, registry: "zooHyenaEntity", siteField: "zooHyena", record: "ZooSite_Hyena", word: "hyena", picture: "res/img/hyena.png", animalRes: ResPath.AnimalHyena },
  { type: NPCZooType.NPCZooBear, registry: "zooBearEntity", siteField: "zooBear", record: "ZooSite_Bear", word: "bear", picture: "res/img/bear.png", animalRes: ResPath.AnimalBear },
  { type: NPCZooType.NPCZooWolf, registry: "zooWolfEntity", siteField: "zooWolf", record: "ZooSite_Wolf", word: "wolf", picture: "res/img/wolf.png", animalRes: ResPath.AnimalWolf },
];

export function guestZooRow(type: NPCZooType): GuestZooRow {
  const row = GUEST_ZOOS.find((r) => r.type === type);
  if (!row) throw new Error(`unknown enclosure ${String(type)}`);
  return row;
}
