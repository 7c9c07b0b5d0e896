import type { Component } from "../../../engine/core/Component";

/** The delivery truck (`meatCarEntity`). */
export interface DeliveryTruck extends Component {
  /** The next trip leaves after `timeNum` ms (by default its own wait). */
  startCDTime(timeNum?: number): void;
}
