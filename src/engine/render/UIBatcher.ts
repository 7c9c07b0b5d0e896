import * as THREE from "three";
import type { Matrix2D } from "../ui/Matrix2D";

/** A clip rectangle in logical stage px. */
export interface ClipRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const QUADS_PER_MESH = 2048;

interface BatchMesh {
  mesh: THREE.Mesh;
  position: THREE.BufferAttribute;
  uv: THREE.BufferAttribute;
  color: THREE.BufferAttribute;
  clip: ClipRect | null;
}

/**
 * Collects the 2D quads of a frame in drawing order and joins runs that share a texture and a
 * clip into one mesh, so a screen of pictures from one atlas is a handful of draw calls.
 * Clipping uses the scissor test, set for each mesh just before it draws.
 */
export class UIBatcher {
  readonly scene = new THREE.Scene();
  private readonly pool: BatchMesh[] = [];
  private used = 0;
  private texture: THREE.Texture | null = null;
  private clip: ClipRect | null = null;
  private quads = 0;
  private current: BatchMesh | null = null;
  private readonly materials = new Map<THREE.Texture, THREE.MeshBasicMaterial>();
  private readonly color = new THREE.Color();
  /** Screen px per logical px, and the canvas height in CSS px, for the scissor. */
  screenScale = 1;
  screenHeight = 0;

  begin(): void {
    this.used = 0;
    this.texture = null;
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
    if (!this.current || texture !== this.texture || !sameClip(clip, this.clip) || this.quads >= QUADS_PER_MESH) {
      this.flush();
      this.current = this.take(texture, clip);
      this.texture = texture;
      this.clip = clip;
    }
    const b = this.current;
    const flipped = texture.flipY;
    const u0 = sx / tw, u1 = (sx + sw) / tw;
    const v0 = flipped ? 1 - sy / th : sy / th;
    const v1 = flipped ? 1 - (sy + sh) / th : (sy + sh) / th;
    this.color.set(tint);
    const corners: [number, number, number, number][] = [
      [dx, dy, u0, v0], [dx + dw, dy, u1, v0], [dx, dy + dh, u0, v1], [dx + dw, dy + dh, u1, v1],
    ];
    const base = this.quads * 4;
    corners.forEach(([x, y, u, v], i) => {
      const px = m.a * x + m.c * y + m.tx;
      const py = m.b * x + m.d * y + m.ty;
      b.position.setXYZ(base + i, px, -py, 0);
      b.uv.setXY(base + i, u, v);
      b.color.setXYZW(base + i, this.color.r, this.color.g, this.color.b, alpha);
    });
    this.quads++;
  }

  /** Ends the frame's quads; returns how many meshes draw. */
  end(): number {
    this.flush();
    for (let i = this.used; i < this.pool.length; i++) this.pool[i].mesh.visible = false;
    return this.used;
  }

  dispose(): void {
    for (const b of this.pool) {
      b.mesh.geometry.dispose();
      this.scene.remove(b.mesh);
    }
    this.pool.length = 0;
    for (const m of this.materials.values()) m.dispose();
    this.materials.clear();
  }

  /** Forgets the material of a texture that is going away. */
  forgetTexture(texture: THREE.Texture): void {
    this.materials.get(texture)?.dispose();
    this.materials.delete(texture);
  }

  private flush(): void {
    const b = this.current;
    if (!b) return;
    b.mesh.geometry.setDrawRange(0, this.quads * 6);
    b.position.needsUpdate = true;
    b.uv.needsUpdate = true;
    b.color.needsUpdate = true;
    b.mesh.visible = this.quads > 0;
    b.mesh.renderOrder = this.used;
    this.current = null;
    this.quads = 0;
  }

  private take(texture: THREE.Texture, clip: ClipRect | null): BatchMesh {
    let b = this.pool[this.used];
    if (!b) {
      b = this.makeMesh();
      this.pool.push(b);
    }
    this.used++;
    b.mesh.material = this.materialFor(texture);
    b.clip = clip;
    return b;
  }

  private makeMesh(): BatchMesh {
    const g = new THREE.BufferGeometry();
    const position = new THREE.BufferAttribute(new Float32Array(QUADS_PER_MESH * 4 * 3), 3).setUsage(THREE.DynamicDrawUsage);
    const uv = new THREE.BufferAttribute(new Float32Array(QUADS_PER_MESH * 4 * 2), 2).setUsage(THREE.DynamicDrawUsage);
    const color = new THREE.BufferAttribute(new Float32Array(QUADS_PER_MESH * 4 * 4), 4).setUsage(THREE.DynamicDrawUsage);
    const index = new Uint16Array(QUADS_PER_MESH * 6);
    for (let q = 0; q < QUADS_PER_MESH; q++) index.set([q * 4, q * 4 + 2, q * 4 + 1, q * 4 + 1, q * 4 + 2, q * 4 + 3], q * 6);
    g.setAttribute("position", position);
    g.setAttribute("uv", uv);
    g.setAttribute("color", color);
    g.setIndex(new THREE.BufferAttribute(index, 1));
    const mesh = new THREE.Mesh(g);
    mesh.frustumCulled = false;
    mesh.matrixAutoUpdate = false;
    const entry: BatchMesh = { mesh, position, uv, color, clip: null };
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

  private materialFor(texture: THREE.Texture): THREE.MeshBasicMaterial {
    let m = this.materials.get(texture);
    if (!m) {
      m = new THREE.MeshBasicMaterial({
        map: texture, vertexColors: true, transparent: true, depthTest: false, depthWrite: false, side: THREE.DoubleSide,
      });
      this.materials.set(texture, m);
    }
    return m;
  }
}

function sameClip(a: ClipRect | null, b: ClipRect | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
