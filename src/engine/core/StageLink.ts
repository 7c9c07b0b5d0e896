/**
 * The link between the 2D tree and the 3D scenes it holds. A 3D scene is added under a UI node
 * (the stage or a plain box, as the level's root holder is); the UI node tells it whenever the
 * chain up to the stage is made or broken, and the scene re-evaluates its own nodes from that.
 * Drawing: the renderer draws every live 3D scene first, then the 2D tree above it.
 */
export interface StageLink {
  readonly name: string;
  /** Called by the UI parent on add/remove and whenever the parent's live state changes. */
  setLinkLive(live: boolean): void;
  /** Called by the UI parent when it is destroyed with its children. */
  destroy(): void;
}

export function isStageLink(value: unknown): value is StageLink {
  return typeof value === "object" && value !== null && "setLinkLive" in value;
}
