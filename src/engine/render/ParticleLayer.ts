import * as THREE from "three";
import { growInstances } from "./growInstances";
import type { ParticleEmitter } from "../scene/ParticleEmitter";

const GOLDEN = 0.6180339887;

/** A repeatable 0..1 value from two numbers: particles need no stored random state. */
export function hash01(a: number, b: number): number {
  const x = Math.sin(a * 12.9898 + b * 78.233) * 43758.5453;
  return x - Math.floor(x);
}

export interface ParticleSample {
  x: number; y: number; z: number;
  size: number;
  color: string;
}

/**
 * Draws every emitter's particles as camera-facing quads in one instanced mesh. A particle's
 * place follows from its age alone: it leaves the emitter's current position along a direction
 * fixed by its birth time and its rank among the particles born with it, slowed by gravity,
 * and shrinks to half its size over its lifetime.
 */
export class ParticleLayer {
  private mesh: THREE.InstancedMesh;
  private count = 0;
  private readonly matrix = new THREE.Matrix4();
  private readonly pos = new THREE.Vector3();
  private readonly scale = new THREE.Vector3();
  private readonly color = new THREE.Color();
  private readonly geometry = new THREE.PlaneGeometry(1, 1);
  private readonly material = new THREE.MeshBasicMaterial({ transparent: true, depthWrite: false, side: THREE.DoubleSide });

  constructor(private readonly parent: THREE.Object3D) {
    this.mesh = this.make(64);
  }

  begin(): void {
    this.count = 0;
  }

  /** Adds the live particles of one emitter at its world position. */
  add(emitter: ParticleEmitter, origin: THREE.Vector3, now: number, facing: THREE.Quaternion): void {
    for (const p of ParticleLayer.samples(emitter, origin, now)) {
      if (this.count >= this.mesh.instanceMatrix.count) this.grow();
      this.pos.set(p.x, p.y, p.z);
      this.scale.set(p.size, p.size, p.size);
      this.matrix.compose(this.pos, facing, this.scale);
      this.mesh.setMatrixAt(this.count, this.matrix);
      this.mesh.setColorAt(this.count, this.color.set(p.color));
      this.count++;
    }
  }

  end(): number {
    this.mesh.count = this.count;
    this.mesh.visible = this.count > 0;
    // Particles move every frame; only the slots in use go up, not the whole capacity.
    if (this.count > 0) {
      this.mesh.instanceMatrix.addUpdateRange(0, this.count * 16);
      this.mesh.instanceMatrix.needsUpdate = true;
      if (this.mesh.instanceColor) {
        this.mesh.instanceColor.addUpdateRange(0, this.count * 3);
        this.mesh.instanceColor.needsUpdate = true;
      }
    }
    return this.count;
  }

  dispose(): void {
    this.parent.remove(this.mesh);
    this.mesh.dispose();
    this.geometry.dispose();
    this.material.dispose();
  }

  /** Where each live particle of an emitter is at `now`. */
  static samples(emitter: ParticleEmitter, origin: { x: number; y: number; z: number }, now: number): ParticleSample[] {
    const s = emitter.settings;
    const births = emitter.birthTimes;
    const out: ParticleSample[] = [];
    let rank = 0;
    for (let i = 0; i < births.length; i++) {
      rank = i > 0 && births[i] === births[i - 1] ? rank + 1 : 0;
      const age = Math.max(0, now - births[i]) / 1000;
      const life = s.lifetimeMs / 1000;
      if (age >= life) continue;
      const u = hash01(births[i], rank);
      const v = hash01(rank * GOLDEN + 1, births[i] + 7);
      const angle = u * Math.PI * 2;
      const up = 0.4 + 0.6 * v;
      const flat = Math.sqrt(1 - up * up);
      const d = s.speed * age;
      out.push({
        x: origin.x + Math.cos(angle) * flat * d,
        y: origin.y + up * d - 0.5 * s.gravity * age * age,
        z: origin.z + Math.sin(angle) * flat * d,
        size: s.size * (1 - 0.5 * (age / life)),
        color: s.colors[Math.floor(hash01(rank + 3, births[i]) * s.colors.length) % s.colors.length],
      });
    }
    return out;
  }

  private make(capacity: number): THREE.InstancedMesh {
    const mesh = new THREE.InstancedMesh(this.geometry, this.material, capacity);
    mesh.setColorAt(0, this.color.set("#ffffff"));
    mesh.frustumCulled = false;
    mesh.matrixAutoUpdate = false;
    mesh.renderOrder = 1;
    this.parent.add(mesh);
    return mesh;
  }

  private grow(): void {
    this.mesh = growInstances(this.parent, this.mesh, (capacity) => this.make(capacity));
  }
}
