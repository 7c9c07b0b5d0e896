import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";

/** The tutorial arrow (`arrowEntity`), which also keeps the guide step. */
export interface GuideArrow extends Component {
  /** What it points at now, or null. */
  readonly target: Node3D | null;
  /** Sets and saves the guide step. */
  setGuide(guideIndex: number): void;
}
