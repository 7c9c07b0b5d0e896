import type { AnimatorLayerData } from "../scene/SceneFormat";
import { AnimatorClip } from "./AnimatorClip";

/** One animator layer: its clips, its avatar mask and its playback state. */
export class AnimatorLayer {
  readonly name: string;
  /** Names of the nodes this layer moves; empty means every node below the animator. */
  mask: string[];
  readonly clips: ReadonlyMap<string, AnimatorClip>;
  current: AnimatorClip | null = null;
  /** 0..1 through the current clip (a looping clip wraps). */
  normalizedTime = 0;
  playing = false;

  constructor(name: string, clips: ReadonlyMap<string, AnimatorClip>, mask: string[]) {
    this.name = name;
    this.clips = clips;
    this.mask = mask;
  }

  static fromData(data: AnimatorLayerData): AnimatorLayer {
    const clips = new Map<string, AnimatorClip>();
    for (const c of data.clips) clips.set(c.name, new AnimatorClip(c));
    const layer = new AnimatorLayer(data.name, clips, [...(data.mask ?? [])]);
    const first = data.defaultClip ?? data.clips[0]?.name;
    const clip = first === undefined ? undefined : clips.get(first);
    if (clip) {
      layer.current = clip;
      layer.playing = true;
    }
    return layer;
  }

  /** Whether this layer moves the node of that name. */
  drives(nodeName: string): boolean {
    return this.mask.length === 0 || this.mask.includes(nodeName);
  }

  /** Moves the playback on by `deltaMs` of clip time. */
  advance(deltaMs: number): void {
    const clip = this.current;
    if (!clip || !this.playing || deltaMs === 0) return;
    const t = this.normalizedTime + deltaMs / clip.durationMs;
    if (clip.loop) {
      this.normalizedTime = t - Math.floor(t);
    } else if (t >= 1 || t <= 0) {
      this.normalizedTime = t >= 1 ? 1 : 0;
      this.playing = false;
    } else {
      this.normalizedTime = t;
    }
  }

  /** A copy with its own mask and state; clips are immutable and shared. */
  clone(): AnimatorLayer {
    const layer = new AnimatorLayer(this.name, this.clips, [...this.mask]);
    layer.current = this.current;
    layer.normalizedTime = this.normalizedTime;
    layer.playing = this.playing;
    return layer;
  }
}
