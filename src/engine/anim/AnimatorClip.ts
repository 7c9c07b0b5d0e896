import type { AnimationClipData } from "../scene/SceneFormat";

export type ClipMotion = NonNullable<AnimationClipData["motion"]>;

/** One named clip: immutable, so layers and clones share it. */
export class AnimatorClip {
  readonly name: string;
  readonly loop: boolean;
  readonly durationMs: number;
  /** The procedural motion the renderer gives the model while the clip plays. */
  readonly motion: ClipMotion;

  constructor(data: AnimationClipData) {
    this.name = data.name;
    this.loop = data.loop ?? true;
    this.durationMs = data.durationMs ?? 1000;
    this.motion = data.motion ?? "idle";
    Object.freeze(this);
  }
}
