import { Component } from "../core/Component";
import { Engine } from "../core/Engine";
import { GROUP_ALL, GROUP_DEFAULT, type ColliderShape, type Vec3 } from "../scene/SceneFormat";
import { Node3D } from "../scene/Node3D";
import { Rigidbody3D } from "./Rigidbody3D";

/**
 * One collider shape on a node: box, sphere or upright capsule, offset by `center` in the node's space.
 * It takes part in physics while it runs (enabled on a live node) and, when its node has a body,
 * while that body runs too. A trigger reports contacts and never blocks.
 * On a node with a body, the body's `group` and `mask` are used instead of these.
 * Shape, centre, trigger flag, group and mask may change at any time; each step reads them (a new
 * shape or centre is given as a new object, not by changing the numbers of the one in place).
 */
export class PhysicsCollider extends Component {
  shape: ColliderShape = { shape: "box", size: [1, 1, 1] };
  center: Vec3 = [0, 0, 0];
  isTrigger = false;
  group = GROUP_DEFAULT;
  mask = GROUP_ALL;

  /** The body on the same node, if any. */
  findBody(): Rigidbody3D | null {
    for (const c of this.owner.components) if (c instanceof Rigidbody3D && !c.destroyed) return c;
    return null;
  }

  override onEnable(): void {
    const world = Engine.current?.physics;
    if (!world) return;
    if (!(this.owner instanceof Node3D)) {
      Engine.current?.reportError(new Error("a collider needs a 3D node"), `PhysicsCollider on "${this.owner.name}"`);
      return;
    }
    world.addCollider(this, this.owner, this.findBody());
  }

  override onDisable(): void {
    Engine.current?.physics.removeCollider(this);
  }

  override onDestroy(): void {
    Engine.current?.physics.removeCollider(this);
  }
}
