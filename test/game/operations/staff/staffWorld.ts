/*
 * Builds a small park in code for staff tests, without booting the whole game. Singletons are
 * reset first, then the staff prefabs are loaded, and only then is the scene put together and
 * registered in SceneCtl, where the workers look for their surroundings. NPCManager, the troughs
 * and the workers are the real classes; the site, enclosures, food sources and bin are doubles.
 * The returned object hands out these parts together with helpers that create workers and
 * droppings and move the engine's clock.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { NodeFileFetcher } from "../../../../src/engine/loader/NodeFileFetcher";
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import type { Node3D } from "../../../../src/engine/scene/Node3D";
import type { Scene3D } from "../../../../src/engine/scene/Scene3D";
import { registerSceneParsers } from "../../../../src/engine/scene/SceneParsers";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { GameModel } from "../../../../src/game/core/GameModel";
import { JsonUtils } from "../../../../src/game/core/JsonUtils";
import { ResPath } from "../../../../src/game/core/ResPath";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { ZOO_SPECIES_ORDER } from "../../../../src/game/core/species/ZooFamily";
import { defaultZooInfo } from "../../../../src/game/core/ZooInfoDefaults";
import { CleanerEntity } from "../../../../src/game/operations/staff/CleanerEntity";
import { FeederEntity } from "../../../../src/game/operations/staff/FeederEntity";
import { TroughEntity } from "../../../../src/game/zoo/enclosures/TroughEntity";
import { NPCManager } from "../../../../src/game/zoo/guests/NPCManager";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { gridModel } from "../../../engine/nav/navFixture";
import { liveScene, node } from "../../../engine/scene/sceneFixture";
import { PUBLIC_DIR } from "../../../sim/bootGame";
import { StaffSiteDouble } from "../../core/sites/doubles";
import { BinDouble, CoopDouble, DroppingDouble, FridgeDouble, GrillDouble, LoadPad, StaffZooDouble, StorageDouble } from "./supplyDoubles";

/**
 * One frame at 60 per second, about 16.67 ms; tests also use it as the slack for timings seen at
 * frame ends.
 */
export const FRAME = 1000 / 60;
type P = { x: number; z: number };

/**
 * Returns the node it placed, so calls can be nested inside node(...). The position is relative to
 * the parent.
 */
function at(n: Node3D, p: P): Node3D {
  n.position.set(p.x, 0, p.z);
  return n;
}

/**
 * A square box trigger, 1.6 wide and 2 high unless a size is given; returns the node so it can be
 * nested like at.
 */
function trigger(n: Node3D, size = 1.6): Node3D {
  const c = n.addComponent(PhysicsCollider);
  c.shape = { shape: "box", size: [size, 2, size] };
  c.isTrigger = true;
  return n;
}

export interface StaffWorld {
  engine: Engine;
  scene: Scene3D;
  site: StaffSiteDouble;
  zoos: StaffZooDouble[];
  troughs: TroughEntity[];
  fridges: [FridgeDouble, FridgeDouble];
  coops: [CoopDouble, CoopDouble];
  grill: GrillDouble;
  bin: BinDouble;
  /** Where the staff points 0 to 22 stand. */
  agentPoint(child: number): P;
  /**
   * Runs whole frames of FRAME length, unlike until, which can stop early.
   */
  step(ms: number): void;
  /** Steps frame by frame until `done` or `seconds` pass, then one frame more so the step's entry has run; true when it held. */
  until(done: () => boolean, seconds?: number): boolean;
  /** A hired-style worker from the real prefab, started at the given staff point. */
  feeder(index?: number, at?: P): FeederEntity;
  cleaner(index?: number, at?: P): CleanerEntity;
  /** A clone of a staff prefab, in the level at a point. */
  clone(prefab: string, at: P): Node3D;
  /** Droppings lying in an enclosure, oldest first. */
  drop(zoo: StaffZooDouble, count: number): DroppingDouble[];
  /** How far a node stands from a point on the ground. */
  distance(n: Node3D | null, p: P): number;
}

/**
 * A flat park on a 40 x 40 walkable grid for the staff: the staff points, five enclosures with
 * their feed points, real troughs and "Poo container"s, two fridges, two coops, the grill and
 * trash bin 1, the sources and the bin being doubles that keep the staff's contract.
 */
export async function staffWorld(): Promise<StaffWorld> {
  // The wall clock starts at a fixed moment and moves on with the engine, so a run does not depend
  // on the real time. The callback reads engine, so it can be called only after boot has returned.
  const wall = { now: 1_700_000_000_000 };
  const engine = Engine.boot({ wallClock: () => wall.now + engine.now, seed: 5, fetcher: new NodeFileFetcher(PUBLIC_DIR) });
  JsonUtils.reset();
  // The walk grid is handed over under the name zoo_1.json and not read from a file.
  JsonUtils.ins.parseJsonToCfg("zoo_1.json", gridModel(40, 40));
  GameModel.reset(new MemoryStorage());
  GameCtl.reset();
  const ctl = SceneCtl.reset();
  // A fresh tree for each world, so an upgrade or hire made in one test does not reach the next.
  GameModel.Inst.zooInfo = defaultZooInfo();
  GameModel.Inst.guideSequence = 20;
  registerSceneParsers(engine.loader);
  // These must be in before the scene is used: clone takes its prefab synchronously and expects it
  // to be there. A prefab missing from this list cannot be cloned.
  engine.loader.load([ResPath.StaffFeed, ResPath.StaffCleaner, ResPath.StaffSecurity, ResPath.StaffCashier, ResPath.RedMeat,
    ResPath.PolymorphChicken, ResPath.CookedChicken, ResPath.Poo, ResPath.Thief].map((url) => ({ url, type: "prefab" as const })));
  await engine.loader.whenIdle();
  const scene = liveScene();
  ctl.levelScene = scene;

  // Points stand 1.5 apart on the line z = 2: number 0 at x = 2, number 8 at 14, number 22 at 35,
  // within the 40 wide grid.
  const agentPoint = (i: number): P => ({ x: 2 + i * 1.5, z: 2 });
  const agents = node("Agent points");
  for (let i = 0; i < 23; i++) agents.addChild(at(node(`Point (${i})`), agentPoint(i)));
  scene.addChild(node("Points", agents));
  // Added once the points hang in the scene.
  ctl.setEntity("npcManager", scene.addComponent(NPCManager));

  const site = scene.addChild(node("HR Site")).addComponent(StaffSiteDouble);
  // Registered under the same key the game uses, so SceneCtl.Inst.hrManagerEntity leads to the
  // double.
  ctl.setEntity("hrManagerEntity", site);

  const zoos: StaffZooDouble[] = [];
  const troughs: TroughEntity[] = [];
  ZOO_SPECIES_ORDER.forEach((species, i) => {
    // Enclosures are 8 apart: x = 4, 12, 20, 28 and 36.
    const x = 4 + i * 8;
    // The feeding trigger shares its place with the feed point at z = 18, so a feeder who arrives
    // there stands inside it; the droppings' container lies 6 further on.
    const region = trigger(at(node("Food interact region"), { x, z: 18 }));
    const places = node("Food eat points", node("Place 0"), node("Place 1"), node("Place 2"));
    const siteNode = node(species.siteNode, at(node("Feed Food Point"), { x, z: 18 }), at(node("Poo container"), { x, z: 24 }), region, places);
    scene.addChild(siteNode);
    const zoo = siteNode.addComponent(StaffZooDouble);
    zoo.species = species;
    zoo.siteNode = siteNode;
    ctl.setEntity(species.registry, zoo);
    // The real trough sits on the trigger's own node. Its type and eating places are assigned by
    // hand here.
    const trough = region.addComponent(TroughEntity);
    trough.zooType = species.zooType;
    trough.foodEatPoints = places;
    zoos.push(zoo);
    troughs.push(trough);
  });

  const storage = scene.addChild(node("Storage group")).addComponent(StorageDouble);
  const fridge = (x: number): FridgeDouble => {
    const pad = trigger(at(node("Fetch food point"), { x: 0, z: 0 }));
    const f = scene.addChild(at(node("Fridge"), { x, z: 32 })).addComponent(FridgeDouble);
    f.refrigerator = f.node!;
    f.node!.addChild(pad);
    // The pad passes the feeder and its stack on to the fridge it belongs to, so reaching the pad
    // is what loads the food.
    pad.addComponent(LoadPad).give = (feeder, stack) => f.load(feeder, stack);
    return f;
  };
  const fridges: [FridgeDouble, FridgeDouble] = [fridge(4), fridge(10)];
  storage.refrigeratorEntity0 = fridges[0];
  storage.refrigeratorEntity1 = fridges[1];
  ctl.setEntity("storageGroupEntity", storage);

  const coop = (x: number): CoopDouble => {
    const c = scene.addChild(at(node("Coop"), { x, z: 32 })).addComponent(CoopDouble);
    c.chikenCoop = c.node!;
    c.fetchItemPoint = c.node!.addChild(node("Fetch item point"));
    return c;
  };
  const coops: [CoopDouble, CoopDouble] = [coop(18), coop(22)];
  // Linked after both exist, as each coop refers to the other.
  coops[0].other = coops[1];
  coops[1].other = coops[0];
  ctl.setEntity("chickCoopEntity0", coops[0]);
  ctl.setEntity("chickCoopEntity1", coops[1]);

  // The grill's pad hangs below a Root node, not directly below the grill as with the fridges.
  const grillPad = trigger(node("Fetch food point"));
  const grill = scene.addChild(at(node("Grill", node("Root", grillPad)), { x: 32, z: 32 })).addComponent(GrillDouble);
  grill.fetchFoodPoint = grillPad;
  grillPad.addComponent(LoadPad).give = (feeder, stack) => grill.load(feeder, stack);
  ctl.setEntity("cookedChickenEntity", grill);

  const binRegion = trigger(node("Interact region"));
  scene.addChild(at(node("Trash bin site 1", binRegion, node("Agent stop point")), { x: 20, z: 10 }));
  // The bin's component is on the interact region, not on the site node above it.
  const bin = binRegion.addComponent(BinDouble);
  ctl.setEntity("trashBinEntity0", bin);

  const clone = (prefab: string, p: P): Node3D => {
    const root = ctl.clonePrefab(prefab)!;
    // Joins the scene first, then gets its world position, which depends on the parent.
    scene.addChild(root);
    root.setWorldPosition({ x: p.x, y: 0, z: p.z });
    return root;
  };
  return {
    engine, scene, site, zoos, troughs, fridges, coops, grill, bin, agentPoint, clone,
    step: (ms) => engine.advance(ms, FRAME),
    until(done, seconds = 30) {
      // The condition is tested before each step, so one that already holds costs just the closing
      // frame. The default of 30 seconds allows 30 * 60 = 1800 frames.
      for (let i = 0; i < seconds * 60 && !done(); i++) engine.step(FRAME);
      // Taken before the extra frame, so whatever that frame changes does not alter the answer.
      const held = done();
      engine.step(FRAME);
      return held;
    },
    // Index 6 is the first feeder's, and point 8, at x = 14, is where hired staff come in.
    feeder(index = 6, p = agentPoint(8)) {
      const f = clone(ResPath.StaffFeed, p).addComponent(FeederEntity);
      f.setFeederState(index);
      return f;
    },
    cleaner(index = 0, p = agentPoint(8)) {
      const c = clone(ResPath.StaffCleaner, p).addComponent(CleanerEntity);
      c.setCleanerState(index);
      return c;
    },
    drop(zoo, count) {
      return Array.from({ length: count }, () => {
        // The droppings of one call lie on the same spot, level with the container in x and 2
        // beyond it in z; for the third enclosure that is x = 20, z = 26.
        const poo = clone(ResPath.Poo, { x: zoo.siteNode!.findByNameBFS("Poo container")!.worldPosition().x, z: 26 });
        // The name ends in the species word with a capital first letter, so a word "abc" would
        // give poo_Abc.
        poo.name = `poo_${zoo.species.word.charAt(0).toUpperCase()}${zoo.species.word.slice(1)}`;
        const d = poo.addComponent(DroppingDouble);
        d.zoo = zoo;
        // Told once per dropping, so the enclosure's count keeps up with what lies there.
        zoo.setPooNum(true);
        return d;
      });
    },
    // Height is ignored, so a node above or below the point still counts as being there.
    distance(n, p) {
      const w = n!.worldPosition();
      return Math.hypot(w.x - p.x, w.z - p.z);
    },
  };
}
