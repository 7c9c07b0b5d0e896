import { Script3D } from "../../../engine/scene/Script3D";
import type { ZooJobKey } from "./ZooJobBoard";

/**
 * What facilities rely on of a feeder (root "Staff (Feed)"). Found on a node with
 * `getComponent(Feeder)` once the node's name says "Staff (Feed)"; the facility that moves an
 * item into or out of its "Slots" changes `foodNum`.
 */
export abstract class Feeder extends Script3D {
  abstract foodNum: number;
  abstract readonly foodMaxNum: number;
  /** The job held: 0 none, 1 to 5 the enclosures in species order. */
  abstract readonly targetType: number;
  /** The key of its claimed entry, or empty. */
  abstract readonly feederZooName: ZooJobKey | "";
  abstract readonly isWaitWork: boolean;
  /** A food source has finished loading it. */
  abstract waitFoodToSelf(): void;
  /** A trough or a bin has emptied it: the job ends. */
  abstract walkToWaitWork(): void;
  /** A full trough sends it to the bin with what it still carries. */
  abstract walkToTrasBin(): void;
}
