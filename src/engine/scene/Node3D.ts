import { ComponentList, type ComponentClass } from "../core/ComponentList";
import * as THREE from "three";
import type { Component } from "../core/Component";
import type { ComponentHost } from "../core/ComponentHost";
import { Engine } from "../core/Engine";
import { CloneContext } from "./CloneContext";
import type { Material } from "./Material";
import type { CameraData, LightData, MeshData } from "./SceneFormat";
import type { ParticleEmitter } from "./ParticleEmitter";
import { SceneChangeClock } from "./SceneChangeClock";
import { TrackedVector3 } from "./TrackedVector3";
import { WorldMatrixState } from "./WorldMatrixState";

export type { ComponentClass } from "../core/ComponentList";

const DEG = Math.PI / 180;
/** One scratch vector for the world-position helpers, which never call each other. */
const scratchWorld = new THREE.Vector3();
const scratchLook = new THREE.Vector3();

/**
 * A 3D scene-graph node: a three.js Object3D with an own active flag, script components,
 * a deep clone, a destroy, re-parenting that keeps the world transform and a breadth-first find.
 *
 * Colliders and bodies are components (PhysicsCollider, Rigidbody3D), cloned like any other.
 *
 * Live state: a node is live while it and all its ancestors are active and its root is a Scene3D
 * linked live to the stage. Only live nodes run their components' hooks. Every change of
 * activation or parent tells the ScriptSystem about each node whose live state changed,
 * parents before children, children in order.
 *
 * Subclasses must be constructible without arguments (cloneNode rebuilds them that way).
 */
export class Node3D extends THREE.Object3D implements ComponentHost {
  private _active = true;
  private _destroyed = false;
  private readonly _components = new ComponentList(this);
  /** Made on the first world-matrix read; most nodes of a loaded file are never asked. */
  private _world: WorldMatrixState | null = null;

  /** Grows with every write of the local position, rotation or scale. */
  private _localRevision = 0;
  /** The local revision the local matrix was last composed at. */
  private _matrixRevision = -1;
  /** The change generation (SceneChangeClock) in which this node or something below it last changed. */
  private _changedAt = 0;
  private _mesh: MeshData | null = null;
  private _material: Material | null = null;
  private _cameraData: CameraData | null = null;
  private _lightData: LightData | null = null;
  private _particles: ParticleEmitter | null = null;
  /** Free data for the game, from the scene file. */
  props: Record<string, number | string | boolean> = {};

  constructor() {
    super();
    // Position and scale that report their writes, and rotation and quaternion wrapped the same
    // way, so the node knows when it moved (its world matrix and the renderer's picture of it).
    const moved = (): void => this.transformWritten();
    const p = this.position;
    const s = this.scale;
    const position = new TrackedVector3(p.x, p.y, p.z);
    const scale = new TrackedVector3(s.x, s.y, s.z);
    position.changed = moved;
    scale.changed = moved;
    Object.defineProperty(this, "position", { configurable: true, enumerable: true, value: position });
    Object.defineProperty(this, "scale", { configurable: true, enumerable: true, value: scale });
    const q = this.quaternion;
    const r = this.rotation;
    const syncRotation = q._onChangeCallback;
    const syncQuaternion = r._onChangeCallback;
    q._onChange(() => { syncRotation(); moved(); });
    r._onChange(() => { syncQuaternion(); moved(); });
  }

  /** Rendering data; the renderer draws a node with a mesh using its material. The mesh is never changed in place, so clones share it. */
  get mesh(): MeshData | null { return this._mesh; }
  set mesh(value: MeshData | null) { this._mesh = value; this.markChanged(); }
  get material(): Material | null { return this._material; }
  set material(value: Material | null) { this._material = value; this.markChanged(); }
  get cameraData(): CameraData | null { return this._cameraData; }
  set cameraData(value: CameraData | null) { this._cameraData = value; this.markChanged(); }
  get lightData(): LightData | null { return this._lightData; }
  set lightData(value: LightData | null) { this._lightData = value; this.markChanged(); }
  get particles(): ParticleEmitter | null { return this._particles; }
  set particles(value: ParticleEmitter | null) { this._particles = value; this.markChanged(); }

  /**
   * The change generation in which this node or something below it last moved, was shown or
   * hidden, gained or lost a child or a component, or got other rendering data. A material
   * changed in place is not counted: its own version says so.
   */
  get changedAt(): number { return this._changedAt; }

  get components(): readonly Component[] { return this._components.items; }
  get destroyed(): boolean { return this._destroyed; }

  /** The node's own flag; three's `visible` follows it. */
  get active(): boolean { return this._active; }
  set active(value: boolean) {
    if (this._active === value || this._destroyed) return;
    const wasLive = this.isLive();
    this._active = value;
    this.visible = value;
    this.markChanged();
    this.liveMayHaveChanged(wasLive);
  }

  /** True when this node and every ancestor are active (wherever the tree is). */
  get activeInHierarchy(): boolean {
    if (!this._active) return false;
    for (let n = this.parent; n; n = n.parent) {
      if (n instanceof Node3D && !n._active) return false;
    }
    return true;
  }

  isLive(): boolean {
    if (this._destroyed || !this._active) return false;
    let root: THREE.Object3D | null = null;
    for (let n = this.parent; n; n = n.parent) {
      if (n instanceof Node3D && !n._active) return false;
      root = n;
    }
    if (!root) return this.linkedLive();
    return root instanceof Node3D && root.linkedLive();
  }

  /** Overridden by the scene root: whether the stage holds this tree live. */
  protected linkedLive(): boolean { return false; }

  // ---- components ----

  /** Attaches a new component; on a live node its onAwake (and onEnable) run inside this call. */
  addComponent<T extends Component>(Cls: new () => T): T {
    this.markChanged();
    return this._components.add(Cls);
  }

  getComponent<T extends Component>(Cls: ComponentClass<T>): T | null {
    return this._components.first(Cls);
  }

  getComponents<T extends Component>(Cls: ComponentClass<T>): T[] {
    return this._components.all(Cls);
  }

  getOrAddComponent<T extends Component>(Cls: new () => T): T {
    return this.getComponent(Cls) ?? this.addComponent(Cls);
  }

  /** Ends one component (onDisable, onDestroy), drops what it started and detaches it. */
  removeComponent(c: Component): void {
    this.markChanged();
    this._components.remove(c);
  }

  // ---- hierarchy ----

  /** three's add, plus the live-state bookkeeping. Re-parenting a live node under a live node keeps it running. */
  override add(...objects: THREE.Object3D[]): this {
    for (const obj of objects) {
      if (obj === this) continue;
      for (let p = this.parent; p; p = p.parent) {
        if (p === obj) throw new Error(`cannot add "${obj.name}" under its own descendant "${this.name}"`);
      }
      if (obj instanceof Node3D && obj._destroyed) throw new Error(`cannot add destroyed node "${obj.name}"`);
      const wasLive = obj instanceof Node3D && obj.isLive();
      // Detach without notifying, so a move between two live parents is no disable/enable.
      if (obj.parent instanceof Node3D) obj.parent.markChanged();
      if (obj.parent) THREE.Object3D.prototype.remove.call(obj.parent, obj);
      super.add(obj);
      WorldMatrixState.moves++;
      this.markChanged();
      if (obj instanceof Node3D) obj.liveMayHaveChanged(wasLive);
    }
    return this;
  }

  override remove(...objects: THREE.Object3D[]): this {
    for (const obj of objects) {
      if (obj.parent !== this) continue;
      const wasLive = obj instanceof Node3D && obj.isLive();
      super.remove(obj);
      WorldMatrixState.moves++;
      this.markChanged();
      if (obj instanceof Node3D) obj.liveMayHaveChanged(wasLive);
    }
    return this;
  }

  addChild<T extends THREE.Object3D>(node: T): T {
    this.add(node);
    return node;
  }

  removeSelf(): this {
    this.removeFromParent();
    return this;
  }

  /**
   * Moves this node under `parent` (or out of any parent) keeping its world position, rotation and scale.
   * A rotated node under a non-uniformly scaled parent is sheared; it gets the nearest position/rotation/scale.
   */
  setParentKeepWorld(parent: THREE.Object3D | null): this {
    this.updateWorldMatrix(true, false);
    const local = this.matrixWorld.clone();
    if (parent) {
      parent.updateWorldMatrix(true, false);
      local.premultiply(parent.matrixWorld.clone().invert());
    }
    local.decompose(this.position, this.quaternion, this.scale);
    if (parent) parent.add(this);
    else this.removeFromParent();
    this.updateWorldMatrix(false, true);
    return this;
  }

  getChildByName(name: string): Node3D | null {
    for (const c of this.children) if (c instanceof Node3D && c.name === name) return c;
    return null;
  }

  /** The first node below this one named exactly `name`, level by level; this node itself is never returned. */
  findByNameBFS(name: string): Node3D | null {
    let level: THREE.Object3D[] = this.children;
    while (level.length > 0) {
      for (const n of level) if (n instanceof Node3D && n.name === name) return n;
      const next: THREE.Object3D[] = [];
      for (const n of level) for (const c of n.children) next.push(c);
      level = next;
    }
    return null;
  }

  // ---- transforms (plain numbers, so game code needs no three imports) ----

  worldPosition(): THREE.Vector3 {
    return this.getWorldPosition(new THREE.Vector3());
  }

  /** The world position written into `out`, for per-frame callers that keep one point. */
  worldPositionTo<T extends { x: number; y: number; z: number }>(out: T): T {
    const p = this.getWorldPosition(scratchWorld);
    out.x = p.x;
    out.y = p.y;
    out.z = p.z;
    return out;
  }

  setWorldPosition(p: { x: number; y: number; z: number }): void {
    const world = scratchWorld.set(p.x, p.y, p.z);
    const parent = this.parent;
    if (parent instanceof Node3D) world.applyMatrix4(parent.worldInverse());
    else if (parent) parent.worldToLocal(world);
    this.position.copy(world);
  }

  /**
   * three's update of this node's world matrix and its ancestors' (`updateWorldMatrix(true, false)`,
   * which its world-position, look-at and world-to-local helpers call) composes again only what
   * moved since it was last asked. The other forms are three's own.
   */
  override updateWorldMatrix(updateParents = false, updateChildren = false, force = false): boolean {
    if (updateParents && !updateChildren && !force) {
      const before = this._world?.version;
      return this.refreshWorld().version !== before;
    }
    return super.updateWorldMatrix(updateParents, updateChildren, force);
  }

  /**
   * Brings the world matrix up to date and says which version of it this is: a reader that saw
   * the same version saw the same matrix. Within one `pass` (WorldMatrixState.nextPass, for reads
   * between which nothing moves) each node is checked once.
   */
  worldMatrixVersion(pass = 0): number {
    return this.refreshWorld(pass).version;
  }

  /** The inverse of the up-to-date world matrix; inverted again only when the node or an ancestor moved. */
  worldInverse(): THREE.Matrix4 {
    return this.refreshWorld().inverseOf(this);
  }

  private refreshWorld(pass = 0): WorldMatrixState {
    const state = (this._world ??= new WorldMatrixState());
    // Nothing anywhere has moved since this matrix was found current: it still is.
    if (state.tracked && state.movesSeen === WorldMatrixState.moves) return state;
    if (pass !== 0 && state.pass === pass) return state;
    state.pass = pass;
    state.movesSeen = WorldMatrixState.moves;
    const parent = this.parent;
    let parentVersion = 0;
    let parentTracked = true;
    if (parent instanceof Node3D) {
      const up = parent.refreshWorld(pass);
      parentVersion = up.version;
      parentTracked = up.tracked;
    } else if (parent) {
      parent.updateWorldMatrix(true, false);
      parentVersion = -1;
      parentTracked = false;
    }
    state.tracked = parentTracked && this.matrixAutoUpdate && this.matrixWorldAutoUpdate && this.pivot === null;
    if (state.current(this, this._localRevision, parentVersion)) return state;
    if (this.matrixAutoUpdate) this.updateMatrix();
    if (this.matrixWorldAutoUpdate) {
      if (parent) this.matrixWorld.multiplyMatrices(parent.matrixWorld, this.matrix);
      else this.matrixWorld.copy(this.matrix);
    }
    this.matrixWorldNeedsUpdate = false;
    state.composed(this, this._localRevision, parentVersion);
    return state;
  }

  override updateMatrix(): void {
    super.updateMatrix();
    this._matrixRevision = this._localRevision;
  }

  /** Composes the local matrix again only when the position, rotation or scale were written since it last was. */
  updateMatrixIfMoved(): void {
    if (this._matrixRevision !== this._localRevision || this.pivot !== null) this.updateMatrix();
  }

  private transformWritten(): void {
    this._localRevision++;
    WorldMatrixState.moves++;
    this.markChanged();
  }

  /** Stamps this node and every ancestor with the current change generation (SceneChangeClock). */
  protected markChanged(): void {
    const generation = SceneChangeClock.generation;
    if (this._changedAt === generation) return;
    this._changedAt = generation;
    // An ancestor already stamped in this generation has its own ancestors stamped too.
    for (let n = this.parent; n instanceof Node3D && n._changedAt !== generation; n = n.parent) n._changedAt = generation;
  }

  /**
   * three's `lookAt` of a world point given as one object: per-frame callers (path followers turning
   * their models) pass a point they keep, where three separate numbers would each be boxed.
   */
  lookAtPoint(p: { x: number; y: number; z: number }): void {
    this.lookAt(scratchLook.set(p.x, p.y, p.z));
  }

  /** Local rotation from Euler angles in degrees (XYZ order, as in the scene files). */
  setRotationDeg(x: number, y: number, z: number): void {
    this.rotation.set(x * DEG, y * DEG, z * DEG);
  }

  // ---- clone and destroy ----

  /** three's clone is our deep clone: three's shallow one would share materials and drop components. */
  override clone(_recursive?: boolean): this {
    return this.cloneNode() as this;
  }

  /**
   * A deep copy of this tree: transforms, flags, rendering data, colliders, props and components
   * (copied by the rule of CloneContext, not shared). The copy's root keeps this node's name and
   * is in no parent, so nothing in it runs until it is added under a live node.
   * Only Node3D children are copied; other three objects below a node belong to the renderer.
   */
  cloneNode(): Node3D {
    const ctx = new CloneContext();
    const copy = this.copyTree(ctx);
    this.copyComponents(ctx);
    return copy;
  }

  private copyTree(ctx: CloneContext): Node3D {
    const ctor = this.constructor as new () => Node3D;
    const n = new ctor();
    THREE.Object3D.prototype.copy.call(n, this, false);
    n._active = this._active;
    n.mesh = this.mesh;
    n.material = this.material?.clone() ?? null;
    n.cameraData = this.cameraData ? { ...this.cameraData } : null;
    n.lightData = this.lightData ? { ...this.lightData } : null;
    n.props = { ...this.props };
    // A script holding its node's material or data must get the copy's own, not a third object.
    ctx.register<Node3D>(this, n);
    if (this.material && n.material) ctx.register(this.material, n.material);
    if (this.cameraData && n.cameraData) ctx.register(this.cameraData, n.cameraData);
    if (this.lightData && n.lightData) ctx.register(this.lightData, n.lightData);
    ctx.register(this.props, n.props);
    for (const child of this.children) {
      if (child instanceof Node3D && !child._destroyed) THREE.Object3D.prototype.add.call(n, child.copyTree(ctx));
    }
    return n;
  }

  private copyComponents(ctx: CloneContext): void {
    const pairs: [Component, Component][] = [];
    const collect = (node: Node3D): void => {
      const copy = ctx.counterpart(node);
      for (const c of node._components.items) {
        if (c.destroyed) continue;
        const ctor = c.constructor as new () => Component;
        const cc = new ctor();
        copy._components.adopt(cc);
        ctx.register(c, cc);
        pairs.push([c, cc]);
      }
      for (const child of node.children) if (child instanceof Node3D && !child._destroyed) collect(child);
    };
    collect(this);
    for (const [c, cc] of pairs) ctx.copyFields(c, cc);
    const relink = (node: Node3D): void => {
      const copy = ctx.counterpart(node);
      copy.particles = node.particles ? ctx.counterpart(node.particles) : null;
      for (const child of node.children) if (child instanceof Node3D && !child._destroyed) relink(child);
    };
    relink(this);
  }

  /**
   * Ends this node and everything below it. Order: node by node, this node first, then its children
   * in order (depth-first); on each node every component in order gets onDisable (if running) and
   * onDestroy, then the engine drops the timers, tweens and listeners owned by the component and
   * then by the node. Hooks still see the tree attached. Finally this node leaves its parent.
   * Idempotent; a destroyed node never becomes live again.
   */
  destroy(): void {
    if (this._destroyed) return;
    this.endTree();
    this.removeFromParent();
  }

  private endTree(): void {
    if (this._destroyed) return;
    this._destroyed = true;
    this._components.endAll();
    Engine.current?.releaseOwner(this);
    for (const child of [...this.children]) if (child instanceof Node3D) child.endTree();
  }

  /** Tells the script system about every node below (and including) this one whose live state flipped. */
  protected liveMayHaveChanged(wasLive: boolean): void {
    if (this.isLive() === wasLive) return;
    const scripts = Engine.current?.scripts;
    if (!scripts) return;
    // Inactive descendants were not live before and are not now; the changed node itself always is told.
    const visit = (node: Node3D, changed: boolean): void => {
      if (node._destroyed || (!changed && !node._active)) return;
      scripts.hostChanged(node);
      for (const child of [...node.children]) if (child instanceof Node3D && child.parent === node) visit(child, false);
    };
    visit(this, true);
  }
}
