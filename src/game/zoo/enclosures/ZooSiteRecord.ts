import { GameModel } from "../../core/GameModel";
import type { AnimalSlotInfo, ZooSiteInfo } from "../../core/ZooInfo";
import { defaultZooInfo } from "../../core/ZooInfoDefaults";
import type { ZooSpecies } from "../../core/species/ZooSpecies";

function isSlot(value: unknown): value is AnimalSlotInfo {
  return typeof value === "object" && value !== null && typeof (value as { show?: unknown }).show === "boolean";
}

function warn(species: ZooSpecies, what: string): void {
  console.warn(`[${species.record}] ${what}`);
}

/**
 * The enclosure's saved record, made sound before anything reads it: a missing record, an animal
 * list that is not three long, a slot without its price, and a theft mark left on an owned slot by
 * a game that ended mid-theft (the animal is back, as a caught thief would return it). Each repair
 * writes one line; every other member stays as saved. True when something was repaired.
 */
export function repairZooSiteInfo(species: ZooSpecies): boolean {
  const model = GameModel.Inst;
  if (!model.zooInfo) model.zooInfo = defaultZooInfo();
  const tree = model.zooInfo;
  const fresh = defaultZooInfo()[species.record];
  let repaired = false;
  const saved: unknown = tree[species.record];
  if (typeof saved !== "object" || saved === null || Array.isArray(saved)) {
    warn(species, "saved record missing; starting from the first-start record");
    tree[species.record] = fresh;
    return true;
  }
  const record = saved as ZooSiteInfo;
  const slots: unknown[] = Array.isArray(record.animals) ? record.animals : [];
  if (slots.length !== 3 || !slots.every(isSlot)) {
    warn(species, `saved animal list has ${slots.length} slots; kept the valid ones of the first three, the rest from the first start`);
    record.animals = fresh.animals.map((def, i) => (isSlot(slots[i]) ? slots[i] : def));
    repaired = true;
  }
  record.animals.forEach((slot, i) => {
    if (typeof slot[species.word] !== "number" || !Number.isFinite(slot[species.word])) {
      warn(species, `slot ${i} had no price; offered at its base price`);
      slot[species.word] = species.basePrices[i];
      repaired = true;
    }
    if (slot.isThief && (slot[species.word] ?? 0) <= 0) {
      warn(species, `slot ${i} was being stolen when the game ended; the animal is back`);
      slot.isThief = false;
      repaired = true;
    }
  });
  return repaired;
}
