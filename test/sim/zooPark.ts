import { Engine } from "../../src/engine/core/Engine";
import { Node3D } from "../../src/engine/scene/Node3D";
import { Prefab } from "../../src/engine/scene/Prefab";
import { GameModel } from "../../src/game/core/GameModel";
import { PlayerEntity } from "../../src/game/world/player/PlayerEntity";
import { ZooSiteEntity } from "../../src/game/zoo/enclosures/ZooSiteEntity";
import { bootGame, FRAME_MS, type Sim, type SimOptions } from "./bootGame";
import { entityOf } from "./entityOf";

export const WALL_START = 1_700_000_000_000;

/** The park as the tests drive it: the five enclosures in species order and a few hands. */
export interface Park extends Sim {
  zoos: ZooSiteEntity[];
  /** Steps the engine (and its wall clock) by `ms`. */
  run(ms: number): Promise<void>;
  /** Reports the pad's last payment step, as the pad does. */
  buyZoo(zoo: ZooSiteEntity): void;
  buyAnimal(zoo: ZooSiteEntity): void;
  /** Buys the enclosure, lets it rise for 500 ms, then buys its first animal. */
  openZoo(zoo: ZooSiteEntity): Promise<void>;
  /** Shows a slot as the unlock chain does: set, saved, and the pad re-offered. */
  revealSlot(zoo: ZooSiteEntity, index: number): void;
  /** Puts an item of the named food into the player's lowest empty slot. */
  handPlayer(food: string): Node3D;
  /** Stands the player on the enclosure's trough region. */
  playerToTrough(zoo: ZooSiteEntity): void;
  playerAway(): void;
}

export async function bootPark(options: SimOptions = {}): Promise<Park> {
  const sim = await bootGame({ wallClock: () => WALL_START + (Engine.current?.now ?? 0), ...options });
  const r = sim.registry;
  const zoos = [r.zooLionEntity, r.zooTigerEntity, r.zooHyenaEntity, r.zooBearEntity, r.zooWolfEntity]
    .filter((z) => z !== null).map((z) => entityOf(ZooSiteEntity, z));
  const playerNode = (): Node3D => {
    const p = r.playerEntity?.owner;
    if (!(p instanceof Node3D)) throw new Error("no player");
    return p;
  };
  const carrier = (): PlayerEntity => entityOf(PlayerEntity, r.playerEntity);
  const park: Park = {
    ...sim,
    zoos,
    async run(ms) {
      const n = Math.round(ms / FRAME_MS);
      for (let i = 0; i < n; i++) sim.engine.step(FRAME_MS);
      await sim.frames(0);
    },
    buyZoo(zoo) {
      zoo.updataUnlockZoo(0);
    },
    buyAnimal(zoo) {
      zoo.updateUnlockAnimals(0);
    },
    async openZoo(zoo) {
      park.buyZoo(zoo);
      await park.run(500);
      park.buyAnimal(zoo);
    },
    revealSlot(zoo, index) {
      zoo.info.animals[index].show = true;
      GameModel.Inst.setLevelRoleInfo("zooInfo1");
      zoo.updateUnlockAnimalRegionState();
    },
    handPlayer(food) {
      const c = carrier();
      const slot = c.slots?.children.find((s) => s.children.length === 0);
      const prefab = sim.engine.loader.getRes(`Zoo_0/Conventional/${food}.lh`);
      if (!(slot instanceof Node3D) || !(prefab instanceof Prefab)) throw new Error(`cannot hand "${food}"`);
      const item = prefab.create();
      slot.addChild(item);
      item.position.set(0, 0, 0);
      c.slotsNum++;
      return item;
    },
    playerToTrough(zoo) {
      const region = zoo.troughEntity?.trough;
      if (!region) throw new Error("no trough");
      playerNode().setWorldPosition(region.worldPosition());
    },
    playerAway() {
      playerNode().setWorldPosition({ x: 0, y: 0, z: -60 });
    },
  };
  return park;
}

export function carried(park: Park): number {
  return park.registry.playerEntity?.slotsNum ?? 0;
}
