import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";

/** The checkout counter (`counterEntity`). */
export interface Checkout extends Component {
  /** Where visitors pay and a money thief arrives. */
  readonly checkoutPoint: Node3D | null;
  /** The stack's node: the arrow's target at step 5. */
  readonly moneyItemContainer: Node3D | null;
  /** Bills on the stack. */
  readonly stackCount: number;
  /** A money thief takes the stack, one bill per 50 ms. */
  counterMoneyToThief(): void;
}
