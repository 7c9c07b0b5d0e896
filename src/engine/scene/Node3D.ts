import { ComponentList, type ComponentClass } from "../core/ComponentList";
import * as THREE from "three";
import type { Component } from "../core/Component";
import type { ComponentHost } from "../core/ComponentHost";
import { Engine } from "../core/Engine";
import { CloneContext } from "./CloneContext";
import type { Material } from "./Material";
import type { CameraData, LightData, MeshData } from "./SceneFormat";
import type { ParticleEmitter } from "./ParticleEmitter";

export type { ComponentClass } from "../core/ComponentList";

const DEG = Math.PI / 180;
/** One scratch vector for the world-position helpers, which never call each other. */
const scratchWorld = new THREE.Vector3();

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

  /** Rendering data; the renderer draws a node with a mesh using its material. The mesh is never changed in place, so clones share it. */
  mesh: MeshData | null = null;
  material: Material | null = null;
  cameraData: CameraData | null = null;
  lightData: LightData | null = null;
  particles: ParticleEmitter | null = null;
  /** Free data for the game, from the scene file. */
  props: Record<string, number | string | boolean> = {};

  get components(): readonly Component[] { return this._components.items; }
  get destroyed(): boolean { return this._destroyed; }

  /** The node's own flag; three's `visible` follows it. */
  get active(): boolean { return this._active; }
  set active(value: boolean) {
    if (this._active === value || this._destroyed) return;
    const wasLive = this.isLive();
    this._active = value;
    this.visible = value;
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
      if (obj.parent) THREE.Object3D.prototype.remove.call(obj.parent, obj);
      super.add(obj);
      if (obj instanceof Node3D) obj.liveMayHaveChanged(wasLive);
    }
    return this;
  }

  override remove(...objects: THREE.Object3D[]): this {
    for (const obj of objects) {
      if (obj.parent !== this) continue;
      const wasLive = obj instanceof Node3D && obj.isLive();
      super.remove(obj);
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
    if (this.parent) {
      this.parent.updateWorldMatrix(true, false);
      this.parent.worldToLocal(world);
    }
    this.position.copy(world);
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
