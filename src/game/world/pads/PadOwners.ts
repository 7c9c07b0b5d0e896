import { GameModel } from "../../core/GameModel";
import type { SceneCtl } from "../../core/SceneCtl";
import type { AnimalSlotInfo, SiteInfo, SpeciesWord, ZooInfo } from "../../core/ZooInfo";
import { ZOO_SPECIES_ORDER } from "../../core/species/ZooFamily";
import type { ZooRecordKey, ZooSpecies } from "../../core/species/ZooSpecies";
import { UnlockRegionType } from "../../core/species/UnlockRegionType";

/** Where a pad's remaining price lives in the progress tree. */
export interface PadPrice {
  read(info: ZooInfo): number | null;
  write(info: ZooInfo, costNum: number): void;
}

export interface PadOwnerRow {
  type: UnlockRegionType;
  /** Sends the report to the owning site; false while the registry holds no such site. */
  report(registry: SceneCtl, costNum: number): boolean;
  price: PadPrice;
}

function siteRecordPrice(get: (info: ZooInfo) => SiteInfo | undefined): PadPrice {
  return {
    read: (info) => get(info)?.cost ?? null,
    write: (info, costNum) => {
      const site = get(info);
      if (!site) return;
      site.cost = costNum;
      if (costNum <= 0) site.unlock = true;
    },
  };
}

/** The slot on offer: the first shown slot with a price left. */
function offeredSlot(info: ZooInfo, key: ZooRecordKey, word: SpeciesWord): AnimalSlotInfo | null {
  for (const slot of info[key].animals) {
    const price = slot[word];
    if (slot.show && typeof price === "number" && price > 0) return slot;
  }
  return null;
}

/** Runs the report on the owner when the registry holds one. */
function to<T>(owner: T | null | undefined, report: (owner: T) => void): boolean {
  if (!owner) return false;
  report(owner);
  return true;
}

function rowsFor(s: ZooSpecies): PadOwnerRow[] {
  return [
    {
      type: s.zooPad,
      report: (r, c) => to(r[s.registry], (zoo) => zoo.updataUnlockZoo(c)),
      price: siteRecordPrice((info) => info[s.record]),
    },
    {
      type: s.animalPad,
      report: (r, c) => to(r[s.registry], (zoo) => zoo.updateUnlockAnimals(c)),
      price: {
        read: (info) => offeredSlot(info, s.record, s.word)?.[s.word] ?? null,
        write: (info, c) => {
          const slot = offeredSlot(info, s.record, s.word);
          if (slot) slot[s.word] = c;
        },
      },
    },
  ];
}

/** The fifteen pad kinds: owner report and saved price, in the pad kinds' order. */
export const PAD_OWNERS: readonly PadOwnerRow[] = [
  ...ZOO_SPECIES_ORDER.flatMap(rowsFor),
  ...([0, 1] as const).map((index): PadOwnerRow => ({
    type: UnlockRegionType.Unlock_FoodStorageMeat0 + index,
    report: (r, c) => {
      const group = r.storageGroupEntity;
      return to(index === 0 ? group?.refrigeratorEntity0 : group?.refrigeratorEntity1, (fridge) => fridge.updataUnlockRefrigerator(index, c));
    },
    price: siteRecordPrice((info) => info.Storage_Group[index]),
  })),
  ...([0, 1] as const).map((index): PadOwnerRow => ({
    type: UnlockRegionType.Unlock_ChickCoop0 + index,
    report: (r, c) => to(index === 0 ? r.chickCoopEntity0 : r.chickCoopEntity1, (coop) => coop.updataUnlockChickenCoop(index, c)),
    price: siteRecordPrice((info) => info.ProductionSite_Chicken[index]),
  })),
  {
    type: UnlockRegionType.Unlock_CookedChicken,
    report: (r, c) => to(r.cookedChickenEntity, (grill) => grill.updataUnlockCookedChicken(c)),
    price: siteRecordPrice((info) => info.TransformationSite_CookedChicken),
  },
];

/**
 * Stores a pad's remaining price in the owner's saved record and saves the tree: the bookkeeping
 * half of a report, which the sites still being built do alone, so nothing paid is lost.
 */
export function keepPadReport(type: UnlockRegionType, costNum: number): void {
  const row = PAD_OWNERS[type];
  const info = GameModel.Inst.zooInfo;
  if (!row || !info) {
    console.warn(`[pads] no saved record for pad kind ${String(type)}; price ${costNum} not kept`);
    return;
  }
  row.price.write(info, Math.max(0, costNum));
  GameModel.Inst.setLevelRoleInfo("zooInfo1");
}
