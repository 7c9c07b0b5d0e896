import type { ColliderProxy } from "./ColliderProxy";
import type { PhysicsNode } from "./PhysicsNode";
import type { Rigidbody3D } from "./Rigidbody3D";

/** A registered body and the registered colliders on its node. */
export class BodyRecord {
  readonly proxies: ColliderProxy[] = [];

  constructor(
    readonly body: Rigidbody3D,
    readonly node: PhysicsNode,
  ) {}
}
