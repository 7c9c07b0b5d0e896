import { Component } from "../../src/engine/core/Component";
import { Node3D } from "../../src/engine/scene/Node3D";
import { UINode } from "../../src/engine/ui/UINode";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { GameModel } from "../../src/game/core/GameModel";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { ViewControl } from "../../src/game/core/ViewControl";
import { GameControl } from "../../src/game/screens/hud/GameControl";
import { entityOf } from "./entityOf";
import { publicAssetsPresent } from "./bootGame";
import { quietConsole } from "./quiet";
import { NPCManager } from "../../src/game/zoo/guests/NPCManager";
import { bootPark } from "./zooPark";
import { CookedChickenEntity } from "../../src/game/operations/supply/CookedChickenEntity";

quietConsole();

type Owner = Node3D | UINode | Component;

/** Every node below the roots and every component on them. */
function everything(roots: readonly (Node3D | UINode)[]): Owner[] {
  const out: Owner[] = [];
  const visit = (n: Node3D | UINode): void => {
    out.push(n, ...n.components);
    for (const c of n.children) if (c instanceof Node3D || c instanceof UINode) visit(c);
  };
  for (const r of roots) visit(r);
  return out;
}

/** The entity kinds the level, the guests and the HUD put in play. */
const KINDS = [
  "CameraEntity", "PlayerEntity", "CharacterEntity", "VehicleEntity", "ArrowEntity", "ATMEntity", "ElectricCarEntity",
  "ZooLionEntity", "ZooTigerEntity", "ZooHyenaEntity", "ZooBearEntity", "ZooWolfEntity", "AnimalEntity", "TroughEntity",
  "ThoughtBubbleEntity", "ContainerQuantityEntity", "UnlockRegionEntity", "CounterEntity", "NPCManager", "VisitorEntity",
  "ThiefEntity", "HRManagerEntity", "StorageGroupEntity", "RefrigeratorEntity", "DetectRegionEntity", "VideoUnlockEntity",
  "MeatCarEntity", "TrashBinEntity", "PooEntity", "ChickenCoopEntity", "ChickenEntity", "CookedChickenEntity", "CookedRegionEntity",
  "PlayerSkinEntity", "TryVehicleEntity", "UseProEntity",
  "FeederEntity", "CleanerEntity", "SecurityEntity", "CashierEntity", "TryStaffEntity", "UpgradeManagerEntity",
  "MoveFly", "MoveScaleUtils3d", "NavMeshAgent", "NavWalker", "Scene3DUIEntity", "GameControl", "RockerView",
];

describe.runIf(publicAssetsPresent())("teardown", () => {
  it("after the level and the HUD are destroyed, nothing is left keyed to any entity, node or the registry, also once the delays have landed", async () => {
    // a save with the first lion, fridge 0, a coop and the grill bought at step 7: visitors come,
    // the truck drives, chickens hatch and walk, droppings fall; and the staff site with its workers
    const storage = new MemoryStorage();
    const first = await bootPark({ storage });
    first.buyZoo(first.zoos[0]);
    first.buyAnimal(first.zoos[0]);
    const tree = GameModel.Inst.zooInfo!;
    for (const site of [tree.Storage_Group[0], tree.ProductionSite_Chicken[0], tree.TransformationSite_CookedChicken]) Object.assign(site, { show: true, unlock: true, cost: 0 });
    // the staff site open with one of each hire; out of review mode, so the stands have their workers
    const staff = tree.HRSite;
    staff.unlock = true;
    staff.feeder.quantity = staff.cleaner.quantity = staff.security.quantity = 1;
    GameModel.Inst.setLevelRoleInfo("zooInfo1");
    GameModel.Inst.guideSequence = 7;
    GameModel.Inst.setLevelRoleInfo("guideSequence");
    const park = await bootPark({ storage, switchConfig: { isCheck: false }, region: { cityBlock: false } });
    park.registry.playerEntity!.setVehicle(0);
    // visitors come and pay onto the counter, whose bills fly; then a thief arrives
    await park.run(40000);
    entityOf(NPCManager, park.registry.npcManager).regularlyComeThief();
    // a cashier trial under way, its worker on the walk to its post
    park.registry.hrManagerEntity!.cashierTryEntity!.createTemporaryHire();
    await park.run(200);
    // a raw chicken on its way into the grill, so the line runs as the level goes
    park.handPlayer("Polymorph Chicken");
    entityOf(CookedChickenEntity, park.registry.cookedChickenEntity).cookedRegionInputEntity!.chickenToCooked();
    await park.run(700);

    const engine = park.engine;
    const owners: object[] = everything([park.registry.levelScene!, engine.stage.root]);
    // the HUD keys its boosts' offers and countdowns to the boosts themselves
    const hud = entityOf(GameControl, ViewControl.Inst.gameHud());
    owners.push(hud.moreVisitor, hud.doubleMoney, hud.acceleration);
    const kinds = new Set(owners.map((o) => o.constructor.name));
    expect(KINDS.filter((k) => !kinds.has(k))).toEqual([]);
    const registry = SceneCtl.Inst;
    expect(owners.filter((o) => engine.heldBy(o) > 0).length).toBeGreaterThan(0);

    registry.onDestroyScene();
    ViewControl.Inst.viewNode?.destroy();
    // the plain delays still pending land on destroyed entities, which must not arm anything again
    await park.run(5000);
    const named = (o: object): string => (o instanceof Node3D || o instanceof UINode ? o.name : o instanceof Component ? o.owner.name : "");
    const left = owners.filter((o) => engine.heldBy(o) > 0).map((o) => `${o.constructor.name} "${named(o)}"`);
    expect(left).toEqual([]);
    expect(engine.heldBy(registry)).toBe(0);
  }, 60_000);
});
