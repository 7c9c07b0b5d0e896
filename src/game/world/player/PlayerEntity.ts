import { Component } from "../../../engine/core/Component";
import { Node3D } from "../../../engine/scene/Node3D";
import { PlayerState } from "./PlayerState";

// Placeholder until the player avatar lands: attached by level assembly; it only binds the
// nodes the camera reads and holds the control state that camera flights set.
export class PlayerEntity extends Component {
  /** The avatar's root "Player". */
  player: Node3D | null = null;
  /** The model root (the root's first child): the node the camera follows. */
  playerNode: Node3D | null = null;
  playerState: PlayerState = PlayerState.PlayerFree;

  override onAwake(): void {
    const root = this.owner instanceof Node3D ? this.owner : null;
    this.player = root;
    const first = root?.children[0];
    this.playerNode = first instanceof Node3D ? first : root;
  }

  override onDestroy(): void {
    this.player = null;
    this.playerNode = null;
  }
}
