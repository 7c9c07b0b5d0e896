import * as THREE from "three";
import { growInstances } from "./growInstances";

/**
 * Every visible copy of one geometry with one material, drawn as one instanced mesh.
 * Filled afresh each frame; grows by doubling and never shrinks while in use.
 */
export class InstanceBatch {
  mesh: THREE.InstancedMesh;
  private count = 0;
  idleFrames = 0;

  constructor(
    readonly geometry: THREE.BufferGeometry,
    readonly material: THREE.Material,
    private readonly parent: THREE.Object3D,
    capacity = 16,
    /** Each copy brings its own colour over a white material. */
    readonly tinted = false,
  ) {
    this.mesh = this.make(capacity);
  }

  begin(): void {
    this.count = 0;
  }

  add(matrix: THREE.Matrix4, color: THREE.Color | null = null): void {
    if (this.count >= this.mesh.instanceMatrix.count) this.grow();
    if (color && this.tinted) this.mesh.setColorAt(this.count, color);
    this.mesh.setMatrixAt(this.count++, matrix);
  }

  /** Publishes this frame's copies; returns false when none were drawn. */
  end(): boolean {
    this.mesh.count = this.count;
    this.mesh.visible = this.count > 0;
    this.mesh.instanceMatrix.needsUpdate = this.count > 0;
    if (this.mesh.instanceColor) this.mesh.instanceColor.needsUpdate = this.count > 0;
    this.idleFrames = this.count > 0 ? 0 : this.idleFrames + 1;
    return this.count > 0;
  }

  dispose(): void {
    this.parent.remove(this.mesh);
    this.mesh.dispose();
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
  }
}
