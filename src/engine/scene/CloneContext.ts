import * as THREE from "three";
import { Component } from "../core/Component";

/** Lifecycle state and the owner link are the clone's own, never copied. */
const NOT_COPIED = new Set(["owner", "_enabled", "_awoken", "_started", "_running", "_destroyed"]);

/** A component that fixes up its copy after the default field copy. */
interface CloneHooked {
  onClone(source: Component, context: CloneContext): void;
}

function hasCloneHook(c: Component): c is Component & CloneHooked {
  return typeof (c as Partial<CloneHooked>).onClone === "function";
}

function hasClone(value: object): value is { clone(): unknown } {
  return typeof (value as { clone?: unknown }).clone === "function";
}

/**
 * One deep copy of a node tree. Components are copied by this rule:
 * - the clone is made with the class's own no-argument constructor (so it gets its own bound callbacks);
 * - every own enumerable field except lifecycle state is then copied from the source:
 *   primitives as they are; functions are not copied (the constructor's own are kept);
 *   nodes and components inside the copied tree become their counterparts in the copy,
 *   those outside it stay shared; arrays, Maps, Sets and plain objects are copied with their
 *   contents mapped the same way; other objects with a `clone()` (vectors, materials, layers) are
 *   cloned; any other object is shared;
 * - finally an `onClone(source, context)` method on the component, if it has one, runs to fix up the rest.
 */
export class CloneContext {
  private readonly counterparts = new Map<object, unknown>();

  /** Registers the copy of a node or component of the source tree. */
  register<T extends object>(source: T, copy: T): void {
    this.counterparts.set(source, copy);
  }

  /** The copy's counterpart of a source node or component, or the value itself when it lies outside the tree. */
  counterpart<T>(value: T): T {
    if (typeof value === "object" && value !== null && this.counterparts.has(value)) {
      return this.counterparts.get(value) as T;
    }
    return value;
  }

  copyFields(source: Component, target: Component): void {
    const from = source as unknown as Record<string, unknown>;
    const to = target as unknown as Record<string, unknown>;
    for (const key of Object.keys(source)) {
      if (NOT_COPIED.has(key) || typeof from[key] === "function") continue;
      to[key] = this.map(from[key]);
    }
    (target as unknown as { _enabled: boolean })._enabled = source.enabled;
    if (hasCloneHook(target)) target.onClone(source, this);
  }

  /** Maps one field value by the rule above (memoized, so shared and cyclic data stay so in the copy). */
  map(value: unknown): unknown {
    if (typeof value !== "object" || value === null) return value;
    if (this.counterparts.has(value)) return this.counterparts.get(value);
    if (value instanceof THREE.Object3D || value instanceof Component) return value;
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      this.counterparts.set(value, out);
      for (const item of value) out.push(this.map(item));
      return out;
    }
    if (value instanceof Map) {
      const out = new Map<unknown, unknown>();
      this.counterparts.set(value, out);
      for (const [k, v] of value) out.set(this.map(k), this.map(v));
      return out;
    }
    if (value instanceof Set) {
      const out = new Set<unknown>();
      this.counterparts.set(value, out);
      for (const v of value) out.add(this.map(v));
      return out;
    }
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto === Object.prototype || proto === null) {
      const out: Record<string, unknown> = Object.create(proto as object | null) as Record<string, unknown>;
      this.counterparts.set(value, out);
      for (const [k, v] of Object.entries(value)) out[k] = this.map(v);
      return out;
    }
    if (hasClone(value)) {
      const out = value.clone();
      this.counterparts.set(value, out);
      return out;
    }
    return value;
  }
}
