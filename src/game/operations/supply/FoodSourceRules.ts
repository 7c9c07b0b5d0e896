import type { Node3D } from "../../../engine/scene/Node3D";
import { SceneCtl } from "../../core/SceneCtl";
import { Feeder } from "../../core/sites/Feeder";
import type { FoodSource } from "../../core/sites/FoodSource";
import type { ZooJobKey } from "../../core/sites/ZooJobBoard";

/** How a source chooses the feeders it loads; the three sources differ only here. */
export interface ServeRule {
  readonly keys: readonly ZooJobKey[];
  /** A feeder with no job (`targetType` 0) gets nothing. */
  readonly needsJob: boolean;
  /** Only a feeder holding one of the keys is served; without this an empty key passes too. */
  readonly needsKey: boolean;
}

/**
 * Whom each source serves. A fridge refuses a feeder with no job; the grill serves only a feeder
 * holding the bear or the wolf, for one with no job would carry cooked chicken to a trough that
 * takes none, or home out of its trial.
 */
export const SERVE_RULES = {
  meat: { keys: ["zooLion", "zooTiger"], needsJob: true, needsKey: false },
  chicken: { keys: ["zooHyena"], needsJob: false, needsKey: false },
  cooked: { keys: ["zooBear", "zooWolf"], needsJob: false, needsKey: true },
} as const satisfies Record<string, ServeRule>;

/** The feeding-board side of every food source: what it posts, whom it serves. */
export class FoodSourceRules {
  /** Posts the source's stock on each of its keys, once the staff site exists. */
  static post(source: FoodSource): void {
    const board = SceneCtl.Inst.hrManagerEntity?.feedZooArr;
    if (!board) return;
    const food = source.hasFoodReady();
    for (const key of source.foodKeys) {
      const entry = board[key];
      entry.food = food;
      entry.checkfood = 1;
    }
  }

  /** The feeder script on a node, when the node is a feeder's root and carries one. */
  static feederOn(node: Node3D): Feeder | null {
    return node.name === "Staff (Feed)" ? node.getComponent(Feeder) : null;
  }

  /** Whether the source may hand this feeder an item now. */
  static mayLoad(feeder: Feeder, rule: ServeRule): boolean {
    if (feeder.foodNum >= feeder.foodMaxNum || feeder.isWaitWork) return false;
    if (rule.needsJob && feeder.targetType === 0) return false;
    const key = feeder.feederZooName;
    return key === "" ? !rule.needsKey : rule.keys.includes(key);
  }

  /** The feeder's carrying node, found below its root. */
  static slotsOf(feeder: Feeder): Node3D | null {
    return feeder.node?.findByNameBFS("Slots") ?? null;
  }
}
