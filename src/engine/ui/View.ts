import { LayoutBuilder } from "./LayoutBuilder";
import type { LayoutAnimation } from "./LayoutAnimation";
import { Script2D } from "./Script2D";
import { UINode } from "./UINode";

type NodeClass<T extends UINode> = abstract new (...args: never[]) => T;

/** Forwards the script lifecycle to the view's own hooks. */
export class ViewHooks extends Script2D {
  override onAwake(): void { (this.owner as View).onAwake(); }
  override onEnable(): void { (this.owner as View).onEnable(); }
  override onDisable(): void { (this.owner as View).onDisable(); }
  override onDestroy(): void { (this.owner as View).onDestroy(); }
}

/**
 * A screen, bubble or cell built from a layout. A typed layout class declares its named controls
 * as fields and builds itself in its constructor; the builder fills the fields:
 *
 *   class LoadingViewUI extends View {
 *     img_process!: Image;
 *     constructor() { super(); this.createView(LOADING_VIEW, "ui/LoadingView.json"); }
 *   }
 *
 * A view takes the pointer over its whole area (taps that miss its controls land on it) and gets
 * the script hooks: onAwake when it first goes live (its data already set), onEnable/onDisable,
 * and onDestroy when destroyed, where it clears what it started.
 */
export class View extends UINode {
  private readonly _controls = new Map<string, UINode>();
  private readonly _animations = new Map<string, LayoutAnimation>();

  constructor() {
    super();
    this.addComponent(ViewHooks);
  }

  onAwake(): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  /** Builds the layout into this view and sets a field per named control. */
  protected createView(layout: unknown, url: string): void {
    const built = LayoutBuilder.build(layout, url, this, View);
    const self = this as unknown as Record<string, unknown>;
    for (const [name, node] of built.controls) {
      const own = Object.getOwnPropertyDescriptor(this, name);
      // A declared field is an own property still undefined; anything else would be overwritten.
      if (own ? own.value !== undefined || own.get !== undefined : name in this) {
        throw new Error(`${url}: var "${name}" would replace a member of ${this.constructor.name}`);
      }
      self[name] = node;
      this._controls.set(name, node);
    }
    for (const [name, anim] of built.animations) {
      const own = Object.getOwnPropertyDescriptor(this, name);
      if (own ? own.value !== undefined || own.get !== undefined : name in this) {
        throw new Error(`${url}: animation "${name}" would replace a member of ${this.constructor.name}`);
      }
      self[name] = anim;
      this._animations.set(name, anim);
    }
  }

  /** A named control; with a class, also checks its kind. */
  findControl<T extends UINode = UINode>(varName: string, type?: NodeClass<T>): T {
    const node = this._controls.get(varName);
    if (!node) throw new Error(`${this.constructor.name} has no control "${varName}"`);
    if (type && !(node instanceof type)) {
      throw new Error(`control "${varName}" of ${this.constructor.name} is a ${node.constructor.name}, not a ${type.name}`);
    }
    return node as T;
  }

  hasControl(varName: string): boolean { return this._controls.has(varName); }

  /** A layout animation by name. */
  getAnimation(name: string): LayoutAnimation {
    const a = this._animations.get(name);
    if (!a) throw new Error(`${this.constructor.name} has no animation "${name}"`);
    return a;
  }
}
