import { Script3D } from "../../../engine/scene/Script3D";

/**
 * What droppings and bins rely on of a cleaner (root "Staff (Clean poo)"). Found on a node with
 * `getComponent(Cleaner)`; the facility that moves a dropping changes `pooNum`.
 */
export abstract class Cleaner extends Script3D {
  abstract pooNum: number;
  abstract readonly pooMaxNum: number;
  /** It is full, or its enclosure has no droppings left. */
  abstract walkToTrashBin(): void;
  /** A bin has emptied it. */
  abstract walkToWaitWork(): void;
}
