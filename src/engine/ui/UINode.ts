import { ComponentList, type ComponentClass } from "../core/ComponentList";
import type { Component } from "../core/Component";
import type { ComponentHost } from "../core/ComponentHost";
import { CurrentEngine } from "../core/CurrentEngine";
import { isStageLink, type StageLink } from "../core/StageLink";
import { EventDispatcher, type Listener } from "../events/EventDispatcher";
import { Graphics } from "./Graphics";
import { Matrix2D } from "./Matrix2D";
import { POINTER_EVENT_TYPES } from "./UIPointerEvent";

export type UIChild = UINode | StageLink;
export type { ComponentClass } from "../core/ComponentList";

export interface UIRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Edge = "left" | "right" | "top" | "bottom" | "centerX" | "centerY";

const DEG = Math.PI / 180;

/**
 * A node of the 2D tree. Position (x, y) is where the pivot lands in the parent's content
 * coordinates; the pivot is set in px or, through anchorX/anchorY, as a fraction of the size.
 * Children draw and take input in zOrder, then add order; 3D scene links among the children
 * draw under the whole 2D tree.
 *
 * Pointer rules (front to back, first hit wins):
 * - an invisible node, one with mouseEnabled false and a destroyed one are skipped with their subtree;
 * - a node with a mask is hit, subtree included, only inside the mask's area;
 * - a node's own area is its hitArea, else 0..width × 0..height; children are tried before it;
 * - mouseThrough: the node's own area lets the pointer through, its children still catch it.
 *   Decorative controls (pictures, text) let it through until a pointer listener is added or it
 *   is set explicitly;
 * - alpha plays no part: an alpha-0 backdrop still swallows taps.
 *
 * Live state: live while it and every ancestor are active and the root is the engine's stage;
 * only live nodes run their components' hooks.
 *
 * The node holds its event dispatcher rather than extending it: the engine module loads the stage,
 * which loads this file, and a class extended at load time would not exist yet in that cycle.
 */
export class UINode implements ComponentHost {
  name = "";
  x = 0;
  y = 0;
  rotation = 0;
  alpha = 1;
  visible = true;
  /** Optional own hit rectangle in local coordinates (replaces width × height). */
  hitArea: UIRect | null = null;
  /** Another node, positioned in this node's local coordinates, whose area clips drawing and input. */
  mask: UINode | null = null;
  readonly graphics = new Graphics();

  private _events: EventDispatcher | null = null;
  private _parent: UINode | null = null;
  private readonly _children: UIChild[] = [];
  private _drawOrder: UINode[] | null = null;
  private readonly _components = new ComponentList(this);
  private _active = true;
  private _destroyed = false;
  private _zOrder = 0;
  private _mouseEnabled = true;
  private _mouseThrough: boolean | null = null;
  private _listensPointer = false;
  private _width = 0;
  private _height = 0;
  private _widthSet = false;
  private _heightSet = false;
  private _scaleX = 1;
  private _scaleY = 1;
  private _pivotX = 0;
  private _pivotY = 0;
  private _anchorX: number | null = null;
  private _anchorY: number | null = null;
  private _edges: Partial<Record<Edge, number>> | null = null;
  private _inLayout = false;
  /** Scroll offset of the children (Panel, List) and whether they are clipped to this node. */
  protected _contentX = 0;
  protected _contentY = 0;
  protected _clips = false;

  // ---- basic state ----

  get parent(): UINode | null { return this._parent; }
  get destroyed(): boolean { return this._destroyed; }
  get components(): readonly Component[] { return this._components.items; }
  get contentOffsetX(): number { return this._contentX; }
  get contentOffsetY(): number { return this._contentY; }
  get clipsContent(): boolean { return this._clips; }

  get zOrder(): number { return this._zOrder; }
  set zOrder(value: number) {
    if (this._zOrder === value) return;
    this._zOrder = value;
    if (this._parent) this._parent._drawOrder = null;
  }

  /**
   * What this node draws is solid over its whole area (a full-screen background picture). The
   * renderer skips 3D scenes that such a node hides completely, so nothing is drawn unseen.
   */
  opaque = false;

  get mouseEnabled(): boolean { return this._mouseEnabled; }
  set mouseEnabled(value: boolean) { this._mouseEnabled = value; }

  get mouseThrough(): boolean {
    return this._mouseThrough ?? (this.decorative() && !this._listensPointer);
  }
  set mouseThrough(value: boolean) { this._mouseThrough = value; }

  /** Pictures and text let the pointer through by default; see the class comment. */
  protected decorative(): boolean { return false; }

  /** Whether the pointer may target this node or its subtree (a disabled button may not). */
  takesPointer(): boolean { return this._mouseEnabled; }

  // ---- size, pivot, scale ----

  get width(): number { return this._widthSet ? this._width : this.measureWidth(); }
  set width(value: number) {
    const before = this.width;
    this._width = value;
    this._widthSet = true;
    if (before !== value) this.sizeChanged();
  }
  get height(): number { return this._heightSet ? this._height : this.measureHeight(); }
  set height(value: number) {
    const before = this.height;
    this._height = value;
    this._heightSet = true;
    if (before !== value) this.sizeChanged();
  }
  protected hasSetWidth(): boolean { return this._widthSet; }
  protected hasSetHeight(): boolean { return this._heightSet; }
  /** Natural size of a control whose size was not set (a picture's frame, a text's extent). */
  protected measureWidth(): number { return 0; }
  protected measureHeight(): number { return 0; }

  get scaleX(): number { return this._scaleX; }
  set scaleX(value: number) { this._scaleX = value; this.relayoutSelf(); }
  get scaleY(): number { return this._scaleY; }
  set scaleY(value: number) { this._scaleY = value; this.relayoutSelf(); }

  get pivotX(): number { return this._anchorX === null ? this._pivotX : this._anchorX * this.width; }
  set pivotX(value: number) { this._pivotX = value; this._anchorX = null; this.relayoutSelf(); }
  get pivotY(): number { return this._anchorY === null ? this._pivotY : this._anchorY * this.height; }
  set pivotY(value: number) { this._pivotY = value; this._anchorY = null; this.relayoutSelf(); }
  /** Pivot as a fraction of the size; follows later size changes. */
  get anchorX(): number { return this._anchorX ?? (this.width > 0 ? this._pivotX / this.width : 0); }
  set anchorX(value: number) { this._anchorX = value; this.relayoutSelf(); }
  get anchorY(): number { return this._anchorY ?? (this.height > 0 ? this._pivotY / this.height : 0); }
  set anchorY(value: number) { this._anchorY = value; this.relayoutSelf(); }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  // ---- relative placement: margins to the parent's edges, offsets from its centre ----

  get left(): number | null { return this.edge("left"); }
  set left(v: number | null) { this.setEdge("left", v); }
  get right(): number | null { return this.edge("right"); }
  set right(v: number | null) { this.setEdge("right", v); }
  get top(): number | null { return this.edge("top"); }
  set top(v: number | null) { this.setEdge("top", v); }
  get bottom(): number | null { return this.edge("bottom"); }
  set bottom(v: number | null) { this.setEdge("bottom", v); }
  get centerX(): number | null { return this.edge("centerX"); }
  set centerX(v: number | null) { this.setEdge("centerX", v); }
  get centerY(): number | null { return this.edge("centerY"); }
  set centerY(v: number | null) { this.setEdge("centerY", v); }

  private edge(e: Edge): number | null { return this._edges?.[e] ?? null; }

  private setEdge(e: Edge, v: number | null): void {
    const edges = (this._edges ??= {});
    if (v === null) delete edges[e];
    else edges[e] = v;
    this.relayoutSelf();
  }

  /**
   * A picture was registered: nodes whose own size comes from a picture re-measure and re-place
   * themselves and their children. The stage calls this over the whole tree.
   */
  skinsChanged(): void {}

  /** Re-applies the edge placement against the parent (run on add, on parent resize, on own changes). */
  protected relayoutSelf(): void {
    const e = this._edges;
    const p = this._parent;
    if (!e || !p || this._inLayout) return;
    this._inLayout = true;
    try {
      if (e.left !== undefined && e.right !== undefined) this.width = (p.width - e.left - e.right) / this._scaleX;
      if (e.top !== undefined && e.bottom !== undefined) this.height = (p.height - e.top - e.bottom) / this._scaleY;
      const px = this.pivotX * this._scaleX;
      const py = this.pivotY * this._scaleY;
      if (e.left !== undefined) this.x = e.left + px;
      else if (e.right !== undefined) this.x = p.width - this.width * this._scaleX + px - e.right;
      else if (e.centerX !== undefined) this.x = (p.width - this.width * this._scaleX) / 2 + e.centerX + px;
      if (e.top !== undefined) this.y = e.top + py;
      else if (e.bottom !== undefined) this.y = p.height - this.height * this._scaleY + py - e.bottom;
      else if (e.centerY !== undefined) this.y = (p.height - this.height * this._scaleY) / 2 + e.centerY + py;
    } finally {
      this._inLayout = false;
    }
  }

  /** Called when the size may have changed: children placed against this node follow. */
  protected sizeChanged(): void {
    this.relayoutSelf();
    for (const c of this._children) if (c instanceof UINode) c.relayoutSelf();
  }

  // ---- transforms ----

  /** Parent content coordinates ← local coordinates. */
  localMatrix(): Matrix2D {
    const r = this.rotation * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const a = cos * this._scaleX;
    const b = sin * this._scaleX;
    const c = -sin * this._scaleY;
    const d = cos * this._scaleY;
    const px = this.pivotX;
    const py = this.pivotY;
    return new Matrix2D(a, b, c, d, this.x - (a * px + c * py), this.y - (b * px + d * py));
  }

  /** Stage coordinates ← local coordinates. */
  worldMatrix(): Matrix2D {
    const local = this.localMatrix();
    const p = this._parent;
    if (!p) return local;
    return p.worldMatrix().multiply(new Matrix2D(1, 0, 0, 1, -p._contentX, -p._contentY)).multiply(local);
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return this.worldMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    const inv = this.worldMatrix().invert();
    return inv ? inv.apply(x, y) : { x: NaN, y: NaN };
  }

  /** Whether a local point lies in this node's own area (hitArea, else its size). */
  containsLocal(x: number, y: number): boolean {
    const r = this.hitArea ?? { x: 0, y: 0, width: this.width, height: this.height };
    return r.width > 0 && r.height > 0 && x >= r.x && y >= r.y && x < r.x + r.width && y < r.y + r.height;
  }

  // ---- children ----

  get numChildren(): number { return this._children.length; }
  get children(): readonly UIChild[] { return this._children; }

  /** UI children in drawing order: zOrder, then add order. Hit testing walks it backwards. */
  get drawOrder(): readonly UINode[] {
    if (!this._drawOrder) {
      const nodes = this._children.filter((c): c is UINode => c instanceof UINode);
      this._drawOrder = nodes
        .map((n, i) => ({ n, i }))
        .sort((p, q) => p.n._zOrder - q.n._zOrder || p.i - q.i)
        .map((e) => e.n);
    }
    return this._drawOrder;
  }

  /** 3D scenes held by this node. */
  get stageLinks(): StageLink[] {
    return this._children.filter((c): c is StageLink => !(c instanceof UINode));
  }

  addChild<T extends UIChild>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  addChildAt<T extends UIChild>(child: T, index: number): T {
    if (this._destroyed) throw new Error(`cannot add "${child.name}" to destroyed node "${this.name}"`);
    if (child instanceof UINode) {
      for (const p of this.selfAndAncestors()) {
        if (p === child) throw new Error(`cannot add "${child.name}" under itself or its own descendant "${this.name}"`);
      }
      if (child._destroyed) throw new Error(`cannot add destroyed node "${child.name}"`);
      const wasLive = child.isLive();
      child._parent?.detach(child);
      this.insert(child, index);
      child._parent = this;
      child.relayoutSelf();
      child.liveMayHaveChanged(wasLive);
    } else if (isStageLink(child)) {
      const at = this._children.indexOf(child);
      if (at >= 0) this._children.splice(at, 1);
      this.insert(child, index);
      child.setLinkLive(this.isLive());
    } else {
      throw new Error(`cannot add a non-UI object to "${this.name}"`);
    }
    return child;
  }

  private insert(child: UIChild, index: number): void {
    const i = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(i, 0, child);
    this._drawOrder = null;
  }

  /** Takes a child out without live bookkeeping (the caller does it). */
  private detach(child: UIChild): boolean {
    const i = this._children.indexOf(child);
    if (i < 0) return false;
    this._children.splice(i, 1);
    this._drawOrder = null;
    if (child instanceof UINode) child._parent = null;
    return true;
  }

  removeChild<T extends UIChild>(child: T): T {
    if (child instanceof UINode) {
      if (child._parent !== this) return child;
      const wasLive = child.isLive();
      this.detach(child);
      child.liveMayHaveChanged(wasLive);
    } else if (this.detach(child)) {
      child.setLinkLive(false);
    }
    return child;
  }

  removeChildAt(index: number): UIChild | null {
    const c = this._children[index];
    return c ? this.removeChild(c) : null;
  }

  /** Removes the children from `begin` up to (excluding) `end`. */
  removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    for (const c of this._children.slice(begin, end)) this.removeChild(c);
    return this;
  }

  removeSelf(): this {
    this._parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): UIChild | null { return this._children[index] ?? null; }
  getChildIndex(child: UIChild): number { return this._children.indexOf(child); }

  /** The first direct child with that exact name. */
  getChildByName(name: string): UIChild | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** The first UI node of that exact name in this subtree, breadth first (this node excluded). */
  findByName(name: string): UINode | null {
    const queue: UINode[] = [this];
    for (let i = 0; i < queue.length; i++) {
      for (const c of queue[i]._children) {
        if (!(c instanceof UINode)) continue;
        if (c.name === name) return c;
        queue.push(c);
      }
    }
    return null;
  }

  // ---- live state ----

  get active(): boolean { return this._active; }
  set active(value: boolean) {
    if (this._active === value || this._destroyed) return;
    const wasLive = this.isLive();
    this._active = value;
    this.liveMayHaveChanged(wasLive);
  }

  get activeInHierarchy(): boolean {
    return this.selfAndAncestors().every((n) => n._active);
  }

  isLive(): boolean {
    if (this._destroyed) return false;
    const chain = this.selfAndAncestors();
    return chain.every((n) => n._active) && chain[chain.length - 1].isStageRoot();
  }

  /** This node, its parent, and so on up to the root. */
  selfAndAncestors(): UINode[] {
    const out: UINode[] = [];
    for (let n: UINode | null = this._parent; n; n = n._parent) out.push(n);
    out.unshift(this);
    return out;
  }

  private isStageRoot(): boolean { return CurrentEngine.value?.stage.root === this; }

  /** Tells the scripts and the held 3D scenes of every node whose live state flipped. */
  protected liveMayHaveChanged(wasLive: boolean): void {
    const live = this.isLive();
    if (live === wasLive) return;
    const scripts = CurrentEngine.value?.scripts;
    // Inactive descendants were not live before and are not now; the changed node itself always is told.
    const visit = (node: UINode, changed: boolean): void => {
      if (node._destroyed || (!changed && !node._active)) return;
      scripts?.hostChanged(node);
      for (const c of [...node._children]) {
        if (c instanceof UINode) {
          if (c._parent === node) visit(c, false);
        } else if (node._children.includes(c)) {
          c.setLinkLive(node.isLive());
        }
      }
    };
    visit(this, true);
  }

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

  /** Ends one component (onDisable, onDestroy) and drops what it started. */
  removeComponent(c: Component): void {
    this._components.remove(c);
  }

  // ---- events ----

  on(type: string, caller: object | null, listener: Listener, args?: readonly unknown[]): this {
    this.notePointerListener(type);
    (this._events ??= new EventDispatcher()).on(type, caller, listener, args);
    return this;
  }

  once(type: string, caller: object | null, listener: Listener, args?: readonly unknown[]): this {
    this.notePointerListener(type);
    (this._events ??= new EventDispatcher()).once(type, caller, listener, args);
    return this;
  }

  off(type: string, caller: object | null, listener: Listener): this {
    this._events?.off(type, caller, listener);
    return this;
  }

  /** Removes the listeners of one type, or of every type. */
  offAll(type?: string): this {
    this._events?.offAll(type);
    return this;
  }

  offAllCaller(caller: object): this {
    this._events?.offAllCaller(caller);
    return this;
  }

  hasListener(type: string): boolean {
    return this._events?.hasListener(type) ?? false;
  }

  /** Calls the type's listeners; an array `data` is spread as arguments. */
  event(type: string, data?: unknown): boolean {
    return this._events?.event(type, data) ?? false;
  }

  private notePointerListener(type: string): void {
    if (POINTER_EVENT_TYPES.includes(type)) this._listensPointer = true;
  }

  // ---- destroy ----

  /**
   * Ends this node: every component gets onDisable (if running) and onDestroy, then the engine drops
   * what the components and the node own (timers, tweens, subscriptions) and the node's own
   * listeners go. With destroyChildren the children, held 3D scenes and the mask end the same way,
   * parent first; without it the children are only detached. Finally the node leaves its parent.
   * Idempotent.
   */
  destroy(destroyChildren = true): void {
    if (this._destroyed) return;
    this.endTree(destroyChildren);
    const p = this._parent;
    if (p) {
      p.detach(this);
      this._parent = null;
    }
  }

  private endTree(destroyChildren: boolean): void {
    if (this._destroyed) return;
    if (!destroyChildren) this.removeChildren();
    this._destroyed = true;
    this._components.endAll();
    CurrentEngine.value?.releaseOwner(this);
    this.offAll();
    if (!destroyChildren) return;
    for (const c of [...this._children]) {
      if (c instanceof UINode) c.endTree(true);
      else c.destroy();
    }
    for (const c of this._children) if (c instanceof UINode) c._parent = null;
    this._children.length = 0;
    this._drawOrder = null;
    if (this.mask && !this.mask._parent) this.mask.endTree(true);
  }
}
