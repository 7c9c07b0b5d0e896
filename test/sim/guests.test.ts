import { GameModel } from "../../src/game/core/GameModel";
import { PlayerState } from "../../src/game/core/sites/PlayerState";
import { ThiefState } from "../../src/game/zoo/guests/ThiefState";
import { CounterEntity } from "../../src/game/zoo/guests/CounterEntity";
import { NPCManager } from "../../src/game/zoo/guests/NPCManager";
import { ThiefEntity } from "../../src/game/zoo/guests/ThiefEntity";
import { VisitorEntity } from "../../src/game/zoo/guests/VisitorEntity";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { publicAssetsPresent } from "./bootGame";
import { entityOf } from "./entityOf";
import { quietConsole } from "./quiet";
import { SimDriver } from "./SimDriver";
import { bootPark, type Park } from "./zooPark";

quietConsole();

/** Keeps the trough filled, so the lion stays out where the visitors can see it. */
function feed(park: Park): void {
  const lion = park.zoos[0];
  while (lion.meatNum < 3) lion.updateZooFood(true);
}

describe.runIf(publicAssetsPresent())("guests in the park, played", () => {
  it("with the lion enclosure and one lion: visitors come and pay, the player collects exactly what landed, and a thief is caught", async () => {
    // a save with the lion enclosure built and its first lion bought, the tutorial past the checkout (droppings start a step later)
    const storage = new MemoryStorage();
    const first = await bootPark({ storage });
    GameModel.Inst.guideSequence = 6;
    GameModel.Inst.setLevelRoleInfo("guideSequence");
    first.buyZoo(first.zoos[0]);
    first.buyAnimal(first.zoos[0]);
    expect(first.zoos[0].animalEntity0).not.toBeNull();

    const park = await bootPark({ storage });
    const drive = new SimDriver(park);
    const lion = park.zoos[0];
    const counter = entityOf(CounterEntity, park.registry.counterEntity);
    const spawner = entityOf(NPCManager, park.registry.npcManager);
    expect(lion.animalEntity0).not.toBeNull();
    const goldAtStart = drive.gold();
    const visits = vi.spyOn(VisitorEntity.prototype, "setInitVisitorState");
    const region = counter.counter!.worldPosition();

    for (let minute = 0; minute < 10; minute++) {
      feed(park);
      await park.run(50000);
      // the player walks to the counter, collects for a few seconds and walks off again
      expect(await drive.walkTo({ x: region.x, z: region.z }, { near: 0.6, maxSeconds: 30 })).toBe(true);
      await drive.fastForward(4);
      await drive.walkTo({ x: region.x + 6, z: region.z + 6 }, { near: 1, maxSeconds: 10 });
    }
    // one visitor per 15 s while the lion has room
    expect(visits.mock.calls.length).toBeGreaterThan(20);
    expect(counter.landedBills).toBeGreaterThan(10);
    expect(drive.gold() - goldAtStart).toBe(10 * counter.landedBills);

    // a thief comes for the lion: the stack is emptied first, so it is an animal thief
    expect(await drive.walkTo({ x: region.x, z: region.z }, { near: 0.6, maxSeconds: 30 })).toBe(true);
    await drive.fastForward(3);
    await drive.walkTo({ x: region.x + 6, z: region.z + 6 }, { near: 1, maxSeconds: 10 });
    spawner.regularlyComeThief();
    const thief = entityOf(ThiefEntity, spawner.thiefEntity);
    expect(thief.thiefType).toBe(0);
    expect(await park.until(() => thief.thiefState === ThiefState.Thief_Leavel, 1800)).toBe(true);
    expect(GameModel.Inst.zooInfo!.ZooSite_Lion.animals[0].isThief).toBe(true);
    expect(lion.animalEntity0).toBeNull();
    expect(await park.until(() => park.registry.playerEntity?.playerState === PlayerState.PlayerFree, 600)).toBe(true);
    // the player runs it down
    for (let i = 0; i < 60 && !thief.isFail; i++) {
      const p = thief.thief!.worldPosition();
      await drive.walkTo({ x: p.x, z: p.z }, { near: 0.3, maxSeconds: 0.5 });
    }
    expect(thief.isFail).toBe(true);
    await drive.fastForward(4);
    expect(spawner.thiefEntity).toBeNull();
    expect(thief.thief).toBeNull();
    expect(lion.animalEntity0).not.toBeNull();
    expect(GameModel.Inst.zooInfo!.ZooSite_Lion.animals[0].isThief).toBe(false);
    expect(park.registry.playerEntity?.playerState).toBe(PlayerState.PlayerFree);
  }, 240000);
});
