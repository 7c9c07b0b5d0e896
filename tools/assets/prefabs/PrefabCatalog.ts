/*
 * Gathers the output of the prefab builders into one record from file name to scene, built anew on
 * each call.
 */
import type { SceneFile } from "../../../src/engine/scene/SceneFormat";
import { buildAnimalPrefabs } from "./Animals";
import { buildPlayer, buildStaffPrefabs, buildThief, buildVisitor } from "./Characters";
import { buildColouredRibbon, buildTutorialArrow } from "./Effects";
import { buildItemPrefabs } from "./Items";
import { buildVehiclePrefabs } from "./Vehicles";

/** Every prefab file of the game's prefab folder, by file name. */
export function buildPrefabs(): Record<string, SceneFile> {
  // A later entry silently replaces an earlier one with the same key, so file names must stay
  // unique across the builders.
  return {
    "Player.lh": buildPlayer(),
    ...buildStaffPrefabs(),
    "Thief (Animal).lh": buildThief(),
    "Visitor (Couple).lh": buildVisitor(),
    "TutorialArrow.lh": buildTutorialArrow(),
    "Coloured Ribbon.lh": buildColouredRibbon(),
    ...buildItemPrefabs(),
    ...buildAnimalPrefabs(),
    ...buildVehiclePrefabs(),
  };
}
