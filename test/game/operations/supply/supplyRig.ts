import { Node3D } from "../../../../src/engine/scene/Node3D";
import { Prefab } from "../../../../src/engine/scene/Prefab";
import { GameCtl } from "../../../../src/game/core/GameCtl";
import { Cleaner } from "../../../../src/game/core/sites/Cleaner";
import { Feeder } from "../../../../src/game/core/sites/Feeder";
import type { ZooJobKey } from "../../../../src/game/core/sites/ZooJobBoard";
import type { ZooInfo } from "../../../../src/game/core/ZooInfo";
import { defaultZooInfo } from "../../../../src/game/core/ZooInfoDefaults";
import { ResPath } from "../../../../src/game/core/ResPath";
import type { ShellScript } from "../../../../src/platform/shell/ShellScript";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { FRAME_MS } from "../../../sim/bootGame";
import { bootPark, type Park } from "../../../sim/zooPark";

/** A feeder as the facilities see it, through the worker contract; it counts how it is sent on. */
export class FeederDouble extends Feeder {
  foodNum = 0;
  foodMaxNum = 3;
  targetType = 1;
  feederZooName: ZooJobKey | "" = "zooLion";
  isWaitWork = false;
  loaded = 0;
  sentToWait = 0;
  sentToBin = 0;
  waitFoodToSelf(): void { this.loaded++; }
  walkToWaitWork(): void { this.sentToWait++; }
  walkToTrasBin(): void { this.sentToBin++; }
}

export class CleanerDouble extends Cleaner {
  pooNum = 0;
  pooMaxNum = 2;
  sentToBin = 0;
  sentToWait = 0;
  walkToTrashBin(): void { this.sentToBin++; }
  walkToWaitWork(): void { this.sentToWait++; }
}

/** A worker's root by its prefab's name, with an empty "Slots" of `slots` slots, in the level. */
function worker(park: Park, name: string, slots: number): Node3D {
  const node = new Node3D();
  node.name = name;
  const holder = node.addChild(new Node3D());
  holder.name = "Slots";
  for (let i = 0; i < slots; i++) holder.addChild(new Node3D()).name = `Slot (${i})`;
  park.registry.levelScene!.addChild(node);
  return node;
}

export function feederDouble(park: Park, fields: Partial<Pick<FeederDouble, "foodNum" | "foodMaxNum" | "targetType" | "feederZooName" | "isWaitWork">> = {}, slots = 6): { node: Node3D; feeder: FeederDouble } {
  const node = worker(park, "Staff (Feed)", slots);
  const feeder = Object.assign(node.addComponent(FeederDouble), fields);
  return { node, feeder };
}

export function cleanerDouble(park: Park, fields: Partial<Pick<CleanerDouble, "pooNum" | "pooMaxNum">> = {}, slots = 6): { node: Node3D; cleaner: CleanerDouble } {
  const node = worker(park, "Staff (Clean poo)", slots);
  const cleaner = Object.assign(node.addComponent(CleanerDouble), fields);
  return { node, cleaner };
}

/** Items in a carrier's slots, by name, slot order. */
export function held(slots: Node3D | null | undefined): string[] {
  return (slots?.children ?? []).map((s) => s.children[0]?.name ?? "");
}

export interface SupplyOptions {
  /** Changes to a first start's progress tree. */
  tree?: (tree: ZooInfo) => void;
  guide?: number;
  gold?: number;
  /** Review mode and the region block off: fridge 1 goes by video. */
  live?: boolean;
  switches?: Record<string, unknown>;
  shell?: Partial<ShellScript> | true;
  storage?: MemoryStorage;
}

/** A save written as the options say, booted on the generated level, its wall clock running with it. */
export async function supplyPark(options: SupplyOptions = {}): Promise<Park> {
  const storage = options.storage ?? new MemoryStorage();
  if (!options.storage) {
    const tree = defaultZooInfo();
    options.tree?.(tree);
    storage.setItem("Morvelstrand-zooInfo1", JSON.stringify(tree));
    if (options.guide !== undefined) storage.setItem("Morvelstrand-guideSequence", JSON.stringify({ guideSequence: options.guide }));
    if (options.gold !== undefined) storage.setItem("Morvelstrand-gold", JSON.stringify({ gold: options.gold }));
  }
  const live = options.live ?? false;
  return bootPark({
    storage,
    shell: options.shell,
    switchConfig: { isCheck: !live, ...options.switches },
    region: { cityBlock: !live },
  });
}

/** Sets a site record as bought (and shown). */
export function bought(site: { show: boolean; unlock: boolean; cost: number }): void {
  Object.assign(site, { show: true, unlock: true, cost: 0 });
}

/** Counts the plays of one sound from now on. */
export function soundCounter(path: string): () => number {
  const spy = vi.spyOn(GameCtl.Inst, "PlaySound");
  return () => spy.mock.calls.filter((c) => c[0] === path).length;
}

/** A fresh clone of a carried item's prefab. */
export function item(park: Park, name: string): Node3D {
  const prefab = park.engine.loader.getRes(`${ResPath.MESH_PATH}${name}.lh`);
  if (!(prefab instanceof Prefab)) throw new Error(`no prefab "${name}"`);
  return prefab.create();
}

/** Steps single frames until `done`, at most `ms`; the frames it took. */
export function framesUntil(park: Park, done: () => boolean, ms = 10_000): number {
  let n = 0;
  while (!done() && n * FRAME_MS < ms) {
    park.engine.step(FRAME_MS);
    n++;
  }
  return n;
}
