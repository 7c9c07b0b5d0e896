import type { ColliderShape, Vec3 } from "../scene/SceneFormat";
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
  /** What the footprint was last built from: the node's world matrix version, the shape and centre objects. */
  private builtVersion = -1;
  private builtShape: ColliderShape | null = null;
  private builtCenter: Vec3 | null = null;

  constructor(
    readonly collider: PhysicsCollider,
    readonly node: PhysicsNode,
    readonly serial: number,
  ) {}

  /**
   * Reads the collider, its body and its node's world matrix, which the caller brings up to date
   * and whose version it passes. The footprint is built again only when that version, the
   * collider's shape or centre object changed, or a move translated it: a collider that neither
   * moved nor changed costs a few comparisons. (A shape or centre is changed by giving a new one.)
   */
  refresh(worldVersion: number): void {
    const body = this.body;
    this.active = body === null || this.record !== null;
    if (!this.active) return;
    const c = this.collider;
    this.trigger = c.isTrigger;
    // A body speaks for the colliders on its node: the game sets groups and masks on bodies.
    this.group = body ? body.group : c.group;
    this.mask = body ? body.mask : c.mask;
    this.isStatic = body === null || body.type === "static";
    if (worldVersion === this.builtVersion && c.shape === this.builtShape && c.center === this.builtCenter && !this.shape.translated) return;
    this.shape.update(this.node.matrixWorld, c.shape, c.center);
    this.builtVersion = worldVersion;
    this.builtShape = c.shape;
    this.builtCenter = c.center;
  }
}
