import { GameModel } from "../../core/GameModel";
import type { SceneCtl } from "../../core/SceneCtl";
import type { AnimalSlotInfo, SiteInfo, SpeciesWord, ZooInfo } from "../../core/ZooInfo";
import type { UnlockRegionOwner } from "./UnlockRegionOwner";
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
  /** The owning site in the registry, or null while it is absent. */
  owner(registry: SceneCtl): unknown;
  /** Calls the owner's report; false when the owner does not offer it (a site not built yet). */
  report(owner: UnlockRegionOwner, costNum: number): boolean;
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


function rowsFor(s: ZooSpecies): PadOwnerRow[] {
  const owner = (registry: SceneCtl): unknown => registry[s.registry];
  return [
    {
      type: s.zooPad, owner,
      report: (o, c) => {
        if (typeof o.updataUnlockZoo !== "function") return false;
        o.updataUnlockZoo(c);
        return true;
      },
      price: siteRecordPrice((info) => info[s.record]),
    },
    {
      type: s.animalPad, owner,
      report: (o, c) => {
        if (typeof o.updateUnlockAnimals !== "function") return false;
        o.updateUnlockAnimals(c);
        return true;
      },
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

function storage(registry: SceneCtl, index: 0 | 1): unknown {
  const group = registry.storageGroupEntity as unknown as Record<string, unknown> | null;
  // A group not built yet has no fridge entities and takes its fridges' reports itself.
  return group?.[`refrigeratorEntity${index}`] ?? group ?? null;
}

/** The fifteen pad kinds: owner, report and saved price, in the pad kinds' order. */
export const PAD_OWNERS: readonly PadOwnerRow[] = [
  ...ZOO_SPECIES_ORDER.flatMap(rowsFor),
  ...([0, 1] as const).map((index): PadOwnerRow => ({
    type: UnlockRegionType.Unlock_FoodStorageMeat0 + index,
    owner: (registry) => storage(registry, index),
    report: (o, c) => {
      if (typeof o.updataUnlockRefrigerator !== "function") return false;
      o.updataUnlockRefrigerator(index, c);
      return true;
    },
    price: siteRecordPrice((info) => info.Storage_Group[index]),
  })),
  ...([0, 1] as const).map((index): PadOwnerRow => ({
    type: UnlockRegionType.Unlock_ChickCoop0 + index,
    owner: (registry) => (index === 0 ? registry.chickCoopEntity0 : registry.chickCoopEntity1),
    report: (o, c) => {
      if (typeof o.updataUnlockChickenCoop !== "function") return false;
      o.updataUnlockChickenCoop(index, c);
      return true;
    },
    price: siteRecordPrice((info) => info.ProductionSite_Chicken[index]),
  })),
  {
    type: UnlockRegionType.Unlock_CookedChicken,
    owner: (registry) => registry.cookedChickenEntity,
    report: (o, c) => {
      if (typeof o.updataUnlockCookedChicken !== "function") return false;
      o.updataUnlockCookedChicken(c);
      return true;
    },
    price: siteRecordPrice((info) => info.TransformationSite_CookedChicken),
  },
];

/**
 * Stores a pad's remaining price in the owner's saved record and saves the tree: what a site
 * still being built does with its reports, so nothing paid is lost. Real owners may call it
 * for the bookkeeping half of their report.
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
