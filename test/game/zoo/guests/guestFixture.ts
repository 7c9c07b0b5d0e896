/*
 * Builds the small park the guest tests run in: a real engine, spawner and checkout counter among
 * doubles for the enclosures, their animals and the player. guestWorld resets the shared
 * singletons, fills the scene, registers the enclosures, player and counter under the names the
 * game looks them up by, and attaches the spawner last. Because those singletons are shared, a new
 * world replaces what an older one relied on, so a test should work with one world at a time.
 * Nothing moves until step is called, and prefabs are read from disk only if loadPrefabs is
 * awaited.
 */
import { Animator } from "../../../../src/engine/anim/Animator";
import { Engine } from "../../../../src/engine/core/Engine";
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../../../src/engine/physics/Rigidbody3D";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import type { Scene3D } from "../../../../src/engine/scene/Scene3D";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { GameModel } from "../../../../src/game/core/GameModel";
import { JsonUtils } from "../../../../src/game/core/JsonUtils";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { defaultZooInfo } from "../../../../src/game/core/ZooInfoDefaults";
import { CounterEntity } from "../../../../src/game/zoo/guests/CounterEntity";
import type { ZooAnimal } from "../../../../src/game/core/sites/ZooSite";
import { ZooFamily } from "../../../../src/game/core/species/ZooFamily";
import type { ZooSpecies } from "../../../../src/game/core/species/ZooSpecies";
import { NPCManager } from "../../../../src/game/zoo/guests/NPCManager";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { NodeFileFetcher } from "../../../../src/engine/loader/NodeFileFetcher";
import { registerSceneParsers } from "../../../../src/engine/scene/SceneParsers";
import { ResPath } from "../../../../src/game/core/ResPath";
import { PUBLIC_DIR } from "../../../sim/bootGame";
import { gridModel } from "../../../engine/nav/navFixture";
import { liveScene, node } from "../../../engine/scene/sceneFixture";
import { entityOf } from "../../../sim/entityOf";
import { PlayerDouble, ZooSiteDouble } from "../../core/sites/doubles";

export const FRAME = 1000 / 60;
type P = { x: number; y: number; z: number };

/**
 * Sets the position in the parent's space and hands the node back, so calls can be nested while a
 * tree is being built.
 */
function at(n: Node3D, p: P): Node3D {
  n.position.set(p.x, p.y, p.z);
  return n;
}

/** An animal that shrinks away when a thief takes it: its slot empties at once. */
export class FakeAnimal implements ZooAnimal {
  lost: number[] = [];
  constructor(private readonly zoo: FakeZoo, private readonly slot: 0 | 1 | 2) {}
  /**
   * The index is only recorded. The slot that empties is the one given to the constructor,
   * whatever index the caller passes.
   */
  setAnimalLose(index: number): void {
    this.lost.push(index);
    this.zoo.setSlot(this.slot, null);
  }
}

/** An enclosure as the guests use it; its mood is set by the test, its calls are counted. */
export class FakeZoo extends ZooSiteDouble {
  /**
   * With declare only the type is narrowed and no field is emitted; a plain field could reset to
   * undefined what the base class had set.
   */
  declare visitPoints: Node3D;
  /**
   * The visitor count after each setVisitorNum call, in order: one guest coming and going leaves
   * 1, 0.
   */
  counts: number[] = [];
  unlocked: number[] = [];
  /**
   * Counts calls, so it rises even when the three slots are full and no animal is added.
   */
  placed = 0;
  setSlot(i: 0 | 1 | 2, a: ZooAnimal | null): void {
    if (i === 0) this.animalEntity0 = a;
    else if (i === 1) this.animalEntity1 = a;
    else this.animalEntity2 = a;
  }
  /** Places `n` animals in the first slots. */
  stock(n: number): void {
    // Rewrites all three slots: stock(1) puts a new animal in slot 0 and empties slots 1 and 2,
    // even if they were filled before.
    for (let i = 0; i < 3; i++) this.setSlot(i as 0 | 1 | 2, i < n ? new FakeAnimal(this, i as 0 | 1 | 2) : null);
    // One animal gives room for 6 visitors and three give room for 8, which matches the eight
    // visit points.
    this.visitorMaxNum = 5 + n;
  }
  override setVisitorNum(isCome: boolean): void {
    // The base class changes the count first, so the entry logged next is the new value.
    super.setVisitorNum(isCome);
    this.counts.push(this.visitorNum);
  }
  override setNewAnimal(): void {
    this.placed++;
    // Fills the lowest empty slot and stops, so one call adds at most one animal. After a theft
    // from slot 0 of a full enclosure, the new animal goes back into slot 0.
    for (let i = 0; i < 3; i++) if (!this.animalAt(i)) { this.setSlot(i as 0 | 1 | 2, new FakeAnimal(this, i as 0 | 1 | 2)); break; }
  }
  override setAnimalUnlock(index: number): void { this.unlocked.push(index); }
  private animalAt(i: number): ZooAnimal | null { return i === 0 ? this.animalEntity0 : i === 1 ? this.animalEntity1 : this.animalEntity2; }
}

/** The avatar double, its nodes set by the fixture. */
export class FakePlayer extends PlayerDouble {
  declare player: Node3D;
  declare slots: Node3D;
  declare weaponPlaceholder: Node3D;
}

export interface GuestWorld {
  engine: Engine;
  scene: Scene3D;
  spawner: NPCManager;
  counter: CounterEntity;
  lion: FakeZoo;
  tiger: FakeZoo;
  player: FakePlayer;
  gate: Node3D;
  checkout: Node3D;
  wall: { now: number };
  step(ms: number): void;
  /** Loads the generated thief, visitor, bill and animal prefabs. */
  loadPrefabs(): Promise<void>;
  /** Buys (or not) the first animal of the lion and tiger enclosures. */
  buy(lion: boolean, tiger?: boolean): void;
}

function zooSite(name: string, points: P, site: P): { root: Node3D; points: Node3D; site: Node3D } {
  const visit = node("Visit points");
  // The points stand 0.5 apart along x: for the lion, from x = 10 to 13.5 at z = 10. The y of the
  // given position is not used.
  for (let i = 0; i < 8; i++) visit.addChild(at(node(`Visit point ${i}`), { x: points.x + i * 0.5, y: 0, z: points.z }));
  const siteNode = at(node(name), site);
  return { root: node(`${name} root`, visit, siteNode), points: visit, site: siteNode };
}

/**
 * A small flat park on a 30 x 30 walkable grid: gate, two enclosures (lion, tiger) with eight
 * visit points each, the checkout site, the escape points and a player double; the spawner and
 * the counter are the real ones. `withSpawnerAwake` false leaves the spawner off (tests attach it).
 */
export function guestWorld(options: { guide?: number; attachSpawner?: boolean; seed?: number } = {}): GuestWorld {
  const wall = { now: 1_700_000_000_000 };
  // The wall clock is wall.now plus the engine's own time. Stepping moves both, while a test that
  // changes wall.now shifts the date without running a frame. The fixed default seed makes runs
  // repeatable.
  const engine = Engine.boot({ wallClock: () => wall.now + engine.now, seed: options.seed ?? 3, fetcher: new NodeFileFetcher(PUBLIC_DIR) });
  JsonUtils.reset();
  // The walkable grid has to be in place under this name before guests look for a path.
  JsonUtils.ins.parseJsonToCfg("zoo_1.json", gridModel(30, 30));
  // Storage in memory starts each world without saved progress from an earlier test.
  GameModel.reset(new MemoryStorage());
  GameCtl.reset();
  const ctl = SceneCtl.reset();
  const model = GameModel.Inst;
  model.zooInfo = defaultZooInfo();
  // The default of 10 lies past guide step 5, where visitors start to owe more and may want a
  // second enclosure.
  model.guideSequence = options.guide ?? 10;
  const scene = liveScene();
  ctl.levelScene = scene;

  const gate = at(node("Gate"), { x: 2, y: 0, z: 2 });
  const agents = node("Agent points");
  for (let i = 0; i < 23; i++) agents.addChild(at(node(`Point (${i})`), { x: 20 + i * 0.1, y: 0, z: 25 }));
  const escapes = node("Thief escape points",
    node("Animal thief", ...[0, 1, 2].map((i) => at(node(`A${i}`), { x: 28, y: 0, z: 2 + i }))),
    node("Money thief", ...[0, 1, 2].map((i) => at(node(`M${i}`), { x: 2 + i, y: 0, z: 28 }))));
  scene.addChild(node("Points", gate, agents, escapes));

  const lionSite = zooSite("Zoo site (Lion)", { x: 10, y: 0, z: 10 }, { x: 11, y: 0, z: 14 });
  const tigerSite = zooSite("Zoo site (Tiger)", { x: 20, y: 0, z: 10 }, { x: 21, y: 0, z: 14 });
  scene.addChild(lionSite.root);
  scene.addChild(tigerSite.root);
  const zoo = (site: ReturnType<typeof zooSite>, species: ZooSpecies): FakeZoo => {
    // The double is attached first and filled in afterwards, so it must not be used before this
    // helper returns.
    const z = site.root.addComponent(FakeZoo);
    z.species = species;
    z.visitPoints = site.points;
    z.siteNode = site.site;
    return z;
  };
  const lion = zoo(lionSite, ZooFamily.lion);
  const tiger = zoo(tigerSite, ZooFamily.tiger);
  // The real spawner and visitors find the enclosures through this registry, so the doubles have
  // to be entered here to be seen.
  ctl.setEntity("zooLionEntity", lion);
  ctl.setEntity("zooTigerEntity", tiger);

  // The trigger region shares its position with the checkout point below, so a guest who walks to
  // that point ends up inside the region.
  const detect = at(node("Detect region"), { x: 5, y: 0, z: 15 });
  const region = detect.addComponent(PhysicsCollider);
  region.shape = { shape: "box", size: [3, 2, 3] };
  region.isTrigger = true;
  const checkout = at(node("Checkout point"), { x: 5, y: 0, z: 15 });
  const site = node("Checkout site", node("Desk", detect, node("Region (Rectangle)")), at(node("Money item container"), { x: 6, y: 1, z: 18 }), checkout);
  scene.addChild(site);

  const slots = at(node("Slots"), { x: 0, y: 1.2, z: 0.8 });
  const weapon = node("Weapon placeholder");
  weapon.active = false;
  const playerRoot = at(node("Player", node("Model", slots, weapon)), { x: 15, y: 0, z: 25 });
  scene.addChild(playerRoot);
  playerRoot.addComponent(Rigidbody3D).type = "kinematic";
  playerRoot.addComponent(PhysicsCollider).shape = { shape: "capsule", radius: 0.5, height: 1.8 };
  const player = playerRoot.addComponent(FakePlayer);
  player.player = playerRoot;
  player.slots = slots;
  player.weaponPlaceholder = weapon;
  ctl.setEntity("playerEntity", player);

  // Sits on the same node as the trigger collider, whose enter events it handles.
  const counter = detect.addComponent(CounterEntity);
  ctl.setEntity("counterEntity", counter);
  if (options.attachSpawner !== false) ctl.setEntity("npcManager", scene.addComponent(NPCManager));

  return {
    engine, scene, counter, lion, tiger, player, gate, checkout, wall,
    // the registry's, so a test that attaches its own spawner finds that one
    get spawner(): NPCManager { return entityOf(NPCManager, SceneCtl.Inst.npcManager); },
    step: (ms) => engine.advance(ms, FRAME),
    async loadPrefabs() {
      // The parsers must be registered before the prefabs are queued, since the loader needs them
      // to turn the files into nodes.
      registerSceneParsers(engine.loader);
      engine.loader.load([ResPath.Thief, ResPath.VisitorCouple, ResPath.Money, ResPath.AnimalLion, ResPath.AnimalTiger].map((url) => ({ url, type: "prefab" as const })));
      await engine.loader.whenIdle();
    },
    // An amount of 0 marks the animal as bought and 100 as not yet bought. Both enclosures are
    // written on each call, so buy(true) also takes back a tiger bought earlier.
    buy(lionBought: boolean, tigerBought = false) {
      const info = GameModel.Inst.zooInfo!;
      info.ZooSite_Lion.animals[0].lion = lionBought ? 0 : 100;
      info.ZooSite_Tiger.animals[0].tiger = tigerBought ? 0 : 100;
    },
  };
}

/** A visitor root as the pooled prefab has it: the "player" model with the visitor's clips. */
export function visitorNode(): Node3D {
  const model = node("player");
  // The clips carry names only, which is enough for tests that ask which clip is current.
  model.addComponent(Animator).configure({ layers: [{ name: "base", clips: ["Walk_8", "Idle", "Idle 2", "Angry 3", "Angry 4"].map((name) => ({ name })) }] });
  return node("Visitor (Couple)", node("Model", model));
}
