/*
 * Boots the whole game on fixture files and checks how a level is put together, opened and torn
 * down. `bootGame` returns the running sim with its registry, and the tests compare the registry's
 * fields with the nodes of the fixture level. Variants leave out or rename nodes to show that a
 * gap stays local to its field. The timing test stops the boot before the level is ready, so that
 * it can catch the end of the build and step the clock itself.
 */
import type { Component } from "../../src/engine/core/Component";
import { Component as BaseComponent } from "../../src/engine/core/Component";
import { Node3D } from "../../src/engine/scene/Node3D";
import { GameCtl } from "../../src/game/core/GameCtl";
import { GameModel } from "../../src/game/core/GameModel";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { ViewControl } from "../../src/game/core/ViewControl";
import { ChickenCoopEntity } from "../../src/game/operations/supply/ChickenCoopEntity";
import { bootGame } from "./bootGame";
import { entityOf } from "./entityOf";
import { fixtureFiles, fixtureLevelScene } from "./fixtureLevel";
import { quietConsole } from "./quiet";

quietConsole();

/**
 * Order and repeats both count, as the list is compared whole: the two bins and the two coops each
 * appear twice, giving 23 attachments. A new entity has to be added at its place in the sequence.
 */
const ENTITY_ORDER = [
  "CameraEntity", "PlayerEntity", "ArrowEntity", "ATMEntity", "ElectricCarEntity",
  "ZooLionEntity", "ZooTigerEntity", "ZooHyenaEntity", "ZooBearEntity", "ZooWolfEntity",
  "CounterEntity", "NPCManager", "HRManagerEntity", "StorageGroupEntity", "MeatCarEntity",
  "TrashBinEntity", "TrashBinEntity", "ChickenCoopEntity", "ChickenCoopEntity", "CookedChickenEntity",
  "PlayerSkinEntity", "TryVehicleEntity", "UseProEntity",
];

function nodeName(c: Component | null): string | null {
  return c ? c.owner.name : null;
}

describe("level assembly", () => {
  it("attaches every entity in the fixed order, each awake during its attachment", async () => {
    const attached: string[] = [];
    // Taken before the spy replaces the method; calling the prototype's method from inside the spy
    // would recurse without end.
    const original = Node3D.prototype.addComponent;
    // A plain function rather than an arrow, because the node being attached to arrives as `this`
    // and must be passed on to the original.
    vi.spyOn(Node3D.prototype, "addComponent").mockImplementation(function (this: Node3D, Cls) {
      const c = original.call(this, Cls);
      // Records a listed entity only if it is already awake when `addComponent` returns. One that
      // wakes later would be missing from `attached` and fail the comparison.
      if (ENTITY_ORDER.includes(Cls.name) && (c as BaseComponent)._awoken) attached.push(Cls.name);
      return c;
    });
    await bootGame({ files: fixtureFiles() });
    expect(attached).toEqual(ENTITY_ORDER);
  });

  it("fills the registry from the named nodes", async () => {
    const { registry } = await bootGame({ files: fixtureFiles() });
    // Most fields are compared by their own node's name. The counter sits two levels below its
    // site and each bin one level below, so those climb through `parent`; the coops are told apart
    // by index.
    expect({
      camera: nodeName(registry.cameraEntity),
      player: nodeName(registry.playerEntity),
      arrow: nodeName(registry.arrowEntity),
      atm: nodeName(registry.aTMEntity),
      gate: nodeName(registry.electricCarEntity),
      zoos: [registry.zooLionEntity, registry.zooTigerEntity, registry.zooHyenaEntity, registry.zooBearEntity, registry.zooWolfEntity].map(nodeName),
      counter: registry.counterEntity?.owner instanceof Node3D ? registry.counterEntity.owner.parent?.parent?.name : null,
      spawner: nodeName(registry.npcManager),
      bins: [registry.trashBinEntity0, registry.trashBinEntity1].map((b) => b?.owner instanceof Node3D ? b.owner.parent?.name : null),
      coops: [registry.chickCoopEntity0, registry.chickCoopEntity1].map((c) => entityOf(ChickenCoopEntity, c).chickenIdx),
      stands: [registry.playerSkinEntity, registry.vehicleEntity, registry.useProEntity].map(nodeName),
    }).toEqual({
      camera: "Camera", player: "Player", arrow: "TutorialArrow", atm: "Action interact region (ATM)",
      gate: "Action interact region (Next site)",
      zoos: ["Zoo site (Lion)", "Zoo site (Tiger)", "Zoo site (Hyena)", "Zoo site (Bear)", "Zoo Site (Wolf)"],
      counter: "Checkout site", spawner: "zoo_1", bins: ["Trash bin site 1", "Trash bin site 2"], coops: [0, 1],
      stands: ["TryPlayerSkin", "TryVehicle", "TryPro"],
    });
    expect(registry.playerEntity?.playerNode?.name).toBe("Model");
    // The camera follows the "Model" node, not the "Player" node that carries the entity.
    expect(registry.cameraEntity?.target).toBe(registry.playerEntity?.playerNode);
    const ribbon = registry.levelScene?.getChildByName("Coloured Ribbon");
    // The ribbon stays hidden after the build until `showColoured` asks for it.
    expect(ribbon?.active).toBe(false);
    expect(registry.sceneControl?.parent?.name).toBe("root");
  });

  it.each([
    ["a missing enclosure", { without: ["Zoo site (Tiger)"] }, "zooTigerEntity"],
    ["the wolf spelt with a small s", { without: ["Zoo Site (Wolf)"], extra: [{ name: "Zoo site (Wolf)" }] }, "zooWolfEntity"],
    ["a missing staff site", { without: ["HR Site"] }, "hrManagerEntity"],
  ] as const)("%s leaves its field empty and the build goes on", async (_label, level, field) => {
    // Just one case has an `extra` list, hence the `in` test; the spreads turn the readonly tuples
    // into plain arrays.
    const { registry } = await bootGame({ files: fixtureFiles(fixtureLevelScene({ without: [...level.without], extra: "extra" in level ? [...level.extra] : [] })) });
    // For the wolf, "Zoo site (Wolf)" exists but "Zoo Site (Wolf)" does not: names are matched by
    // exact case.
    expect(registry[field]).toBeNull();
    expect(registry.zooLionEntity).not.toBeNull();
    // `UseProEntity` is the last one attached, so finding it shows that the build ran to its end
    // past the gap.
    expect(registry.useProEntity).not.toBeNull();
  });

  it("fires closeLoading and opens the HUD exactly 500 ms after the build", async () => {
    const sim = await bootGame({ files: fixtureFiles(), toLevel: false });
    // The camera is the first entity in the order, so its presence serves as the sign that the
    // build has run.
    expect(await sim.until(() => SceneCtl.Inst.cameraEntity !== null)).toBe(true);
    const closed: number[] = [];
    GameModel.Inst.listener.on("closeLoading", null, () => closed.push(sim.engine.now));
    const built = sim.engine.now;
    // Stops 1 ms short of the delay, where neither the event nor the HUD may have come; the single
    // step below completes the 500.
    sim.engine.advance(499, 1);
    expect(closed).toEqual([]);
    expect(ViewControl.Inst.viewExistence("GameView")).toBeNull();
    sim.engine.step(1);
    // One entry also proves that the event fired once.
    expect(closed).toEqual([built + 500]);
    expect(ViewControl.Inst.viewExistence("GameView")).not.toBeNull();
    expect(sim.engine.stage.getChildByName("LoadingView")).toBeNull();
    expect(GameCtl.Inst.isGame).toBe(true);
    expect(SceneCtl.Inst.useProEntity?.owner.name).toBe("TryPro");
  });

  it("replays the ribbon where asked, restarting its effect", async () => {
    const { registry, engine } = await bootGame({ files: fixtureFiles() });
    const ribbon = registry.levelScene!.getChildByName("Coloured Ribbon")!;
    registry.showColoured({ x: 3, y: 0, z: 4 });
    engine.advance(300);
    registry.showColoured({ x: -5, y: 0, z: 1 });
    expect(ribbon.active).toBe(true);
    expect(ribbon.worldPosition().toArray()).toEqual([-5, 0, 1]);
    // All 20 particles are born at the present time. Had the second call merely moved the ribbon,
    // they would still carry birth times from 300 ms earlier.
    expect(ribbon.findByNameBFS("Burst")?.particles?.birthTimes).toEqual(new Array(20).fill(engine.now));
  });

  it("onDestroyScene removes the level and empties the registry", async () => {
    const { registry } = await bootGame({ files: fixtureFiles() });
    // Held in a local because the registry's own reference is null after the teardown, while the
    // destroyed flag still has to be read.
    const scene = registry.levelScene!;
    registry.onDestroyScene();
    expect(scene.destroyed).toBe(true);
    expect(registry.levelScene).toBeNull();
    expect(registry.cameraEntity).toBeNull();
  });
});
