import type { PhysicsCollider } from "./PhysicsCollider";
import type { Rigidbody3D } from "./Rigidbody3D";
import type { BodyRecord } from "./BodyRecord";
import type { PhysicsNode } from "./PhysicsNode";
import { PlanarShape } from "./PlanarShape";

/** The world's record of one registered collider, with the state it reads once per step. */
export class ColliderProxy {
  readonly shape = new PlanarShape();
  /** The body on the same node, enabled or not; null: the collider is static. */
  body: Rigidbody3D | null = null;
  /** Set while that body is registered; a collider whose body is switched off takes no part. */
  record: BodyRecord | null = null;
  active = false;
  /** no body or a static one: never moves by physics, never meets another static */
  isStatic = true;
  trigger = false;
  group = 0;
  mask = 0;

  constructor(
    readonly collider: PhysicsCollider,
    readonly node: PhysicsNode,
    readonly serial: number,
  ) {}

  /** Reads the collider, its body and its node's world matrix (which the caller brings up to date). */
  refresh(): void {
    const body = this.body;
    this.active = body === null || this.record !== null;
    if (!this.active) return;
    const c = this.collider;
    this.trigger = c.isTrigger;
    // A body speaks for the colliders on its node: the game sets groups and masks on bodies.
    this.group = body ? body.group : c.group;
    this.mask = body ? body.mask : c.mask;
    this.isStatic = body === null || body.type === "static";
    this.shape.update(this.node.matrixWorld, c.shape, c.center);
  }
}
