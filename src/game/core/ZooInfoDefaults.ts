/*
 * Builds the progress tree of a new game. Enclosure prices and starting visibility come from the
 * species table, while the other sites' prices are written here. Small builders create new objects
 * and arrays for each record, so changing one returned tree leaves the next untouched.
 */
import { ZooFamily } from "./species/ZooFamily";
import type { ZooSpecies } from "./species/ZooSpecies";
import type { AnimalSlotInfo, SiteInfo, StaffHireInfo, ZooInfo, ZooSiteInfo } from "./ZooInfo";

function zooSite(species: ZooSpecies): ZooSiteInfo {
  const show = species.shownAtStart;
  // Only slot 0 can start shown, and only with its enclosure: the lion's slots get 10, 150 and 230
  // under "lion" with show true, false, false; the tiger's three all start hidden.
  return {
    show,
    unlock: false,
    cost: species.defaultZooPrice,
    animals: species.basePrices.map((price, i): AnimalSlotInfo => ({ show: show && i === 0, [species.word]: price, isThief: false })),
    foodStorage: [{ cost: 0 }, { cost: 0 }, { cost: 0 }],
  };
}

function site(cost: number): SiteInfo {
  return { show: false, unlock: false, cost };
}

function hire(quantityCost: number, quantityMaxLv: number): StaffHireInfo {
  // Nobody is hired at first: quantity starts at 0.
  return { unlock: false, quantity: 0, quantityCost, videoCount: 0, quantityMaxLv };
}

/** The progress tree of a first start; a fresh tree on every call. */
export function defaultZooInfo(): ZooInfo {
  return {
    ZooSite_Lion: zooSite(ZooFamily.lion),
    ZooSite_Tiger: zooSite(ZooFamily.tiger),
    ZooSite_Hyena: zooSite(ZooFamily.hyena),
    ZooSite_Bear: zooSite(ZooFamily.bear),
    ZooSite_Wolf: zooSite(ZooFamily.wolf),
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
