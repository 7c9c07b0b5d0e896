/** The enclosures' species words; an animal slot's price is stored under its enclosure's word. */
export type SpeciesWord = "lion" | "tiger" | "hyena" | "bear" | "wolf";

/** One animal place of an enclosure; the price sits under the species word. */
export type AnimalSlotInfo = {
  show: boolean;
  isThief: boolean;
} & Partial<Record<SpeciesWord, number>>;

export interface FoodStorageInfo {
  cost: number;
}

export interface ZooSiteInfo {
  show: boolean;
  unlock: boolean;
  cost: number;
  animals: AnimalSlotInfo[];
  foodStorage: FoodStorageInfo[];
}

export interface SiteInfo {
  show: boolean;
  unlock: boolean;
  cost: number;
}

export interface StaffLevelInfo {
  capacity: number;
  capacityCost: number;
  capacityMaxLv: number;
  sppedUp: number;
  speedUpCost: number;
  sppedUpMaxLv: number;
}

export interface StaffHireInfo {
  unlock: boolean;
  quantity: number;
  quantityCost: number;
  videoCount: number;
  quantityMaxLv: number;
  // Carried by the feeder's record only; never read.
  capacity?: number;
  capacityCost?: number;
  capacityMaxLv?: number;
  sppedUp?: number;
  speedUpCost?: number;
  sppedUpMaxLv?: number;
}

export interface HRSiteInfo {
  show: boolean;
  unlock: boolean;
  stafflv: StaffLevelInfo;
  feeder: StaffHireInfo;
  cleaner: StaffHireInfo;
  security: StaffHireInfo;
  cashier: Record<string, never>;
}

export interface ATMFreeInfo {
  isFree: boolean;
  count: number;
}

/** The level's progress tree, saved bare under "zooInfo1". */
export interface ZooInfo {
  ZooSite_Lion: ZooSiteInfo;
  ZooSite_Tiger: ZooSiteInfo;
  ZooSite_Hyena: ZooSiteInfo;
  ZooSite_Bear: ZooSiteInfo;
  ZooSite_Wolf: ZooSiteInfo;
  Storage_Group: SiteInfo[];
  ProductionSite_Chicken: SiteInfo[];
  TransformationSite_CookedChicken: SiteInfo;
  HRSite: HRSiteInfo;
  ATMFree: ATMFreeInfo;
}
