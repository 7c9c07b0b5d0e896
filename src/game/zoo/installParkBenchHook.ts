import { GameModel } from "../core/GameModel";
import { SceneCtl } from "../core/SceneCtl";
import { PlayerState } from "../core/sites/PlayerState";
import { ZooSiteEntity } from "./enclosures/ZooSiteEntity";
import { NPCManager } from "./guests/NPCManager";
import { visitorsIn } from "./guests/visitorsIn";

/** What the full-park bench page offers on `__zoo`. */
export interface ParkBenchHooks {
  /** Buys every enclosure not yet bought as the last payment on its pad does; returns how many stand now. */
  benchBuyAll(): number;
  /** Buys the animals of every standing enclosure, three in each, slot by slot as the pads would; returns how many live now. */
  benchBuyAnimals(): number;
  /** Sends visitors from the gate until the park's cap holds; returns how many are in play then. */
  benchSendVisitors(): number;
  /** How many visitors are in play. */
  benchVisitors(): number;
  /** No camera flight holds the player: the view follows the avatar again. */
  benchCalm(): boolean;
}

/** The five enclosures, species order (the level's own, so their saved records and animals can be read). */
function enclosures(): ZooSiteEntity[] {
  const r = SceneCtl.Inst;
  return [r.zooLionEntity, r.zooTigerEntity, r.zooHyenaEntity, r.zooBearEntity, r.zooWolfEntity]
    .filter((z): z is ZooSiteEntity => z instanceof ZooSiteEntity);
}

const standing = (zoo: ZooSiteEntity): boolean => zoo.info.unlock && zoo.info.cost <= 0;

/**
 * The hooks of the full-park bench page (`?bench=park`, which keeps its save in memory): they
 * buy and populate the park through the same calls a player's purchases make, so the bench
 * measures the park a player would have.
 */
export function installParkBenchHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  const bench: ParkBenchHooks = {
    benchBuyAll: () => {
      for (const zoo of enclosures()) {
        if (standing(zoo)) continue;
        zoo.info.show = true;
        zoo.updataUnlockZoo(0);
      }
      return enclosures().filter(standing).length;
    },
    benchBuyAnimals: () => {
      for (const zoo of enclosures()) {
        if (!standing(zoo)) continue;
        zoo.info.animals.forEach((slot, i) => {
          if (zoo.getAnimal(i)) return;
          // the unlock chain shows a slot before its pad takes payment
          slot.show = true;
          GameModel.Inst.setLevelRoleInfo("zooInfo1");
          zoo.updateUnlockAnimalRegionState();
          zoo.updateUnlockAnimals(0);
        });
      }
      return enclosures().reduce((n, zoo) => n + zoo.animals().length, 0);
    },
    benchSendVisitors: () => {
      const spawner = SceneCtl.Inst.npcManager;
      if (!(spawner instanceof NPCManager)) return 0;
      // the spawner recounts in its late update; counting here lets one call fill the park
      for (let sent = 0; sent < 100; sent++) {
        spawner.setVisitorAllNum();
        if (spawner.visitorAllNum >= spawner.visitorAllMaxNum) break;
        spawner.regularlyComeVisitor();
      }
      return bench.benchVisitors();
    },
    benchVisitors: () => {
      const scene = SceneCtl.Inst.levelScene;
      return scene ? visitorsIn(scene).length : 0;
    },
    benchCalm: () => SceneCtl.Inst.playerEntity?.playerState === PlayerState.PlayerFree,
  };
  Object.assign(hooks, bench);
  Reflect.set(target, "__zoo", hooks);
}
