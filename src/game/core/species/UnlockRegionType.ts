/** What a pad sells, and so which site it reports its payments to. */
export enum UnlockRegionType {
  Unlock_ZooLion = 0,
  Unlock_AnimalLion = 1,
  Unlock_ZooTiger = 2,
  Unlock_AnimalTiger = 3,
  Unlock_ZooHyena = 4,
  Unlock_AnimalHyena = 5,
  Unlock_ZooBear = 6,
  Unlock_AnimalBear = 7,
  Unlock_ZooWolf = 8,
  Unlock_AnimalWolf = 9,
  Unlock_FoodStorageMeat0 = 10,
  Unlock_FoodStorageMeat1 = 11,
  Unlock_ChickCoop0 = 12,
  Unlock_ChickCoop1 = 13,
  Unlock_CookedChicken = 14,
}

export function isUnlockRegionType(value: unknown): value is UnlockRegionType {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 14;
}
