import * as THREE from "three";
import type { Material } from "../scene/Material";
import type { TextureSource } from "./TextureSource";

interface Entry {
  material: THREE.Material;
  texture: THREE.Texture | null;
  lastUsed: number;
}

const WHITE = "#ffffff";

/** Frames a three material may go unused before it is freed (animated offsets make many). */
const KEEP_FRAMES = 180;

/**
 * Shared three materials by what they look like, so equal-looking nodes batch together.
 * A run-time Material is re-keyed only when its version changes. Textures get their own clone
 * per tiling/offset; the clones share the picture, so it is uploaded once.
 */
export class MaterialStore {
  private readonly entries = new Map<string, Entry>();
  private readonly keys = new WeakMap<Material, { version: number; generation: number; key: string }>();
  private frame = 0;

  constructor(private readonly textures: TextureSource) {}

  /** Look key of a run-time material; equal keys draw identically. */
  keyOf(m: Material): string {
    const generation = this.textures.generation;
    const cached = this.keys.get(m);
    if (cached && cached.version === m.version && (cached.generation === generation || !m.texture)) return cached.key;
    const tex = m.texture && this.textures.get(m.texture) ? m.texture : "";
    const key = `${m.color}|${tex}|${m.tiling[0]},${m.tiling[1]}|${m.offset[0]},${m.offset[1]}|${m.opacity}|${m.unlit ? 1 : 0}`;
    this.keys.set(m, { version: m.version, generation, key });
    return key;
  }

  /**
   * Key of the white material that plain opaque colours share, each copy tinted per instance;
   * null for a textured or see-through material, which keeps its own.
   */
  tintKeyOf(m: Material): string | null {
    if (m.texture || m.transparent || m.opacity < 1) return null;
    return `tint|${m.unlit ? 1 : 0}`;
  }

  /** The shared white material of a key made by tintKeyOf. */
  getTint(key: string, m: Material): THREE.Material {
    let e = this.entries.get(key);
    if (!e) {
      e = this.build(m, WHITE);
      this.entries.set(key, e);
    }
    e.lastUsed = this.frame;
    return e.material;
  }

  /** The three material for a key made by keyOf (with the material it came from). */
  get(key: string, m: Material): THREE.Material {
    let e = this.entries.get(key);
    if (!e) {
      e = this.build(m);
      this.entries.set(key, e);
    }
    e.lastUsed = this.frame;
    return e.material;
  }

  /** The material a key names now, without making one or counting a use; null when it was freed. */
  current(key: string): THREE.Material | null {
    return this.entries.get(key)?.material ?? null;
  }

  get size(): number { return this.entries.size; }

  /** Grows whenever a texture arrives: look keys made before may name a material that has changed since. */
  get generation(): number { return this.textures.generation; }

  /** Frees materials nobody drew for a while. */
  endFrame(): void {
    this.frame++;
    for (const [key, e] of this.entries) {
      if (this.frame - e.lastUsed > KEEP_FRAMES) {
        e.material.dispose();
        e.texture?.dispose();
        this.entries.delete(key);
      }
    }
  }

  dispose(): void {
    for (const e of this.entries.values()) {
      e.material.dispose();
      e.texture?.dispose();
    }
    this.entries.clear();
  }

  private build(m: Material, color = m.color): Entry {
    const source = m.texture ? this.textures.get(m.texture) : null;
    let map: THREE.Texture | null = null;
    if (source) {
      map = source.clone();
      map.wrapS = THREE.RepeatWrapping;
      map.wrapT = THREE.RepeatWrapping;
      map.repeat.set(m.tiling[0], m.tiling[1]);
      map.offset.set(m.offset[0], m.offset[1]);
      map.colorSpace = THREE.SRGBColorSpace;
      map.needsUpdate = true;
    }
    const params = {
      color: new THREE.Color(color),
      map,
      transparent: m.transparent,
      opacity: m.opacity,
      depthWrite: !m.transparent,
    };
    const material = m.unlit ? new THREE.MeshBasicMaterial(params) : new THREE.MeshLambertMaterial({ ...params, flatShading: true });
    return { material, texture: map, lastUsed: this.frame };
  }
}
