/*
 * Assembles the whole level as plain scene data. The constants of the site plan go through the
 * site builders, each returning nodes, and the results become one flat list under a single root.
 * One Blockers instance is handed to the builders that take it, and they may add ground rectangles
 * to it as they run. Scene and blockers are therefore returned together.
 */
import type { NodeData, SceneFile } from "../../../src/engine/scene/SceneFormat";
import { SCENE_FORMAT } from "../../../src/engine/scene/SceneFormat";
import {
  ATM,
  CASHIER_WORK_POINT,
  CHECKOUT,
  COOPS,
  ENCLOSURES,
  GRILL,
  HIRE_STANDS,
  HR_SITE,
  NEXT_SITE,
  STORAGE,
  TRASH_BINS,
  TRIAL_STANDS,
  UPGRADE_STAND,
} from "../sitePlan";
import { Blockers } from "./Blockers";
import { buildEnclosure } from "../sites/EnclosureSite";
import { buildAtm, buildCheckout, buildNextSite } from "../sites/ServiceSites";
import { buildHireStand, buildHrSite, buildUpgradeStand } from "../sites/StaffSites";
import { buildCoop, buildGrill, buildMeatCarPoints, buildStorage, buildTrashBin } from "../sites/SupplySites";
import { buildTrialStand } from "../sites/TrialStands";
import { buildPoints } from "../sites/PointsGroup";
import { buildCamera, buildGround, buildLights, buildScenery } from "../sites/Scenery";

/**
 * Both halves come from the same run, so the blocked ground matches the sites in the scene.
 */
export interface LevelBuild {
  scene: SceneFile;
  blockers: Blockers;
}

/** The level scene "zoo_1": every site of the plan as a direct child of the root. */
export function buildLevelScene(): LevelBuild {
  // Must exist before the list below, whose builder calls run while the array is being evaluated;
  // its rectangles are complete only after the last call.
  const blockers = new Blockers();
  const children: NodeData[] = [
    buildCamera(),
    ...buildLights(),
    buildGround(),
    buildScenery(blockers),
    ...ENCLOSURES.map((plan) => buildEnclosure(plan, blockers)),
    buildCheckout(CHECKOUT, blockers),
    buildAtm(ATM, blockers),
    buildNextSite(NEXT_SITE, blockers),
    buildHrSite(HR_SITE, blockers),
    buildUpgradeStand(UPGRADE_STAND),
    ...HIRE_STANDS.map((place) => buildHireStand(place, place.name.endsWith("(Cashier)") ? CASHIER_WORK_POINT : null)),
    buildStorage(STORAGE, blockers),
    buildMeatCarPoints(),
    ...TRASH_BINS.map((place) => buildTrashBin(place, blockers)),
    ...COOPS.map((place) => buildCoop(place, blockers)),
    buildGrill(GRILL, blockers),
    ...TRIAL_STANDS.map(buildTrialStand),
    buildPoints(),
  ];
  return { scene: { format: SCENE_FORMAT, kind: "scene", root: { name: "zoo_1", children } }, blockers };
}
