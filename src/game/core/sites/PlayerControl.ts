import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";
import type { Vec3Like } from "../Vec3Like";
import type { ItemStack } from "./ItemStack";
import type { PlayerState } from "./PlayerState";

/** The player avatar as the rest of the game reaches it (`playerEntity`). */
export interface PlayerControl extends Component {
  /** The avatar's root, named "Player". */
  readonly player: Node3D | null;
  /** The model root the camera follows. */
  readonly playerNode: Node3D | null;
  readonly slots: Node3D | null;
  readonly slotStack: ItemStack | null;
  /** Items carried or flying in; whoever gives or takes one changes it. */
  slotsNum: number;
  /** Givers refuse at this count; recomputed every late update. */
  readonly bagCapacity: number;
  isFast: boolean;
  /** The joystick's output. */
  mouseDown: boolean;
  angle: number;
  readonly playerState: PlayerState;
  readonly weaponPlaceholder: Node3D | null;
  /** The one way the control state changes; the camera hold and the catch go through it. */
  setPlayerState(state: PlayerState): void;
  /** The thief catch: `PlayerAttack`, the clip and the sound, the idle again 1000 ms later. */
  attackThief(): void;
  getSlotsNode(): Vec3Like | null;
  addWeathToBody(item: Node3D): void;
  tryPlyerSkin(isTry: boolean, id: number): void;
  initPlayerModel(id?: number): void;
  setVehicle(id: number): void;
  destroyVehicle(): void;
  setBagPro(isMax: boolean): void;
}
