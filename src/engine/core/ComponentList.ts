import type { Component } from "./Component";
import type { ComponentHost } from "./ComponentHost";
import { CurrentEngine } from "./CurrentEngine";

export type ComponentClass<T extends Component> = abstract new (...args: never[]) => T;

/** The component bookkeeping that 3D nodes and UI nodes share; each node keeps its own list. */
export const ComponentList = {
  /** Makes and attaches a component; on a live host its onAwake (and onEnable) run inside this call. */
  attach<T extends Component>(host: ComponentHost, list: Component[], Cls: new () => T): T {
    const c = new Cls();
    c.owner = host;
    list.push(c);
    CurrentEngine.value?.scripts.refresh(c);
    return c;
  },

  first<T extends Component>(list: readonly Component[], Cls: ComponentClass<T>): T | null {
    for (const c of list) if (c instanceof Cls && !c.destroyed) return c;
    return null;
  },

  all<T extends Component>(list: readonly Component[], Cls: ComponentClass<T>): T[] {
    return list.filter((c): c is T => c instanceof Cls && !c.destroyed);
  },

  /** Ends a component of the list through `end`, then drops it from the list. */
  detach(list: Component[], c: Component, end: (c: Component) => void): void {
    if (!list.includes(c)) return;
    end(c);
    const i = list.indexOf(c);
    if (i >= 0) list.splice(i, 1);
  },
};
