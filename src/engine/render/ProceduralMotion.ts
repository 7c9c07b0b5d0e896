import * as THREE from "three";
import type { Animator } from "../anim/Animator";
import type { AnimatorLayer } from "../anim/AnimatorLayer";
import type { AnimationClipData } from "../scene/SceneFormat";
import { Node3D } from "../scene/Node3D";

type Motion = NonNullable<AnimationClipData["motion"]>;

const TAU = Math.PI * 2;

/**
 * Turns animator clips into small offsets of the animated node's children, applied on top of
 * their own transforms when drawn (game code never sees them). A layer moves the nodes its mask
 * names, or every direct child when it has none; neighbours swing in opposite phase, like legs.
 */
export class ProceduralMotion {
  private readonly offsets = new Map<Node3D, THREE.Matrix4>();
  private readonly targets = new WeakMap<AnimatorLayer, { node: Node3D; mask: readonly string[]; stamp: number; targets: Node3D[] }>();
  private readonly pool: THREE.Matrix4[] = [];
  private used = 0;
  private readonly euler = new THREE.Euler();
  private readonly quat = new THREE.Quaternion();
  private readonly pos = new THREE.Vector3();
  private readonly one = new THREE.Vector3(1, 1, 1);

  /** Drops last frame's offsets. */
  begin(): void {
    this.offsets.clear();
    this.used = 0;
  }

  /** Records the offsets for the nodes the node's animator moves this frame. */
  collect(node: Node3D, animator: Animator): void {
    const layers = animator.layers;
    for (let i = 0; i < layers.length; i++) {
      const layer = layers[i];
      const clip = layer.current;
      if (!clip || !animator.isLayerEvaluated(i)) continue;
      const motion: Motion = clip.motion;
      if (motion === "none") continue;
      const targets = this.targetsOf(node, layer);
      for (let index = 0; index < targets.length; index++) {
        const target = targets[index];
        const m = this.take();
        ProceduralMotion.compose(motion, layer.normalizedTime, index, m, this.euler, this.quat, this.pos, this.one);
        const prior = this.offsets.get(target);
        this.offsets.set(target, prior ? prior.multiply(m) : m);
      }
    }
  }

  /**
   * The nodes a layer moves: those its mask names (found breadth-first), or every direct child.
   * Looked up again only when the mask or something below the node changed.
   */
  private targetsOf(node: Node3D, layer: AnimatorLayer): readonly Node3D[] {
    const known = this.targets.get(layer);
    if (known && known.node === node && known.mask === layer.mask && known.stamp === node.changedAt) return known.targets;
    const targets = layer.mask.length === 0
      ? node.children.filter((c): c is Node3D => c instanceof Node3D)
      : layer.mask.map((name) => node.findByNameBFS(name)).filter((c): c is Node3D => c !== null);
    this.targets.set(layer, { node, mask: layer.mask, stamp: node.changedAt, targets });
    return targets;
  }

  offsetOf(node: Node3D): THREE.Matrix4 | null {
    return this.offsets.get(node) ?? null;
  }

  /** The local offset of one moved node at clip time t (0..1). */
  static matrix(motion: Motion, t: number, index: number): THREE.Matrix4 {
    return ProceduralMotion.compose(motion, t, index, new THREE.Matrix4(), new THREE.Euler(), new THREE.Quaternion(),
      new THREE.Vector3(), new THREE.Vector3(1, 1, 1));
  }

  private static compose(
    motion: Motion, t: number, index: number, out: THREE.Matrix4,
    euler: THREE.Euler, quat: THREE.Quaternion, pos: THREE.Vector3, scale: THREE.Vector3,
  ): THREE.Matrix4 {
    const phase = t * TAU + (index % 2) * Math.PI;
    const s = Math.sin(phase);
    let rx = 0, ry = 0, rz = 0, y = 0;
    switch (motion) {
      case "idle": y = 0.02 * Math.sin(t * TAU); break;
      case "walk": rx = 0.35 * s; y = 0.04 * Math.abs(Math.sin(t * TAU)); break;
      case "run": rx = 0.6 * s; y = 0.08 * Math.abs(Math.sin(t * TAU)); break;
      case "carry": rx = 0.2 * s; y = 0.03 * Math.abs(Math.sin(t * TAU)); break;
      case "attack": rx = -0.6 * Math.sin(Math.PI * t); break;
      case "eat": rx = 0.25 * (1 - Math.cos(t * TAU)); break;
      case "sleep": rz = 0.15; y = -0.05 + 0.01 * Math.sin(t * TAU); break;
      case "jump": y = 0.5 * Math.sin(Math.PI * t); break;
      case "spin": ry = t * TAU; break;
      case "none": break;
    }
    euler.set(rx, ry, rz);
    quat.setFromEuler(euler);
    pos.set(0, y, 0);
    return out.compose(pos, quat, scale);
  }

  private take(): THREE.Matrix4 {
    const m = this.pool[this.used] ?? (this.pool[this.used] = new THREE.Matrix4());
    this.used++;
    return m.identity();
  }
}
