import type { StageLink } from "../core/StageLink";
import { Node3D } from "./Node3D";

/**
 * The root of a loaded scene. It is held under a UI node, which calls `setLinkLive` whenever the
 * chain up to the stage is made or broken; the scene's nodes are live only while it is linked.
 */
export class Scene3D extends Node3D implements StageLink {
  private _linkLive = false;

  /**
   * Drawn in the 2D tree's order instead of under it: over every picture met before its holder,
   * with the camera's axis through the holder's pivot and only depth cleared (a model shown in a
   * popup). Off for the level.
   */
  overlay = false;

  get linkLive(): boolean { return this._linkLive; }

  setLinkLive(live: boolean): void {
    if (this._linkLive === live || this.destroyed) return;
    const wasLive = this.isLive();
    this._linkLive = live;
    this.liveMayHaveChanged(wasLive);
  }

  protected override linkedLive(): boolean { return this._linkLive; }

  override destroy(): void {
    super.destroy();
    this._linkLive = false;
  }
}
