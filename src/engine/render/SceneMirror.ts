import * as THREE from "three";
import { Animator } from "../anim/Animator";
import type { Material } from "../scene/Material";
import { Node3D } from "../scene/Node3D";
import type { Scene3D } from "../scene/Scene3D";
import { SceneChangeClock } from "../scene/SceneChangeClock";
import { GeometryCache } from "./GeometryCache";
import { InstanceBatch } from "./InstanceBatch";
import type { MaterialStore } from "./MaterialStore";
import { ParticleLayer } from "./ParticleLayer";
import { ProceduralMotion } from "./ProceduralMotion";
import { syncCamera, type StageSize } from "./Projection";
import { StaticMerger } from "./StaticMerger";

/** Frames a static node must keep its place before its scenery is merged again. */
const SETTLE_FRAMES = 30;
/** Frames an unused instance batch or merged mesh is kept before it is freed. */
const KEEP_FRAMES = 120;

/** One drawn copy recorded for a still subtree, replayed while the subtree stays as it was. */
interface CopyOp {
  readonly node: Node3D;
  readonly source: Material;
  readonly version: number;
  readonly batch: InstanceBatch | null;
  /** the material store entry the copy draws with: its look key, or the shared tint's */
  readonly useKey: string;
  readonly tinted: boolean;
  readonly color: THREE.Color | null;
  /** merged scenery: the three material and its look key */
  readonly material: THREE.Material;
  readonly key: string;
  readonly world: THREE.Matrix4;
}

/** What a still subtree drew, and what it must still match to be drawn so again without a walk. */
interface SubtreeRecord {
  readonly copies: readonly CopyOp[];
  readonly nodes: number;
  /** the change generation of the frame it was recorded in: stamps from it on are later changes */
  readonly madeAt: number;
  /** the subtree root's world matrix when recorded */
  readonly world: THREE.Matrix4;
  /** the texture generation its look keys were made in */
  readonly generation: number;
  /** the first frame at which one of its static nodes settles and should merge */
  readonly settlesAt: number;
}

interface MergedGroup {
  members: Set<Node3D>;
  mesh: THREE.Mesh;
}

/**
 * The three.js picture of one Scene3D, kept up to date from the node tree each frame:
 * - scenery marked static (props.static) that has kept its place a while is merged by material
 *   into one mesh per material, rebuilt only when what is visible of it changes;
 * - every other mesh is drawn through instanced batches keyed by geometry and material;
 * - lights, the camera and particles follow their nodes; animators add procedural motion.
 * A subtree in which nothing changed since the last frame (by the nodes' change stamps) and
 * whose place is the same is not walked again: what it drew last frame is drawn again as
 * recorded. Inactive nodes and their subtrees are not drawn.
 */
export class SceneMirror {
  readonly scene = new THREE.Scene();
  readonly camera = new THREE.PerspectiveCamera();
  cameraNode: Node3D | null = null;
  /** 3D nodes drawn this frame, walked or replayed */
  nodeCount = 0;
  /** nodes walked this frame (the rest were replayed from their still subtrees) */
  visitedCount = 0;

  private readonly motion = new ProceduralMotion();
  private readonly batches = new Map<string, InstanceBatch>();
  /** The same batches by mesh description and look key, for the lookup of every copy drawn. */
  private readonly batchesByMesh = new WeakMap<NonNullable<Node3D["mesh"]>, Map<string, InstanceBatch>>();
  private readonly colors = new Map<string, THREE.Color>();
  private readonly merged = new Map<string, MergedGroup>();
  /** the strict-depth copy of a merged mesh's material, while it is drawn after the rest */
  private readonly groundMaterials = new WeakMap<THREE.Mesh, { plain: THREE.Material; strict: THREE.Material }>();
  private readonly lights = new Map<Node3D, { light: THREE.Light; seen: number; kind: string }>();
  private readonly particles: ParticleLayer;
  private readonly matrices: THREE.Matrix4[] = [];
  private usedMatrices = 0;
  /** the copies still subtrees drew this frame, in drawing order */
  private readonly copies: CopyOp[] = [];
  private readonly records = new WeakMap<Node3D, SubtreeRecord>();
  /** per static node: its last world matrix and the frame it last moved in */
  private readonly placed = new WeakMap<Node3D, { world: THREE.Matrix4; movedAt: number }>();
  private seenStatic = new Map<string, CopyOp[]>();
  private particleNodes: { node: Node3D; world: THREE.Matrix4 }[] = [];
  private frame = 0;
  /** the change generation taken at this frame's sync: stamps from it on are later changes */
  private syncedAt = 0;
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

  /**
   * Brings the picture up to date; false when the scene has no live camera to look through.
   * With `cull`, copies the camera cannot see are left out of their batches' draws.
   */
  sync(now: number, stage: StageSize, cull = true): boolean {
    this.frame++;
    this.syncedAt = SceneChangeClock.advance();
    this.nodeCount = 0;
    this.visitedCount = 0;
    this.usedMatrices = 0;
    this.cameraNode = null;
    for (const list of this.seenStatic.values()) list.length = 0;
    this.copies.length = 0;
    this.particleNodes.length = 0;
    this.motion.begin();
    for (const b of this.batches.values()) b.begin();

    const root = this.source;
    if (root.active) {
      root.updateMatrix();
      const world = this.take().copy(root.matrix);
      this.visit(root, world, false);
    }
    // The camera first: batches leave out the copies it cannot see.
    let view: THREE.Frustum | null = null;
    if (this.cameraNode) {
      syncCamera(this.camera, this.cameraNode, stage);
      if (cull) view = this.view.setFromProjectionMatrix(this.viewProjection.multiplyMatrices(this.camera.projectionMatrix, this.camera.matrixWorldInverse));
    }
    for (const [key, b] of this.batches) {
      b.end(view);
      if (b.idleFrames > KEEP_FRAMES) {
        b.dispose();
        this.batches.delete(key);
      }
    }
    this.updateMerged(root);
    this.orderOpaque();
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
    for (const g of this.merged.values()) this.dropMerged(g);
    this.merged.clear();
    for (const l of this.lights.values()) {
      this.scene.remove(l.light);
      l.light.dispose();
    }
    this.lights.clear();
    this.particles.dispose();
  }

  /**
   * Draws a node and walks its children; returns whether the subtree may be recorded for replay
   * (nothing in it is animated, lit, looked through or emitting).
   */
  private visit(node: Node3D, world: THREE.Matrix4, moving: boolean): boolean {
    this.nodeCount++;
    this.visitedCount++;
    const animator = node.getComponent(Animator);
    if (animator) this.motion.collect(node, animator);
    let still = !moving && !animator && !node.lightData && !node.cameraData && !node.particles;
    const mesh = node.mesh;
    const material = node.material;
    if (mesh && material) this.draw(node, mesh, material, world, moving, still);
    if (node.lightData) this.seeLight(node, world);
    if (node.cameraData && (!this.cameraNode || (node.name === "Camera" && this.cameraNode.name !== "Camera"))) {
      this.cameraNode = node;
    }
    if (node.particles && node.particles.particleCount > 0) this.particleNodes.push({ node, world });
    const animated = moving || animator !== null;
    for (const child of node.children) {
      if (!(child instanceof Node3D) || !child.active || child.destroyed) continue;
      if (child.matrixAutoUpdate) child.updateMatrixIfMoved();
      const childWorld = this.take().multiplyMatrices(world, child.matrix);
      const offset = this.motion.offsetOf(child);
      if (offset) childWorld.multiply(offset);
      const childMoving = animated || offset !== null;
      if (!childMoving && this.replay(child, childWorld)) continue;
      const start = this.copies.length;
      const nodes = this.nodeCount;
      const childStill = this.visit(child, childWorld, childMoving);
      if (childStill) this.record(child, childWorld, start, nodes);
      still &&= childStill;
    }
    return still;
  }

  /** Draws one mesh node: merged scenery once it has kept its place, else a copy in an instanced batch. */
  private draw(node: Node3D, mesh: NonNullable<Node3D["mesh"]>, material: Material, world: THREE.Matrix4, moving: boolean, still: boolean): void {
    const key = this.materials.keyOf(material);
    const three = this.materials.get(key, material);
    if (!moving && node.props.static === true && this.settled(node, world)) {
      this.copy(still, { node, source: material, version: material.version, batch: null, useKey: key, tinted: false, color: null, material: three, key, world });
      return;
    }
    // plain colours share one white material per geometry, tinted per copy: one draw for all
    const tintKey = this.materials.tintKeyOf(material);
    const color = tintKey ? this.colorOf(material.color) : null;
    const batch = tintKey
      ? this.batchFor(mesh, tintKey, this.materials.getTint(tintKey, material), true)
      : this.batchFor(mesh, key, three);
    if (!still) {
      batch.add(world, color);
      return;
    }
    this.copy(true, { node, source: material, version: material.version, batch, useKey: tintKey ?? key, tinted: tintKey !== null, color, material: three, key, world });
  }

  /** Applies a copy, and keeps it in the frame's list when its subtree may be replayed (with its own matrix). */
  private copy(keep: boolean, op: CopyOp): void {
    const kept = keep ? { ...op, world: op.world.clone() } : op;
    if (keep) this.copies.push(kept);
    this.apply(kept);
  }

  private apply(op: CopyOp): void {
    if (op.batch) {
      op.batch.add(op.world, op.color);
      return;
    }
    let list = this.seenStatic.get(op.key);
    if (!list) this.seenStatic.set(op.key, (list = []));
    list.push(op);
  }

  /** Remembers what a still subtree drew this frame, for replay while it stays as it is. */
  private record(node: Node3D, world: THREE.Matrix4, start: number, nodesBefore: number): void {
    const copies = this.copies.slice(start);
    let settlesAt = Infinity;
    for (const op of copies) {
      if (!op.batch || op.node.props.static !== true) continue;
      const at = (this.placed.get(op.node)?.movedAt ?? -Infinity) + SETTLE_FRAMES;
      if (at < settlesAt) settlesAt = at;
    }
    this.records.set(node, {
      copies, nodes: this.nodeCount - nodesBefore, madeAt: this.syncedAt,
      world: world.clone(), generation: this.materials.generation, settlesAt,
    });
  }

  /**
   * Draws a subtree as when it was recorded, when nothing in it changed since (by its change
   * stamp), its place is the same, its looks are unchanged and none of its static nodes settles
   * now; false when it must be walked.
   */
  private replay(node: Node3D, world: THREE.Matrix4): boolean {
    const r = this.records.get(node);
    if (!r || node.changedAt >= r.madeAt || r.generation !== this.materials.generation || this.frame >= r.settlesAt) return false;
    const a = r.world.elements;
    const b = world.elements;
    for (let k = 0; k < 16; k++) if (a[k] !== b[k]) return false;
    const copies = r.copies;
    for (let i = 0; i < copies.length; i++) {
      const op = copies[i];
      if (op.node.material !== op.source || op.source.version !== op.version) return false;
      // a batch freed while the subtree was hidden, or a material the store let go of, is made anew by a walk
      if (op.batch ? op.batch.disposed : this.materials.current(op.useKey) !== op.material) return false;
    }
    for (let i = 0; i < copies.length; i++) {
      const op = copies[i];
      // still in use: the store keeps the materials it draws with
      if (op.tinted) this.materials.getTint(op.useKey, op.source);
      else this.materials.get(op.useKey, op.source);
      this.copies.push(op);
      this.apply(op);
    }
    this.nodeCount += r.nodes;
    return true;
  }

  /**
   * Whether a static node has kept its place long enough to be merged. A node seen for the
   * first time counts as settled; one that moved is drawn on its own until it keeps still again.
   */
  private settled(node: Node3D, world: THREE.Matrix4): boolean {
    const p = this.placed.get(node);
    if (!p) {
      this.placed.set(node, { world: world.clone(), movedAt: -Infinity });
      return true;
    }
    if (!p.world.equals(world)) {
      p.world.copy(world);
      p.movedAt = this.frame;
    }
    return this.frame - p.movedAt >= SETTLE_FRAMES;
  }

  private colorOf(hex: string): THREE.Color {
    let c = this.colors.get(hex);
    if (!c) this.colors.set(hex, (c = new THREE.Color(hex)));
    return c;
  }

  private batchFor(mesh: NonNullable<Node3D["mesh"]>, materialKey: string, material: THREE.Material, tinted = false): InstanceBatch {
    // Found by the mesh description itself first (never changed in place): the text key is made
    // only the first time a mesh meets a look, not for every moving copy every frame.
    let byLook = this.batchesByMesh.get(mesh);
    if (!byLook) this.batchesByMesh.set(mesh, (byLook = new Map()));
    const known = byLook.get(materialKey);
    if (known && !known.disposed) return known;
    const key = `${GeometryCache.keyOf(mesh)}#${materialKey}`;
    let b = this.batches.get(key);
    if (!b) {
      b = new InstanceBatch(this.geometries.get(mesh), material, this.scene, 16, tinted);
      b.begin();
      this.batches.set(key, b);
    }
    byLook.set(materialKey, b);
    return b;
  }

  /** Rebuilds the merged mesh of each material whose visible members changed. */
  private updateMerged(root: Node3D): void {
    root.updateMatrix();
    const rootInverse = this.take().copy(root.matrix).invert();
    for (const [key, list] of this.seenStatic) {
      if (list.length === 0) continue;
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
        this.dropMerged(g);
        this.merged.delete(key);
      }
    }
  }

  /**
   * Moves the merged scenery three would draw first (the ground, laid down before anything else)
   * to the end of the opaque pass, in reverse: drawn after what stands on it, the ground's hidden
   * pixels fail the depth test instead of being shaded and then shaded over. The picture stays the
   * same: those meshes lost every depth tie to the later ones before, and now draw with a strict
   * depth test, so they still lose every tie, to what was after them and to each other as before.
   */
  private orderOpaque(): void {
    const opaque: THREE.Mesh[] = [];
    for (const b of this.batches.values()) if (b.mesh.visible && !b.material.transparent) opaque.push(b.mesh);
    const merged = new Set<THREE.Mesh>();
    for (const g of this.merged.values()) {
      const m = g.mesh;
      m.renderOrder = 0;
      const own = this.groundMaterials.get(m);
      if (own && m.material === own.strict) m.material = own.plain;
      if (m.visible && !(m.material as THREE.Material).transparent) {
        opaque.push(m);
        merged.add(m);
      }
    }
    // three's own order for an opaque pass of one render order: by material, then by object
    const materialOf = (m: THREE.Mesh): THREE.Material => m.material as THREE.Material;
    opaque.sort((a, b) => materialOf(a).id - materialOf(b).id || a.id - b.id);
    const used = new Map<THREE.Material, number>();
    for (const m of opaque) used.set(materialOf(m), (used.get(materialOf(m)) ?? 0) + 1);
    let first = 0;
    while (first < opaque.length && merged.has(opaque[first]) && used.get(materialOf(opaque[first])) === 1) first++;
    for (let i = 0; i < first; i++) {
      const m = opaque[i];
      const plain = materialOf(m);
      let own = this.groundMaterials.get(m);
      if (!own || own.plain !== plain) {
        own?.strict.dispose();
        const strict = plain.clone();
        strict.depthFunc = THREE.LessDepth;
        own = { plain, strict };
        this.groundMaterials.set(m, own);
      }
      m.material = own.strict;
      m.renderOrder = first - i;
    }
  }

  private dropMerged(g: MergedGroup): void {
    g.mesh.geometry.dispose();
    this.groundMaterials.get(g.mesh)?.strict.dispose();
    this.scene.remove(g.mesh);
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
