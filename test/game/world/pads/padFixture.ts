import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { GameModel } from "../../../../src/game/core/GameModel";
import { SceneCtl } from "../../../../src/game/core/SceneCtl";
import { UnlockRegionEntity } from "../../../../src/game/world/pads/UnlockRegionEntity";
import { bootGame, FRAME_MS, type Sim } from "../../../sim/bootGame";
import { fixtureFiles } from "../../../sim/fixtureLevel";
import { ZooSiteDouble } from "../../core/sites/doubles";

/** An enclosure that only records its zoo pad's reports; `onReport` lets a test look at each one. */
export class ReportingZoo extends ZooSiteDouble {
  readonly reports: number[] = [];
  onReport: ((costNum: number) => void) | null = null;
  override updataUnlockZoo(costNum: number): void {
    this.reports.push(costNum);
    this.onReport?.(costNum);
  }
}

export interface PadRig {
  sim: Sim;
  pad: UnlockRegionEntity;
  node: Node3D;
  player: Node3D;
  /** The remaining prices the owner was told, in order. */
  reports: number[];
  owner: ReportingZoo;
  /** Steps frames with the player standing on the pad. */
  stand(frames: number): void;
  /** Steps frames with nobody on the pad. */
  idle(frames: number): void;
  leave(): void;
  goldSaves(): number;
}

/** A pad under a site node of the given name, on the fixture level, owned by a recording lion site. */
export async function padRig(price: number, gold: number, parentName = "Zoo site (Lion)"): Promise<PadRig> {
  const sim = await bootGame({ files: fixtureFiles() });
  const scene = sim.registry.levelScene!;
  const site = new Node3D();
  site.name = parentName;
  const node = new Node3D();
  node.name = "Unlock interact region";
  const graphics = new Node3D();
  graphics.name = "Graphics";
  node.addChild(graphics);
  const collider = node.addComponent(PhysicsCollider);
  collider.isTrigger = true;
  site.addChild(node);
  scene.addChild(site);
  const owner = site.addComponent(ReportingZoo);
  SceneCtl.Inst.setEntity("zooLionEntity", owner);
  const reports = owner.reports;
  GameModel.Inst.gold = gold;
  const pad = UnlockRegionEntity.attach(node, 0, price);
  const player = sim.registry.playerEntity!.player!;
  let saves = 0;
  const setItem = sim.storage.setItem.bind(sim.storage);
  sim.storage.setItem = (key: string, value: string) => {
    if (key === "Morvelstrand-gold") saves++;
    return setItem(key, value);
  };
  const stand = (frames: number): void => {
    for (let i = 0; i < frames; i++) {
      pad.onTriggerStay(player);
      sim.engine.step(FRAME_MS);
    }
  };
  const idle = (frames: number): void => {
    for (let i = 0; i < frames; i++) sim.engine.step(FRAME_MS);
  };
  return { sim, pad, node, player, reports, owner, stand, idle, leave: () => pad.onTriggerExit(player), goldSaves: () => saves };
}
