import * as THREE from "three";
import { ChangedRuns } from "./ChangedRuns";
import { growInstances } from "./growInstances";

const sphere = new THREE.Sphere();

/**
 * Every visible copy of one geometry with one material, drawn as one instanced mesh. Filled
 * front to back each frame; at the end of the frame a copy whose slot already holds its matrix
 * (and colour) is left alone and only the runs of slots that changed are uploaded, so a still
 * batch costs no upload at all. A copy wholly outside the camera's view is left out of the draw
 * (however it moves out there, nothing is uploaded for it). Grows by doubling and never shrinks
 * while in use.
 */
export class InstanceBatch {
  mesh: THREE.InstancedMesh;
  private count = 0;
  idleFrames = 0;
  disposed = false;
  /** This frame's matrices and colours, as added; compared with the slots at the end. */
  private staged: Float32Array;
  private stagedColors: Float32Array | null;
  private readonly matrixRuns = new ChangedRuns();
  private readonly colorRuns = new ChangedRuns();
  /** Made (or grown) since the last frame: its buffers go up whole on first use. */
  private fresh = true;

  constructor(
    readonly geometry: THREE.BufferGeometry,
    readonly material: THREE.Material,
    private readonly parent: THREE.Object3D,
    capacity = 16,
    /** Each copy brings its own colour over a white material. */
    readonly tinted = false,
  ) {
    this.mesh = this.make(capacity);
    this.staged = new Float32Array(capacity * 16);
    this.stagedColors = tinted ? new Float32Array(capacity * 3) : null;
    if (!geometry.boundingSphere) geometry.computeBoundingSphere();
  }

  begin(): void {
    this.count = 0;
  }

  /** A copy of this frame; without a colour a tinted slot keeps the one it has. */
  add(matrix: THREE.Matrix4, color: THREE.Color | null = null): void {
    if (this.count >= this.mesh.instanceMatrix.count) this.grow();
    const i = this.count++;
    this.staged.set(matrix.elements, i * 16);
    const colors = this.stagedColors;
    if (colors) {
      const at = i * 3;
      if (color) {
        colors[at] = color.r;
        colors[at + 1] = color.g;
        colors[at + 2] = color.b;
      } else {
        colors.set(this.mesh.instanceColor!.array.subarray(at, at + 3), at);
      }
    }
  }

  /**
   * Publishes this frame's copies into their slots, leaving out those `view` (the camera's, when
   * known) does not see; returns false when none were added.
   */
  end(view: THREE.Frustum | null = null): boolean {
    const count = this.count;
    const slots = this.mesh.instanceMatrix.array;
    const staged = this.staged;
    const bounds = this.geometry.boundingSphere;
    const colors = this.mesh.instanceColor;
    const stagedColors = this.stagedColors;
    // The copies in view are packed to the front in their order; while the same ones stay in view
    // every slot keeps its copy, and the copies out of view are not drawn at all.
    let drawn = 0;
    for (let i = 0; i < count; i++) {
      const at = i * 16;
      if (view && bounds && !InstanceBatch.inView(view, bounds, staged, at)) continue;
      const to = drawn * 16;
      for (let k = 0; k < 16; k++) {
        if (slots[to + k] === staged[at + k]) continue;
        slots.set(staged.subarray(at, at + 16), to);
        this.matrixRuns.mark(drawn);
        break;
      }
      if (colors && stagedColors) {
        const c = colors.array;
        const from = i * 3;
        const ct = drawn * 3;
        if (c[ct] !== stagedColors[from] || c[ct + 1] !== stagedColors[from + 1] || c[ct + 2] !== stagedColors[from + 2]) {
          c[ct] = stagedColors[from];
          c[ct + 1] = stagedColors[from + 1];
          c[ct + 2] = stagedColors[from + 2];
          this.colorRuns.mark(drawn);
        }
      }
      drawn++;
    }
    this.mesh.count = drawn;
    this.mesh.visible = drawn > 0;
    if (this.fresh) {
      this.matrixRuns.clear();
      this.colorRuns.clear();
      this.fresh = false;
    } else {
      this.matrixRuns.flush(this.mesh.instanceMatrix, 16);
      if (colors) this.colorRuns.flush(colors, 3);
    }
    this.idleFrames = count > 0 ? 0 : this.idleFrames + 1;
    return count > 0;
  }

  dispose(): void {
    this.disposed = true;
    this.parent.remove(this.mesh);
    this.mesh.dispose();
  }

  /** Whether the geometry's bounding sphere, placed by the matrix at `at`, reaches into the view. */
  private static inView(view: THREE.Frustum, bounds: THREE.Sphere, m: Float32Array, at: number): boolean {
    const c = bounds.center;
    const x = c.x, y = c.y, z = c.z;
    sphere.center.set(
      m[at] * x + m[at + 4] * y + m[at + 8] * z + m[at + 12],
      m[at + 1] * x + m[at + 5] * y + m[at + 9] * z + m[at + 13],
      m[at + 2] * x + m[at + 6] * y + m[at + 10] * z + m[at + 14],
    );
    const sx = m[at] * m[at] + m[at + 1] * m[at + 1] + m[at + 2] * m[at + 2];
    const sy = m[at + 4] * m[at + 4] + m[at + 5] * m[at + 5] + m[at + 6] * m[at + 6];
    const sz = m[at + 8] * m[at + 8] + m[at + 9] * m[at + 9] + m[at + 10] * m[at + 10];
    sphere.radius = bounds.radius * Math.sqrt(Math.max(sx, sy, sz));
    return view.intersectsSphere(sphere);
  }

  private make(capacity: number): THREE.InstancedMesh {
    const mesh = new THREE.InstancedMesh(this.geometry, this.material, capacity);
    mesh.instanceMatrix.setUsage(THREE.DynamicDrawUsage);
    if (this.tinted) {
      mesh.instanceColor = new THREE.InstancedBufferAttribute(new Float32Array(capacity * 3), 3);
      mesh.instanceColor.setUsage(THREE.DynamicDrawUsage);
    }
    // Instances spread over the whole level: the shared geometry's bounds say nothing about them.
    mesh.frustumCulled = false;
    mesh.matrixAutoUpdate = false;
    this.parent.add(mesh);
    return mesh;
  }

  private grow(): void {
    this.mesh = growInstances(this.parent, this.mesh, (capacity) => this.make(capacity));
    const staged = new Float32Array(this.staged.length * 2);
    staged.set(this.staged);
    this.staged = staged;
    if (this.stagedColors) {
      const colors = new Float32Array(this.stagedColors.length * 2);
      colors.set(this.stagedColors);
      this.stagedColors = colors;
    }
    this.fresh = true;
  }
}
