/*
 * Holds the level's unlock chain as an ordered list of stages that drive the player over the map
 * and pay on pads. After the tutorial, a stage tops up the gold, takes a route of straight legs
 * along the road or avenue, and pays until the game's own state shows the purchase. Its reached
 * check then reads the saved tree, including what the purchase put on offer. The stages have to
 * run in list order, since later ones pay on pads that earlier ones bring up.
 */
import type { Node3D } from "../../src/engine/scene/Node3D";
import { GameModel } from "../../src/game/core/GameModel";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import type { ZooInfo } from "../../src/game/core/ZooInfo";
import { ChickenCoopEntity } from "../../src/game/operations/supply/ChickenCoopEntity";
import { CookedChickenEntity } from "../../src/game/operations/supply/CookedChickenEntity";
import { entityOf } from "./entityOf";
import type { GuidePlay } from "./GuidePlay";
import type { GroundPoint } from "./SimDriver";
import { playTutorial } from "./tutorialRun";

/** The service road below the enclosures' pads: every stage starts and ends on it. */
const ROAD_Z = 10.6;
/** The avenue from the start southwards, past the coops' fronts. */
const AVENUE_X = 5;
const SOUTH_Z = -19.5;

/**
 * Drops the height, because the driver steers on the ground plane. The world position is needed as
 * pads sit deep inside their site's nodes.
 */
const at = (node: Node3D): GroundPoint => {
  const p = node.worldPosition();
  return { x: p.x, z: p.z };
};

/** One stage of the level's unlock chain: what the player does, and what the save holds after it. */
export interface ChainStage {
  name: string;
  play(play: GuidePlay): Promise<void>;
  reached(tree: ZooInfo): boolean;
}

/** From the road up to a pad north of it, paid, and back down to the road. */
async function northPad(play: GuidePlay, what: string, pad: Node3D, done: () => boolean): Promise<void> {
  // The route first goes straight to the road at the player's present x, then along it to the
  // pad's x. From (5, -19.5) to a pad at x 20 the points are (5, 10.6) and (20, 10.6), and the
  // last leg up to the pad belongs to payOn.
  const p = at(pad);
  await play.walkPath(what, [{ x: play.drive.playerPos().x, z: ROAD_Z }, { x: p.x, z: ROAD_Z }]);
  await play.payOn(what, pad, done);
  await play.walk(what, { x: p.x, z: ROAD_Z });
}

/**
 * A function and not a constant, because the list below is built when the module loads, before a
 * game is booted. Each call finds the registry of the running game.
 */
const r = (): SceneCtl => SceneCtl.Inst;

export const CHAIN: readonly ChainStage[] = [
  {
    name: "the tutorial, steps 0 to 9",
    async play(play) {
      await playTutorial(play);
      // from bin 1 round to the avenue and up to the road
      const here = play.drive.playerPos();
      // Steps 2 units down in z first to get clear of the bin, then goes across to the avenue and
      // up. From (12, -3) the points are (12, -5), (5, -5) and (5, 10.6).
      await play.walkPath("to the road", [{ x: here.x, z: here.z - 2 }, { x: AVENUE_X, z: here.z - 2 }, { x: AVENUE_X, z: ROAD_Z }]);
    },
    reached: (t) => GameModel.Inst.guideSequence === 9 && t.ZooSite_Tiger.show,
  },
  {
    name: "the tiger enclosure and its first tiger (the second lion offered)",
    async play(play) {
      play.topUp(5000);
      const tiger = r().zooTigerEntity!;
      await play.walk("to the road", { x: play.drive.playerPos().x, z: ROAD_Z });
      // Done only when the animal pad is active, not merely when the enclosure is paid, because
      // the next call walks to that very pad.
      await northPad(play, "the tiger enclosure's pad", tiger.unlockZooRegion!, () => tiger.unlockAnimalRegion?.activeInHierarchy === true);
      await northPad(play, "the first tiger's pad", tiger.unlockAnimalRegion!, () => tiger.animalEntity0 !== null);
    },
    reached: (t) => t.ZooSite_Tiger.unlock && t.Storage_Group[1].show && t.ZooSite_Lion.animals[1].show,
  },
  {
    name: "the second lion (the staff site rises, coop 0 offered)",
    async play(play) {
      play.topUp(5000);
      const lion = r().zooLionEntity!;
      await play.walk("to the road", { x: play.drive.playerPos().x, z: ROAD_Z });
      // Animals count from 0, so animalEntity1 is the second lion.
      await northPad(play, "the second lion's pad", lion.unlockAnimalRegion!, () => lion.animalEntity1 !== null);
      await play.free();
    },
    reached: (t) => t.HRSite.unlock && t.ProductionSite_Chicken[0].show,
  },
  {
    name: "coop 0 (the hyena enclosure and coop 1 offered)",
    async play(play) {
      play.topUp(5000);
      const coop = entityOf(ChickenCoopEntity, r().chickCoopEntity0);
      const pad = coop.unlockRegion!;
      const p = at(pad);
      // Goes by road and avenue instead of straight across: along z 10.6 to x 5, down to z -19.5,
      // then sideways to the coop's x.
      await play.walkPath("to coop 0", [{ x: play.drive.playerPos().x, z: ROAD_Z }, { x: AVENUE_X, z: ROAD_Z }, { x: AVENUE_X, z: SOUTH_Z }, { x: p.x, z: SOUTH_Z }]);
      await play.payOn("coop 0's pad", pad, () => coop.info.unlock);
      await play.free();
      // The way in, reversed. It uses the point taken before the payment, so it does not depend on
      // the pad's node once the coop is bought.
      await play.walkPath("back to the road", [{ x: p.x, z: SOUTH_Z }, { x: AVENUE_X, z: SOUTH_Z }, { x: AVENUE_X, z: ROAD_Z }]);
    },
    reached: (t) => t.ProductionSite_Chicken[0].unlock && t.ZooSite_Hyena.show && t.ProductionSite_Chicken[1].show,
  },
  {
    name: "the hyena enclosure and its first hyena (the grill offered)",
    async play(play) {
      play.topUp(5000);
      const hyena = r().zooHyenaEntity!;
      await play.walk("to the road", { x: play.drive.playerPos().x, z: ROAD_Z });
      await northPad(play, "the hyena enclosure's pad", hyena.unlockZooRegion!, () => hyena.unlockAnimalRegion?.activeInHierarchy === true);
      await northPad(play, "the first hyena's pad", hyena.unlockAnimalRegion!, () => hyena.animalEntity0 !== null);
    },
    reached: (t) => t.ZooSite_Hyena.unlock && t.TransformationSite_CookedChicken.show,
  },
  {
    name: "the grill (the bear and the wolf offered)",
    async play(play) {
      play.topUp(5000);
      const grill = entityOf(CookedChickenEntity, r().cookedChickenEntity);
      const pad = grill.unlockRegion!;
      const p = at(pad);
      // Comes down 5 units to the side of the pad and stops 3 units beyond it in z, so the pad is
      // approached from there. For a pad at (20, -4) the points are (25, 10.6) and (25, -7).
      const east = p.x + 5;
      await play.walkPath("to the grill", [{ x: play.drive.playerPos().x, z: ROAD_Z }, { x: east, z: ROAD_Z }, { x: east, z: p.z - 3 }]);
      await play.payOn("the grill's pad", pad, () => grill.info.unlock);
      await play.free();
    },
    reached: (t) => t.TransformationSite_CookedChicken.unlock && t.ZooSite_Bear.show && t.ZooSite_Wolf.show,
  },
];
