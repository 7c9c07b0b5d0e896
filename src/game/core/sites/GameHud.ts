import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { UINode } from "../../../engine/ui/UINode";

/** The parts of the HUD ("GameView") that gameplay touches: the ATM shortcut and the trial countdowns. */
export interface GameHud extends UINode {
  /** Shown while the ATM offers money. */
  readonly btn_ATM: Button;
  /** Starts (or restarts) the vehicle trial's countdown for the vehicle just mounted. */
  setVehicleTimeSkin(id: number, isFirst: boolean): void;
  /** Starts the skin trial's countdown. */
  setPlayerSkinTimeSkin(id: number): void;
  /** Ends the skin trial; with isClear only its box hides. */
  playerSkinTimeRecude(isClear?: boolean): void;
  /** Seconds left of the speed boost. */
  accelerationTime: number;
  /** One tick of the speed boost's countdown. */
  setAccelerationTime(): void;
  readonly btn_acceleration: Box;
  readonly btnacceleration: Button;
  readonly img_acceleration_tips: Image;
}
