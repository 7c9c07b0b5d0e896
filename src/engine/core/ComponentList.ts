import type { Component } from "./Component";
import type { ComponentHost } from "./ComponentHost";
import { CurrentEngine } from "./CurrentEngine";

export type ComponentClass<T extends Component> = abstract new (...args: never[]) => T;

/** The components of one node, 3D or UI alike: attaching, finding and ending them is written once here. */
export class ComponentList {
  private readonly list: Component[] = [];

  constructor(private readonly host: ComponentHost) {}

  get items(): readonly Component[] { return this.list; }

  /** Makes and attaches a component; on a live host its onAwake (and onEnable) run inside this call. */
  add<T extends Component>(Cls: new () => T): T {
    if (this.host.destroyed) throw new Error(`addComponent(${Cls.name}) on destroyed node "${this.host.name}"`);
    const c = new Cls();
    this.adopt(c);
    CurrentEngine.value?.scripts.refresh(c);
    return c;
  }

  /** Takes a component made elsewhere (a clone's copy) without running anything. */
  adopt(c: Component): void {
    c.owner = this.host;
    this.list.push(c);
  }

  first<T extends Component>(Cls: ComponentClass<T>): T | null {
    for (const c of this.list) if (c instanceof Cls && !c.destroyed) return c;
    return null;
  }

  all<T extends Component>(Cls: ComponentClass<T>): T[] {
    return this.list.filter((c): c is T => c instanceof Cls && !c.destroyed);
  }

  /** Ends one component (onDisable, onDestroy, what it started), then drops it from the list. */
  remove(c: Component): void {
    if (!this.list.includes(c)) return;
    ComponentList.end(c);
    const i = this.list.indexOf(c);
    if (i >= 0) this.list.splice(i, 1);
  }

  /** Ends every component in order and empties the list: the node itself is going. */
  endAll(): void {
    for (const c of [...this.list]) ComponentList.end(c);
    this.list.length = 0;
  }

  private static end(c: Component): void {
    const engine = CurrentEngine.value;
    if (engine) {
      engine.scripts.destroy(c);
      engine.releaseOwner(c);
    } else {
      c._destroyed = true;
    }
  }
}
