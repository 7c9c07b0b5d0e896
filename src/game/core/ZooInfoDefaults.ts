import type { AnimalSlotInfo, SiteInfo, SpeciesWord, StaffHireInfo, ZooInfo, ZooSiteInfo } from "./ZooInfo";

function zooSite(word: SpeciesWord, show: boolean, cost: number, prices: number[]): ZooSiteInfo {
  return {
    show,
    unlock: false,
    cost,
    animals: prices.map((price, i): AnimalSlotInfo => ({ show: show && i === 0, [word]: price, isThief: false })),
    foodStorage: [{ cost: 0 }, { cost: 0 }, { cost: 0 }],
  };
}

function site(cost: number): SiteInfo {
  return { show: false, unlock: false, cost };
}

function hire(quantityCost: number, quantityMaxLv: number): StaffHireInfo {
  return { unlock: false, quantity: 0, quantityCost, videoCount: 0, quantityMaxLv };
}

/** The progress tree of a first start; a fresh tree on every call. */
export function defaultZooInfo(): ZooInfo {
  return {
    ZooSite_Lion: zooSite("lion", true, 10, [10, 150, 230]),
    ZooSite_Tiger: zooSite("tiger", false, 60, [100, 250, 600]),
    ZooSite_Hyena: zooSite("hyena", false, 500, [450, 790, 1000]),
    ZooSite_Bear: zooSite("bear", false, 650, [500, 1200, 1800]),
    ZooSite_Wolf: zooSite("wolf", false, 650, [500, 1200, 1800]),
    Storage_Group: [site(10), site(150)],
    ProductionSite_Chicken: [site(400), site(500)],
    TransformationSite_CookedChicken: site(500),
    HRSite: {
      show: true,
      unlock: false,
      stafflv: { capacity: 2, capacityCost: 550, capacityMaxLv: 4, sppedUp: 3, speedUpCost: 300, sppedUpMaxLv: 8 },
      feeder: {
        ...hire(800, 3),
        capacity: 2, capacityCost: 550, capacityMaxLv: 6, sppedUp: 3, speedUpCost: 300, sppedUpMaxLv: 5,
      },
      cleaner: hire(800, 3),
      security: hire(1500, 1),
      cashier: {},
    },
    ATMFree: { isFree: true, count: 0 },
  };
}
