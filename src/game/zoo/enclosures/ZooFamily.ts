/*
 * Holds one constant row for each species, so that code shared by the enclosures can differ by
 * data alone. Entry i of basePrices and of models belongs to animal slot i, which is why both have
 * three entries. The satisfies clause checks each row against ZooSpecies while as const keeps the
 * exact literal types. foodOf goes the other way, from a zoo type back to its row, by searching
 * the ordered list.
 */
import { ResPath } from "../../core/ResPath";
import { UnlockRegionType } from "../../world/pads/UnlockRegionType";
import { NeedFoodType } from "./NeedFoodType";
import type { ZooSpecies } from "./ZooSpecies";
import { ZooType } from "./ZooType";

/** The five enclosures in species order: lion, tiger, hyena, bear, wolf. */
export const ZooFamily = {
  lion: {
    siteNode: "Zoo site (Lion)", key: "zooLion", zooType: ZooType.Zoo_Lion, record: "ZooSite_Lion", word: "lion",
    zooPad: UnlockRegionType.Unlock_ZooLion, animalPad: UnlockRegionType.Unlock_AnimalLion,
    basePrices: [10, 150, 230], defaultZooPrice: 10,
    // the male lion leads; lionesses fill the other two slots
    models: [ResPath.AnimalLion, ResPath.AnimalLionFemale, ResPath.AnimalLionFemale],
    voice: ResPath.Sound_Lion, food: NeedFoodType.RedMeat, cageYaw: 270, logWord: "狮子",
  },
  tiger: {
    siteNode: "Zoo site (Tiger)", key: "zooTiger", zooType: ZooType.Zoo_Tiger, record: "ZooSite_Tiger", word: "tiger",
    zooPad: UnlockRegionType.Unlock_ZooTiger, animalPad: UnlockRegionType.Unlock_AnimalTiger,
    basePrices: [100, 250, 600], defaultZooPrice: 60,
    models: [ResPath.AnimalTiger, ResPath.AnimalTiger, ResPath.AnimalTiger],
    voice: null, food: NeedFoodType.RedMeat, cageYaw: 180, logWord: "老虎",
  },
  hyena: {
    siteNode: "Zoo site (Hyena)", key: "zooHyena", zooType: ZooType.Zoo_Hyena, record: "ZooSite_Hyena", word: "hyena",
    zooPad: UnlockRegionType.Unlock_ZooHyena, animalPad: UnlockRegionType.Unlock_AnimalHyena,
    basePrices: [450, 790, 1000], defaultZooPrice: 500,
    models: [ResPath.AnimalHyena, ResPath.AnimalHyena, ResPath.AnimalHyena],
    voice: null, food: NeedFoodType.PolymorphChicken, cageYaw: 180, logWord: "土狼",
  },
  bear: {
    siteNode: "Zoo site (Bear)", key: "zooBear", zooType: ZooType.Zoo_Bear, record: "ZooSite_Bear", word: "bear",
    zooPad: UnlockRegionType.Unlock_ZooBear, animalPad: UnlockRegionType.Unlock_AnimalBear,
    basePrices: [500, 1200, 1800], defaultZooPrice: 650,
    models: [ResPath.AnimalBear, ResPath.AnimalBear, ResPath.AnimalBear],
    voice: ResPath.Sound_Bear, food: NeedFoodType.CookedChicken, cageYaw: 270, logWord: "熊",
  },
  wolf: {
    // the only site node spelled with a capital S
    siteNode: "Zoo Site (Wolf)", key: "zooWolf", zooType: ZooType.Zoo_Wolf, record: "ZooSite_Wolf", word: "wolf",
    zooPad: UnlockRegionType.Unlock_ZooWolf, animalPad: UnlockRegionType.Unlock_AnimalWolf,
    basePrices: [500, 1200, 1800], defaultZooPrice: 650,
    models: [ResPath.AnimalWolf, ResPath.AnimalWolf, ResPath.AnimalWolf],
    voice: ResPath.Sound_Wolf, food: NeedFoodType.CookedChicken, cageYaw: 180, logWord: "雪狼",
  },
} as const satisfies Record<string, ZooSpecies>;

/**
 * This list is written out by hand: a row added to ZooFamily has to be added here too, or foodOf
 * will not find it. The entries are the same objects as in ZooFamily, not copies.
 */
export const ZOO_SPECIES_ORDER: readonly ZooSpecies[] = [ZooFamily.lion, ZooFamily.tiger, ZooFamily.hyena, ZooFamily.bear, ZooFamily.wolf];

/** The food the trough of a species takes. */
export function foodOf(zooType: ZooType): NeedFoodType {
  // Zoo_Bear matches the fourth row and gives CookedChicken; a type with no row in the list falls
  // back to RedMeat instead of failing.
  return ZOO_SPECIES_ORDER.find((s) => s.zooType === zooType)?.food ?? NeedFoodType.RedMeat;
}
