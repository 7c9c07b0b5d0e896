import { Node3D } from "../../engine/scene/Node3D";
import { CameraEntity } from "../core/CameraEntity";
import { GameModel } from "../core/GameModel";
import type { LevelPlan } from "../core/LevelPlan";
import { ResPath } from "../core/ResPath";
import { ZooFamily } from "../core/species/ZooFamily";
import { ViewControl } from "../core/ViewControl";
import { ChickenCoopEntity } from "../operations/supply/ChickenCoopEntity";
import { CookedChickenEntity } from "../operations/supply/CookedChickenEntity";
import { HRManagerEntity } from "../operations/staff/HRManagerEntity";
import { MeatCarEntity } from "../operations/supply/MeatCarEntity";
import { StorageGroupEntity } from "../operations/supply/StorageGroupEntity";
import { TrashBinEntity } from "../operations/supply/TrashBinEntity";
import { GameControl } from "../screens/hud/GameControl";
import { PlayerSkinEntity } from "../screens/stands/PlayerSkinEntity";
import { TryVehicleEntity } from "../screens/stands/TryVehicleEntity";
import { UseProEntity } from "../screens/stands/UseProEntity";
import { ArrowEntity } from "../world/guide/ArrowEntity";
import { PlayerEntity } from "../world/player/PlayerEntity";
import { ATMEntity } from "../world/sites/ATMEntity";
import { ElectricCarEntity } from "../world/sites/ElectricCarEntity";
import { CounterEntity } from "../zoo/guests/CounterEntity";
import { NPCManager } from "../zoo/guests/NPCManager";
import { ZooBearEntity } from "../zoo/enclosures/ZooBearEntity";
import { ZooHyenaEntity } from "../zoo/enclosures/ZooHyenaEntity";
import { ZooLionEntity } from "../zoo/enclosures/ZooLionEntity";
import { ZooTigerEntity } from "../zoo/enclosures/ZooTigerEntity";
import { ZooWolfEntity } from "../zoo/enclosures/ZooWolfEntity";
import { at, cloned, scan, site, step } from "./levelRows";

/** The five enclosures by their site nodes and registry slots, in species order. */
const ZOO_SITES = [
  site(ZooFamily.lion.siteNode, ZooFamily.lion.registry, ZooLionEntity),
  site(ZooFamily.tiger.siteNode, ZooFamily.tiger.registry, ZooTigerEntity),
  site(ZooFamily.hyena.siteNode, ZooFamily.hyena.registry, ZooHyenaEntity),
  site(ZooFamily.bear.siteNode, ZooFamily.bear.registry, ZooBearEntity),
  site(ZooFamily.wolf.siteNode, ZooFamily.wolf.registry, ZooWolfEntity),
];

/**
 * The level's entities, each on its named node, in the order they rely on: an entity attached
 * earlier awakes while every later one is still absent. A new entity is a new row here.
 */
export const LevelAssembly: LevelPlan = {
  build: [
    at("cameraEntity", CameraEntity, ["Camera"]),
    // Before the player and every other owner of a bubble: they add their bubbles when they awake.
    step("overlay", (ctl) => ctl.add3dView()),
    cloned("playerEntity", PlayerEntity, ResPath.Player, {
      then: (_player, node, ctl) => {
        const first = node.children[0];
        ctl.cameraEntity?.setTarget(first instanceof Node3D ? first : node);
      },
    }),
    // Without the player there is no tutorial to point through.
    cloned("arrowEntity", ArrowEntity, ResPath.TutorialArrow, {
      when: (ctl) => ctl.playerEntity !== null && GameModel.Inst.level < 2,
    }),
    at("aTMEntity", ATMEntity, [{ search: "Action interact region (ATM)" }]),
    // The gate before the enclosures: their set-up asks it to check again.
    at("electricCarEntity", ElectricCarEntity, ["Next site region", "Root", "Action interact region (Next site)"]),
    scan("enclosures", ZOO_SITES),
    at("counterEntity", CounterEntity, ["Checkout site", { search: "Detect region" }]),
    at("npcManager", NPCManager, []),
    at("hrManagerEntity", HRManagerEntity, ["HR Site"]),
    at("storageGroupEntity", StorageGroupEntity, ["Storage group"]),
    at("meatCarEntity", MeatCarEntity, ["MeatCarPoints"]),
    at("trashBinEntity0", TrashBinEntity, ["Trash bin site 1", "Interact region"]),
    at("trashBinEntity1", TrashBinEntity, ["Trash bin site 2", "Interact region"]),
    at("chickCoopEntity0", ChickenCoopEntity, ["ProductionSite (Chicken) 1"], (coop) => coop.initData(0)),
    at("chickCoopEntity1", ChickenCoopEntity, ["ProductionSite (Chicken) 2"], (coop) => coop.initData(1)),
    at("cookedChickenEntity", CookedChickenEntity, ["TransformationSite (Chicken - Cooked chicken)"]),
    step("ribbon effect", (ctl, scene) => ctl.createColoured(scene)),
    at("playerSkinEntity", PlayerSkinEntity, ["TryPlayerSkin"]),
    at("vehicleEntity", TryVehicleEntity, ["TryVehicle"]),
  ],
  openView: [
    step("HUD", () => ViewControl.Inst.OpenHud(new GameControl(), null, () => console.log("[SceneCtl] HUD closed"))),
    at("useProEntity", UseProEntity, ["TryPro"]),
  ],
};
