import { ZooFamily } from "./ZooFamily";
import type { ZooSpecies } from "./ZooSpecies";

/** The enclosure a visitor is sent to or a thief robs; every scan runs in this order. */
export enum NPCZooType {
  NPCZooLion = "NPCZooLion",
  NPCZooTiger = "NPCZooTiger",
  NPCZooHyena = "NPCZooHyena",
  NPCZooBear = "NPCZooBear",
  NPCZooWolf = "NPCZooWolf",
}

/** A guest's name for an enclosure beside the enclosure's row of the family table. */
export interface GuestZooRow {
  readonly type: NPCZooType;
  readonly species: ZooSpecies;
}

export const GUEST_ZOOS: readonly GuestZooRow[] = [
  { type: NPCZooType.NPCZooLion, species: ZooFamily.lion },
  { type: NPCZooType.NPCZooTiger, species: ZooFamily.tiger },
  { type: NPCZooType.NPCZooHyena, species: ZooFamily.hyena },
  { type: NPCZooType.NPCZooBear, species: ZooFamily.bear },
  { type: NPCZooType.NPCZooWolf, species: ZooFamily.wolf },
];

export function guestZooRow(type: NPCZooType): GuestZooRow {
  const row = GUEST_ZOOS.find((r) => r.type === type);
  if (!row) throw new Error(`unknown enclosure ${String(type)}`);
  return row;
}
