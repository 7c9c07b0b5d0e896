import { Component } from "../core/Component";
import { Engine } from "../core/Engine";
import type { AnimatorData } from "../scene/SceneFormat";
import type { AnimatorClip } from "./AnimatorClip";
import { AnimatorLayer } from "./AnimatorLayer";

/**
 * Plays named clips on layers, switched at once (no blending). Time runs only while the node is
 * live: each update advances every evaluated layer by the engine time since the last one × `speed`.
 * A clone gets its own layers and masks (AnimatorLayer.clone); clips are shared, being immutable.
 */
export class Animator extends Component {
  layers: AnimatorLayer[] = [];
  /** Playback speed of every layer; 1 is the clip's own pace. */
  speed = 1;
  /** When set only layer 0 is evaluated; the others hold still and move nothing. */
  baseLayerOnly = false;
  private lastNow = 0;

  configure(data: AnimatorData): void {
    this.speed = data.speed ?? 1;
    this.layers = data.layers.map((l) => AnimatorLayer.fromData(l));
  }

  /** Switches the layer to the clip at once, from `normalizedTime` (0..1). Unknown names are reported and ignored. */
  play(clipName: string, layerIndex = 0, normalizedTime = 0): void {
    const layer = this.layers[layerIndex];
    if (!layer) {
      this.complain(`no layer ${layerIndex} for clip "${clipName}"`);
      return;
    }
    const clip = layer.clips.get(clipName);
    if (!clip) {
      this.complain(`unknown clip "${clipName}" on layer ${layerIndex}`);
      return;
    }
    layer.current = clip;
    layer.normalizedTime = Math.min(1, Math.max(0, normalizedTime));
    layer.playing = clip.loop || layer.normalizedTime < 1;
  }

  /** Blending is not supported: a cross-fade of any duration switches at once. */
  crossFade(clipName: string, _transitionMs = 0, layerIndex = 0, normalizedTime = 0): void {
    this.play(clipName, layerIndex, normalizedTime);
  }

  getCurrentClip(layerIndex = 0): AnimatorClip | null {
    return this.layers[layerIndex]?.current ?? null;
  }

  getNormalizedTime(layerIndex = 0): number {
    return this.layers[layerIndex]?.normalizedTime ?? 0;
  }

  /** False once a non-looping clip has reached its end (or when nothing plays). */
  isPlaying(layerIndex = 0): boolean {
    return this.layers[layerIndex]?.playing ?? false;
  }

  isLayerEvaluated(layerIndex: number): boolean {
    return layerIndex === 0 || (!this.baseLayerOnly && layerIndex < this.layers.length);
  }

  /** The avatar mask of a layer (node names); empty means every node. */
  getMask(layerIndex: number): readonly string[] {
    return this.layers[layerIndex]?.mask ?? [];
  }

  setMask(layerIndex: number, nodeNames: readonly string[]): void {
    const layer = this.layers[layerIndex];
    if (layer) layer.mask = [...nodeNames];
  }

  override onEnable(): void {
    this.lastNow = Engine.current?.now ?? 0;
  }

  override onUpdate(): void {
    const now = Engine.current?.now ?? this.lastNow;
    const delta = (now - this.lastNow) * this.speed;
    this.lastNow = now;
    // A plain loop: a callback per animator per frame was garbage the collector had to clear.
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) if (this.isLayerEvaluated(i)) layers[i].advance(delta);
  }

  private complain(message: string): void {
    const error = new Error(message);
    const where = `Animator on "${this.owner?.name ?? "?"}"`;
    if (Engine.current) Engine.current.reportError(error, where);
    else console.warn(`${where}: ${message}`);
  }
}
