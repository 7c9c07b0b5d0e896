import { Vector3 } from "three";

/**
 * A Vector3 that calls `changed` after every write of x, y or z (three's own methods write
 * through them too). A node's position and scale are these, so a node knows when it moved and
 * nothing has to compare numbers to find out.
 */
export class TrackedVector3 extends Vector3 {
  declare private _x: number;
  declare private _y: number;
  declare private _z: number;
  /** The owner's hook; a no-op until it is set, since three's constructor writes first. */
  declare changed: () => void;

  static {
    const proto = this.prototype;
    Object.defineProperty(proto, "changed", { value: () => {}, writable: true, configurable: true });
    // Defined here rather than as accessors in the class body: three declares x, y and z as fields.
    Object.defineProperty(proto, "x", {
      configurable: true,
      get(this: TrackedVector3) { return this._x; },
      set(this: TrackedVector3, v: number) { this._x = v; this.changed(); },
    });
    Object.defineProperty(proto, "y", {
      configurable: true,
      get(this: TrackedVector3) { return this._y; },
      set(this: TrackedVector3, v: number) { this._y = v; this.changed(); },
    });
    Object.defineProperty(proto, "z", {
      configurable: true,
      get(this: TrackedVector3) { return this._z; },
      set(this: TrackedVector3, v: number) { this._z = v; this.changed(); },
    });
  }
}
