import type { Scene3D } from "../../engine/scene/Scene3D";
import type { SceneCtl } from "./SceneCtl";

/** One step of the level build: attaches one entity (or a family), or runs one of the registry's own steps. */
export interface LevelRow {
  /** Logged as the row runs. */
  readonly what: string;
  run(ctl: SceneCtl, scene: Scene3D): void;
}

/**
 * What the level hands the registry when it starts: its entities in the order they rely on. The
 * registry itself knows no gameplay class.
 */
export interface LevelPlan {
  /** Run in order in the build call, with the level scene already on the stage. */
  readonly build: readonly LevelRow[];
  /** Run in order 500 ms after the build, right after "closeLoading": the HUD and what comes with it. */
  readonly openView: readonly LevelRow[];
}
