import * as THREE from "three";
import { Animator } from "../anim/Animator";
import { Node3D } from "../scene/Node3D";
import type { Scene3D } from "../scene/Scene3D";
import { GeometryCache } from "./GeometryCache";
import { InstanceBatch } from "./InstanceBatch";
import type { MaterialStore } from "./MaterialStore";
import { ParticleLayer } from "./ParticleLayer";
import { ProceduralMotion } from "./ProceduralMotion";
import { syncCamera, type StageSize } from "./Projection";
import { StaticMerger } from "./StaticMerger";

/** Frames a moved site must stay put before its scenery is merged again. */
const SETTLE_FRAMES = 30;
/** Frames an unused instance batch or merged mesh is kept before it is freed. */
const KEEP_FRAMES = 120;

interface SiteState {
  matrix: THREE.Matrix4;
  still: number;
}

interface Seen {
  node: Node3D;
  world: THREE.Matrix4;
  material: THREE.Material;
}

interface MergedGroup {
  members: Set<Node3D>;
  mesh: THREE.Mesh;
}

/**
 * The three.js picture of one Scene3D, rebuilt from the node tree every frame:
 * - scenery marked static (props.static) of settled sites is merged by material into one mesh
 *   per material, rebuilt only when what is visible of it changes;
 * - every other mesh is drawn through instanced batches keyed by geometry and material;
 * - lights, the camera and particles follow their nodes; animators add procedural motion.
 * Inactive nodes and their subtrees are not drawn.
 */
export class SceneMirror {
  readonly scene = new THREE.Scene();
  readonly camera = new THREE.PerspectiveCamera();
  cameraNode: Node3D | null = null;
  nodeCount = 0;

  private readonly motion = new ProceduralMotion();
  private readonly batches = new Map<string, InstanceBatch>();
  private readonly colors = new Map<string, THREE.Color>();
  private readonly merged = new Map<string, MergedGroup>();
  private readonly sites = new Map<Node3D, SiteState>();
  private readonly lights = new Map<Node3D, { light: THREE.Light; seen: number; kind: string }>();
  private readonly particles: ParticleLayer;
  private readonly matrices: THREE.Matrix4[] = [];
  private usedMatrices = 0;
  private seenStatic = new Map<string, Seen[]>();
  private particleNodes: { node: Node3D; world: THREE.Matrix4 }[] = [];
  private frame = 0;
  private readonly v = new THREE.Vector3();
  private readonly v2 = new THREE.Vector3();
  private readonly q = new THREE.Quaternion();
  private readonly s = new THREE.Vector3();
  private readonly view = new THREE.Frustum();
  private readonly viewProjection = new THREE.Matrix4();

  constructor(
    readonly source: Scene3D,
    private readonly geometries: GeometryCache,
    private readonly materials: MaterialStore,
  ) {
    this.scene.matrixWorldAutoUpdate = true;
    this.particles = new ParticleLayer(this.scene);
  }

  /** Brings the picture up to date; false when the scene has no live camera to look through. */
  sync(now: number, stage: StageSize): boolean {
    this.frame++;
    this.nodeCount = 0;
    this.usedMatrices = 0;
    this.cameraNode = null;
    this.seenStatic = new Map();
    this.particleNodes = [];
    this.motion.begin();
    for (const b of this.batches.values()) b.begin();

    const root = this.source;
    if (root.active) {
      root.updateMatrix();
      const world = this.take().copy(root.matrix);
      this.visit(root, world, null, false);
    }
    // The camera first: batches leave out the copies it cannot see.
    let view: THREE.Frustum | null = null;
    if (this.cameraNode) {
      syncCamera(this.camera, this.cameraNode, stage);
      view = this.view.setFromProjectionMatrix(this.viewProjection.multiplyMatrices(this.camera.projectionMatrix, this.camera.matrixWorldInverse));
    }
    for (const [key, b] of this.batches) {
      b.end(view);
      if (b.idleFrames > KEEP_FRAMES) {
        b.dispose();
        this.batches.delete(key);
      }
    }
    this.updateMerged(root);
    this.updateLights();
    this.particles.begin();
    for (const p of this.particleNodes) {
      const emitter = p.node.particles;
      if (emitter) this.particles.add(emitter, this.v.setFromMatrixPosition(p.world), now, this.camera.quaternion);
    }
    this.particles.end();
    return this.cameraNode !== null;
  }

  get clearColor(): string {
    return this.cameraNode?.cameraData?.clearColor ?? "#87ceeb";
  }

  dispose(): void {
    for (const b of this.batches.values()) b.dispose();
    this.batches.clear();
    for (const g of this.merged.values()) {
      g.mesh.geometry.dispose();
      this.scene.remove(g.mesh);
    }
    this.merged.clear();
    for (const l of this.lights.values()) {
      this.scene.remove(l.light);
      l.light.dispose();
    }
    this.lights.clear();
    this.particles.dispose();
  }

  private visit(node: Node3D, world: THREE.Matrix4, site: Node3D | null, moving: boolean): void {
    this.nodeCount++;
    this.motion.collect(node);
    if (node.mesh && node.material) {
      const key = this.materials.keyOf(node.material);
      const material = this.materials.get(key, node.material);
      if (site && !moving && node.props.static === true && this.sites.get(site)?.still === SETTLE_FRAMES) {
        let list = this.seenStatic.get(key);
        if (!list) this.seenStatic.set(key, (list = []));
        list.push({ node, world, material });
      } else {
        // plain colours share one white material per geometry, tinted per copy: one draw for all
        const tintKey = this.materials.tintKeyOf(node.material);
        if (tintKey) this.batchFor(node, tintKey, this.materials.getTint(tintKey, node.material), true).add(world, this.colorOf(node.material.color));
        else this.batchFor(node, key, material).add(world);
      }
    }
    if (node.lightData) this.seeLight(node, world);
    if (node.cameraData && (!this.cameraNode || (node.name === "Camera" && this.cameraNode.name !== "Camera"))) {
      this.cameraNode = node;
    }
    if (node.particles && node.particles.particleCount > 0) this.particleNodes.push({ node, world });
    const animated = moving || node.getComponent(Animator) !== null;
    for (const child of node.children) {
      if (!(child instanceof Node3D) || !child.active || child.destroyed) continue;
      if (child.matrixAutoUpdate) child.updateMatrix();
      const childWorld = this.take().multiplyMatrices(world, child.matrix);
      const offset = this.motion.offsetOf(child);
      if (offset) childWorld.multiply(offset);
      let childSite = site;
      if (node === this.source) {
        childSite = child;
        this.trackSite(child, childWorld);
      }
      this.visit(child, childWorld, childSite, animated || offset !== null);
    }
  }

  /** A site that moves (a reveal tween) is drawn unmerged until it has kept still a while. */
  private trackSite(site: Node3D, world: THREE.Matrix4): void {
    const state = this.sites.get(site);
    if (!state) {
      this.sites.set(site, { matrix: world.clone(), still: SETTLE_FRAMES });
    } else if (!state.matrix.equals(world)) {
      state.matrix.copy(world);
      state.still = 0;
    } else if (state.still < SETTLE_FRAMES) {
      state.still++;
    }
  }

  private colorOf(hex: string): THREE.Color {
    let c = this.colors.get(hex);
    if (!c) this.colors.set(hex, (c = new THREE.Color(hex)));
    return c;
  }

  private batchFor(node: Node3D, materialKey: string, material: THREE.Material, tinted = false): InstanceBatch {
    const mesh = node.mesh;
    if (!mesh) throw new Error("batchFor needs a mesh");
    const key = `${GeometryCache.keyOf(mesh)}#${materialKey}`;
    let b = this.batches.get(key);
    if (!b) {
      b = new InstanceBatch(this.geometries.get(mesh), material, this.scene, 16, tinted);
      b.begin();
      this.batches.set(key, b);
    }
    return b;
  }

  /** Rebuilds the merged mesh of each material whose visible members changed. */
  private updateMerged(root: Node3D): void {
    root.updateMatrix();
    const rootInverse = this.take().copy(root.matrix).invert();
    for (const [key, list] of this.seenStatic) {
      const group = this.merged.get(key);
      if (group && group.members.size === list.length && list.every((s) => group.members.has(s.node))) {
        group.mesh.visible = true;
        group.mesh.matrix.copy(root.matrix);
        group.mesh.userData.seen = this.frame;
        continue;
      }
      const geometry = StaticMerger.merge(list.map((s) => ({
        node: s.node,
        geometry: this.geometries.get(s.node.mesh ?? { type: "box", size: [0, 0, 0] }),
        local: new THREE.Matrix4().multiplyMatrices(rootInverse, s.world),
      })));
      if (group) {
        group.mesh.geometry.dispose();
        group.mesh.geometry = geometry;
        group.mesh.material = list[0].material;
        group.members = new Set(list.map((s) => s.node));
      } else {
        const mesh = new THREE.Mesh(geometry, list[0].material);
        mesh.matrixAutoUpdate = false;
        this.scene.add(mesh);
        this.merged.set(key, { members: new Set(list.map((s) => s.node)), mesh });
      }
      const g = this.merged.get(key);
      if (g) {
        g.mesh.visible = true;
        g.mesh.matrix.copy(root.matrix);
        g.mesh.userData.seen = this.frame;
      }
    }
    for (const [key, g] of this.merged) {
      if (g.mesh.userData.seen === this.frame) continue;
      g.mesh.visible = false;
      g.members.clear();
      if (this.frame - Number(g.mesh.userData.seen) > KEEP_FRAMES) {
        g.mesh.geometry.dispose();
        this.scene.remove(g.mesh);
        this.merged.delete(key);
      }
    }
  }

  private seeLight(node: Node3D, world: THREE.Matrix4): void {
    const data = node.lightData;
    if (!data) return;
    let entry = this.lights.get(node);
    if (!entry || entry.kind !== data.type) {
      if (entry) {
        this.scene.remove(entry.light);
        entry.light.dispose();
      }
      const light = data.type === "directional" ? new THREE.DirectionalLight()
        : data.type === "ambient" ? new THREE.AmbientLight()
        : new THREE.HemisphereLight();
      this.scene.add(light);
      if (light instanceof THREE.DirectionalLight) this.scene.add(light.target);
      entry = { light, seen: this.frame, kind: data.type };
      this.lights.set(node, entry);
    }
    const light = entry.light;
    entry.seen = this.frame;
    light.visible = true;
    light.color.set(data.color);
    light.intensity = data.intensity;
    if (light instanceof THREE.HemisphereLight) light.groundColor.set(data.color).multiplyScalar(0.45);
    if (light instanceof THREE.DirectionalLight) {
      world.decompose(this.v, this.q, this.s);
      light.position.copy(this.v);
      // Lights shine along their node's -Z, as three's own lights and cameras look.
      light.target.position.copy(this.v).add(this.v2.set(0, 0, -10).applyQuaternion(this.q));
      light.target.updateMatrixWorld();
    }
  }

  private updateLights(): void {
    for (const [node, entry] of this.lights) {
      if (entry.seen === this.frame) continue;
      entry.light.visible = false;
      if (node.destroyed) {
        this.scene.remove(entry.light);
        if (entry.light instanceof THREE.DirectionalLight) this.scene.remove(entry.light.target);
        entry.light.dispose();
        this.lights.delete(node);
      }
    }
  }

  private take(): THREE.Matrix4 {
    const m = this.matrices[this.usedMatrices] ?? (this.matrices[this.usedMatrices] = new THREE.Matrix4());
    this.usedMatrices++;
    return m;
  }
}
