import { ZOO_SPECIES_ORDER } from "../../src/game/core/species/ZooFamily";
import type { ZooInfo } from "../../src/game/core/ZooInfo";
import { defaultZooInfo } from "../../src/game/core/ZooInfoDefaults";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";

/**
 * A park with every site bought: the five enclosures with `animals` animals each, both fridges,
 * both coops and the grill, and the staff site open with 5 feeders, 5 cleaners and the guard.
 */
export function fullParkTree(animals: 1 | 2 | 3 = 3): ZooInfo {
  const tree = defaultZooInfo();
  for (const s of ZOO_SPECIES_ORDER) {
    const site = tree[s.record];
    Object.assign(site, { show: true, unlock: true, cost: 0 });
    site.animals.forEach((a, i) => { if (i < animals) Object.assign(a, { show: true, [s.word]: 0 }); });
  }
  for (const site of [...tree.Storage_Group, ...tree.ProductionSite_Chicken, tree.TransformationSite_CookedChicken]) Object.assign(site, { show: true, unlock: true, cost: 0 });
  tree.HRSite.unlock = true;
  tree.HRSite.feeder.quantity = 5;
  tree.HRSite.cleaner.quantity = 5;
  tree.HRSite.security.quantity = 1;
  return tree;
}

/** That park saved, past the guide, with `gold`. */
export function fullParkSave(animals: 1 | 2 | 3 = 3, gold = 100): MemoryStorage {
  return new MemoryStorage({
    "Morvelstrand-zooInfo1": JSON.stringify(fullParkTree(animals)),
    "Morvelstrand-guideSequence": JSON.stringify({ guideSequence: 9 }),
    "Morvelstrand-gold": JSON.stringify({ gold }),
  });
}

/** Out of review mode, so the staff stands have their workers. */
export const OUT_OF_REVIEW = { switchConfig: { isCheck: false }, region: { cityBlock: false } } as const;
