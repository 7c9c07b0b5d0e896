import type { Component } from "./Component";

/**
 * Anything that carries script components: 3D nodes and UI nodes alike.
 * `isLive` is true while the host is active in the hierarchy and attached under
 * the engine's stage; only live hosts run their components' hooks.
 */
export interface ComponentHost {
  readonly name: string;
  readonly destroyed: boolean;
  readonly components: readonly Component[];
  isLive(): boolean;
}
