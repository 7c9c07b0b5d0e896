import * as THREE from "three";
import type { Matrix2D } from "../ui/Matrix2D";
import { ChangedRuns } from "./ChangedRuns";

/** A clip rectangle in logical stage px. */
export interface ClipRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const QUADS_PER_MESH = 2048;
/** Textures one batch may sample: the fragment units every WebGL device has. */
export const TEXTURES_PER_BATCH = 8;

interface BatchMesh {
  mesh: THREE.Mesh;
  material: THREE.ShaderMaterial;
  position: THREE.BufferAttribute;
  uv: THREE.BufferAttribute;
  color: THREE.BufferAttribute;
  slot: THREE.BufferAttribute;
  /** the textures this batch samples, by slot */
  textures: THREE.Texture[];
  clip: ClipRect | null;
  /** vertices written with new values this frame, per attribute: a bubble that moves sends only its positions */
  changed: { position: ChangedRuns; uv: ChangedRuns; color: ChangedRuns; slot: ChangedRuns };
  /** Whether it holds quads this frame. */
  filled: boolean;
}

const VERTEX = /* glsl */ `
attribute vec4 color;
attribute float slot;
varying vec2 vUv;
varying vec4 vColor;
varying float vSlot;
void main() {
  vUv = uv;
  vColor = color;
  vSlot = slot;
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
}`;

// Sampler arrays take only constant indices in GLSL ES, hence the chain.
const FRAGMENT = /* glsl */ `
uniform sampler2D maps[${TEXTURES_PER_BATCH}];
varying vec2 vUv;
varying vec4 vColor;
varying float vSlot;
void main() {
  int s = int(vSlot + 0.5);
  vec4 texel;
  ${Array.from({ length: TEXTURES_PER_BATCH }, (_, i) => `${i === 0 ? "" : "else "}if (s == ${i}) texel = texture2D(maps[${i}], vUv);`).join("\n  ")}
  gl_FragColor = texel * vColor;
  #include <colorspace_fragment>
}`;

export class UIBatcher {
  readonly scene = new THREE.Scene();
  private readonly pool: BatchMesh[] = [];
  private used = 0;
  private clip: ClipRect | null = null;
  private quads = 0;
  private current: BatchMesh | null = null;
  private readonly tints = new Map<string, THREE.Color>();
  /** Screen px per logical px, and the canvas height in CSS px, for the scissor. */
  screenScale = 1;
  screenHeight = 0;

  begin(): void {
    this.used = 0;
    this.clip = null;
    this.current = null;
    this.quads = 0;
  }

  /**
   * One quad: the local rectangle (dx, dy, dw, dh) through `m`, showing the texture's
   * pixel rectangle (sx, sy, sw, sh) of a texture `tw` × `th` px.
   */
  quad(
    texture: THREE.Texture, m: Matrix2D, clip: ClipRect | null,
    dx: number, dy: number, dw: number, dh: number,
    sx: number, sy: number, sw: number, sh: number, tw: number, th: number,
    tint: string, alpha: number,
  ): void {
    if (dw <= 0 || dh <= 0 || alpha <= 0) return;
    let slot = this.current && sameClip(clip, this.clip) && this.quads < QUADS_PER_MESH ? this.slotOf(this.current, texture) : -1;
    if (slot < 0) {
      this.flush();
      this.current = this.take(clip);
      this.clip = clip;
      slot = this.slotOf(this.current, texture);
    }
    const b = this.current!;
    const flipped = texture.flipY;
    const u0 = sx / tw, u1 = (sx + sw) / tw;
    const v0 = flipped ? 1 - sy / th : sy / th;
    const v1 = flipped ? 1 - (sy + sh) / th : (sy + sh) / th;
    const rgb = this.rgbOf(tint);
    const base = this.quads * 4;
    this.vertex(b, base, m, dx, dy, u0, v0, rgb, alpha, slot);
    this.vertex(b, base + 1, m, dx + dw, dy, u1, v0, rgb, alpha, slot);
    this.vertex(b, base + 2, m, dx, dy + dh, u0, v1, rgb, alpha, slot);
    this.vertex(b, base + 3, m, dx + dw, dy + dh, u1, v1, rgb, alpha, slot);
    this.quads++;
  }

  /**
   * Writes one corner; values the batch already holds are left alone, so a still stage uploads
   * nothing. (The buffers hold 32-bit floats: values are compared rounded.)
   */
  private vertex(
    b: BatchMesh, i: number, m: Matrix2D, x: number, y: number, u: number, v: number,
    rgb: THREE.Color, alpha: number, slot: number,
  ): void {
    const px = Math.fround(m.a * x + m.c * y + m.tx);
    const py = Math.fround(-(m.b * x + m.d * y + m.ty));
    const fu = Math.fround(u), fv = Math.fround(v);
    const r = Math.fround(rgb.r), g = Math.fround(rgb.g), bl = Math.fround(rgb.b), a = Math.fround(alpha);
    const p = b.position.array, t = b.uv.array, c = b.color.array, s = b.slot.array;
    const changed = b.changed;
    const i2 = i * 2, i3 = i * 3, i4 = i * 4;
    if (p[i3] !== px || p[i3 + 1] !== py || p[i3 + 2] !== 0) {
      p[i3] = px; p[i3 + 1] = py; p[i3 + 2] = 0;
      changed.position.mark(i);
    }
    if (t[i2] !== fu || t[i2 + 1] !== fv) {
      t[i2] = fu; t[i2 + 1] = fv;
      changed.uv.mark(i);
    }
    if (c[i4] !== r || c[i4 + 1] !== g || c[i4 + 2] !== bl || c[i4 + 3] !== a) {
      c[i4] = r; c[i4 + 1] = g; c[i4 + 2] = bl; c[i4 + 3] = a;
      changed.color.mark(i);
    }
    if (s[i] !== slot) {
      s[i] = slot;
      changed.slot.mark(i);
    }
  }

  /** A tint's colour, parsed once per distinct text. */
  private rgbOf(tint: string): THREE.Color {
    let c = this.tints.get(tint);
    if (!c) {
      c = new THREE.Color(tint);
      this.tints.set(tint, c);
    }
    return c;
  }

  /**
   * Makes the first batch mesh ahead of any quad, so its program can be compiled in the
   * background before the first frame needs it (every batch shares that one program).
   */
  prepareFirst(): void {
    if (this.pool.length === 0) this.pool.push(this.makeMesh());
    for (const b of this.pool) b.mesh.visible = false;
  }

  /** Ends the frame's quads; returns how many meshes draw. */
  end(): number {
    this.flush();
    for (let i = this.used; i < this.pool.length; i++) this.pool[i].mesh.visible = false;
    return this.used;
  }

  /** Closes the batch being filled, so the quads after this point draw in later meshes; the meshes so far. */
  cut(): number {
    this.flush();
    return this.used;
  }

  /** Only the meshes from `from` up to (excluding) `to` draw, so the tree can be drawn in slices. */
  showRange(from: number, to: number): void {
    for (let i = 0; i < this.used; i++) this.pool[i].mesh.visible = i >= from && i < to && this.pool[i].filled;
  }

  dispose(): void {
    for (const b of this.pool) {
      b.mesh.geometry.dispose();
      b.material.dispose();
      this.scene.remove(b.mesh);
    }
    this.pool.length = 0;
  }

  /**
   * Drops a texture that is going away from the batches, so none keeps it alive. Textures are
   * freed only when unused for frames, so only idle batches of the pool still hold one.
   */
  forgetTexture(texture: THREE.Texture): void {
    for (const b of this.pool) {
      if (!b.textures.includes(texture)) continue;
      b.textures.length = 0;
      b.mesh.visible = false;
      this.fillSlots(b);
    }
  }

  /** The texture's slot in the batch, taking a free one; -1 when the batch has none left. */
  private slotOf(b: BatchMesh, texture: THREE.Texture): number {
    const i = b.textures.indexOf(texture);
    if (i >= 0) return i;
    if (b.textures.length >= TEXTURES_PER_BATCH) return -1;
    b.textures.push(texture);
    return b.textures.length - 1;
  }

  /** Unused slots repeat the first texture: each sampler needs one, and no stale texture stays bound. */
  private fillSlots(b: BatchMesh): void {
    const maps = b.material.uniforms.maps.value as (THREE.Texture | null)[];
    for (let i = 0; i < TEXTURES_PER_BATCH; i++) maps[i] = b.textures[i] ?? b.textures[0] ?? null;
  }

  private flush(): void {
    const b = this.current;
    if (!b) return;
    b.mesh.geometry.setDrawRange(0, this.quads * 6);
    b.changed.position.flush(b.position, 3);
    b.changed.uv.flush(b.uv, 2);
    b.changed.color.flush(b.color, 4);
    b.changed.slot.flush(b.slot, 1);
    this.fillSlots(b);
    b.filled = this.quads > 0;
    b.mesh.visible = b.filled;
    b.mesh.renderOrder = this.used;
    this.current = null;
    this.quads = 0;
  }

  private take(clip: ClipRect | null): BatchMesh {
    let b = this.pool[this.used];
    if (!b) {
      b = this.makeMesh();
      this.pool.push(b);
    }
    this.used++;
    b.textures.length = 0;
    b.clip = clip;
    return b;
  }

  private makeMesh(): BatchMesh {
    const g = new THREE.BufferGeometry();
    const position = new THREE.BufferAttribute(new Float32Array(QUADS_PER_MESH * 4 * 3), 3).setUsage(THREE.DynamicDrawUsage);
    const uv = new THREE.BufferAttribute(new Float32Array(QUADS_PER_MESH * 4 * 2), 2).setUsage(THREE.DynamicDrawUsage);
    const color = new THREE.BufferAttribute(new Float32Array(QUADS_PER_MESH * 4 * 4), 4).setUsage(THREE.DynamicDrawUsage);
    const slot = new THREE.BufferAttribute(new Float32Array(QUADS_PER_MESH * 4), 1).setUsage(THREE.DynamicDrawUsage);
    const index = new Uint16Array(QUADS_PER_MESH * 6);
    for (let q = 0; q < QUADS_PER_MESH; q++) index.set([q * 4, q * 4 + 2, q * 4 + 1, q * 4 + 1, q * 4 + 2, q * 4 + 3], q * 6);
    g.setAttribute("position", position);
    g.setAttribute("uv", uv);
    g.setAttribute("color", color);
    g.setAttribute("slot", slot);
    g.setIndex(new THREE.BufferAttribute(index, 1));
    const material = new THREE.ShaderMaterial({
      uniforms: { maps: { value: new Array<THREE.Texture | null>(TEXTURES_PER_BATCH).fill(null) } },
      vertexShader: VERTEX, fragmentShader: FRAGMENT,
      transparent: true, depthTest: false, depthWrite: false, side: THREE.DoubleSide,
    });
    const mesh = new THREE.Mesh(g, material);
    mesh.frustumCulled = false;
    mesh.matrixAutoUpdate = false;
    const entry: BatchMesh = { mesh, material, position, uv, color, slot, textures: [], clip: null, filled: false,
      changed: { position: new ChangedRuns(), uv: new ChangedRuns(), color: new ChangedRuns(), slot: new ChangedRuns() },
    };
    mesh.onBeforeRender = (renderer) => {
      const c = entry.clip;
      if (!c) return;
      const s = this.screenScale;
      renderer.setScissorTest(true);
      renderer.setScissor(c.x * s, this.screenHeight - (c.y + c.height) * s, Math.max(0, c.width * s), Math.max(0, c.height * s));
    };
    mesh.onAfterRender = (renderer) => {
      if (entry.clip) renderer.setScissorTest(false);
    };
    this.scene.add(mesh);
    return entry;
  }

}

function sameClip(a: ClipRect | null, b: ClipRect | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
