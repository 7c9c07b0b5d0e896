/*
 * Holds the fixed data of the five enclosures, one row each: node name, lookup keys, pads, prices,
 * models, sound, food and pictures. Code that handles an enclosure can read its row instead of
 * branching on the species. The rows are reached by name, through the ordered list, or by species
 * tag through the two functions at the end. All these routes hand out the same row objects, not
 * copies.
 */
import { ResPath } from "../ResPath";
import { UnlockRegionType } from "./UnlockRegionType";
import { NeedFoodType } from "./NeedFoodType";
import type { ZooSpecies } from "./ZooSpecies";
import { ZooType } from "./ZooType";

/**
 * Shared by the lion and the tiger, the two rows whose food is RedMeat; a row's picture and its
 * food kind are separate fields and have to be changed together.
 */
const RED_MEAT = "res/img/red meat.png";
const CHICKEN = "res/img/chicken meat.png";
/**
 * Shared by the bear and the wolf, the two rows fed with CookedChicken.
 */
const COOKED_CHICKEN = "res/img/cooked chicken.png";

/** The five enclosures in species order: lion, tiger, hyena, bear, wolf. */
export const ZooFamily = {
  lion: {
    siteNode: "Zoo site (Lion)", key: "zooLion", registry: "zooLionEntity", zooType: ZooType.Zoo_Lion, record: "ZooSite_Lion", word: "lion",
    zooPad: UnlockRegionType.Unlock_ZooLion, animalPad: UnlockRegionType.Unlock_AnimalLion,
    basePrices: [10, 150, 230], defaultZooPrice: 10, shownAtStart: true,
    // the male lion leads; lionesses fill the other two slots, and a thief always carries the male
    models: [ResPath.AnimalLion, ResPath.AnimalLionFemale, ResPath.AnimalLionFemale], thiefModel: ResPath.AnimalLion,
    voice: ResPath.Sound_Lion, food: NeedFoodType.RedMeat, foodPicture: RED_MEAT, visitorPicture: "res/img/lion.png",
    cageYaw: 270, logWord: "狮子",
  },
  tiger: {
    siteNode: "Zoo site (Tiger)", key: "zooTiger", registry: "zooTigerEntity", zooType: ZooType.Zoo_Tiger, record: "ZooSite_Tiger", word: "tiger",
    zooPad: UnlockRegionType.Unlock_ZooTiger, animalPad: UnlockRegionType.Unlock_AnimalTiger,
    basePrices: [100, 250, 600], defaultZooPrice: 60, shownAtStart: false,
    models: [ResPath.AnimalTiger, ResPath.AnimalTiger, ResPath.AnimalTiger], thiefModel: ResPath.AnimalTiger,
    voice: null, food: NeedFoodType.RedMeat, foodPicture: RED_MEAT, visitorPicture: "res/img/tiger.png",
    cageYaw: 180, logWord: "老虎",
  },
  hyena: {
    siteNode: "Zoo site (Hyena)", key: "zooHyena", registry: "zooHyenaEntity", zooType: ZooType.Zoo_Hyena, record: "ZooSite_Hyena", word: "hyena",
    zooPad: UnlockRegionType.Unlock_ZooHyena, animalPad: UnlockRegionType.Unlock_AnimalHyena,
    basePrices: [450, 790, 1000], defaultZooPrice: 500, shownAtStart: false,
    models: [ResPath.AnimalHyena, ResPath.AnimalHyena, ResPath.AnimalHyena], thiefModel: ResPath.AnimalHyena,
    voice: null, food: NeedFoodType.PolymorphChicken, foodPicture: CHICKEN, visitorPicture: "res/img/hyena.png",
    cageYaw: 180, logWord: "土狼",
  },
  bear: {
    siteNode: "Zoo site (Bear)", key: "zooBear", registry: "zooBearEntity", zooType: ZooType.Zoo_Bear, record: "ZooSite_Bear", word: "bear",
    zooPad: UnlockRegionType.Unlock_ZooBear, animalPad: UnlockRegionType.Unlock_AnimalBear,
    basePrices: [500, 1200, 1800], defaultZooPrice: 650, shownAtStart: false,
    models: [ResPath.AnimalBear, ResPath.AnimalBear, ResPath.AnimalBear], thiefModel: ResPath.AnimalBear,
    voice: ResPath.Sound_Bear, food: NeedFoodType.CookedChicken, foodPicture: COOKED_CHICKEN, visitorPicture: "res/img/bear.png",
    cageYaw: 270, logWord: "熊",
  },
  wolf: {
    // the only site node spelled with a capital S
    siteNode: "Zoo Site (Wolf)", key: "zooWolf", registry: "zooWolfEntity", zooType: ZooType.Zoo_Wolf, record: "ZooSite_Wolf", word: "wolf",
    zooPad: UnlockRegionType.Unlock_ZooWolf, animalPad: UnlockRegionType.Unlock_AnimalWolf,
    basePrices: [500, 1200, 1800], defaultZooPrice: 650, shownAtStart: false,
    models: [ResPath.AnimalWolf, ResPath.AnimalWolf, ResPath.AnimalWolf], thiefModel: ResPath.AnimalWolf,
    voice: ResPath.Sound_Wolf, food: NeedFoodType.CookedChicken, foodPicture: COOKED_CHICKEN, visitorPicture: "res/img/wolf.png",
    cageYaw: 180, logWord: "雪狼",
  },
} as const satisfies Record<string, ZooSpecies>;

/**
 * Written out by hand, so a row added to the table does not join this list by itself, and the
 * compiler does not report the gap.
 */
export const ZOO_SPECIES_ORDER: readonly ZooSpecies[] = [ZooFamily.lion, ZooFamily.tiger, ZooFamily.hyena, ZooFamily.bear, ZooFamily.wolf];

/**
 * The Record type makes the compiler demand an entry for each species tag, but it cannot notice
 * two swapped rows: each key here must equal the zooType field of the row it points to.
 */
const BY_ZOO_TYPE: Readonly<Record<ZooType, ZooSpecies>> = {
  [ZooType.Zoo_Lion]: ZooFamily.lion,
  [ZooType.Zoo_Tiger]: ZooFamily.tiger,
  [ZooType.Zoo_Hyena]: ZooFamily.hyena,
  [ZooType.Zoo_Bear]: ZooFamily.bear,
  [ZooType.Zoo_Wolf]: ZooFamily.wolf,
};

/** The row of a species tag. */
export function speciesOf(zooType: ZooType): ZooSpecies {
  // A plain lookup without a check: the tag must be a real ZooType member, since any other value
  // would give undefined despite the return type.
  return BY_ZOO_TYPE[zooType];
}

/** The food the trough of a species takes. */
export function foodOf(zooType: ZooType): NeedFoodType {
  // For example, Zoo_Bear leads to the bear row and gives CookedChicken, whose value "Cooked
  // Chicken" is the carried item's node name.
  return speciesOf(zooType).food;
}
