import { Component } from "../core/Component";
import { Engine } from "../core/Engine";
import { GROUP_ALL, GROUP_DEFAULT } from "../scene/SceneFormat";
import { Node3D } from "../scene/Node3D";

export interface PhysicsVector {
  x: number;
  y: number;
  z: number;
}

export type BodyType = "static" | "kinematic" | "dynamic";

/**
 * The body of a node: its type, and the group and mask that apply to every collider on the node.
 * Dynamic bodies move by `linearVelocity` (units per second, world axes) and are blocked by static
 * colliders; kinematic bodies move only when their node is moved. A disabled body takes its node's
 * colliders out of physics; a destroyed one leaves them static.
 */
export class Rigidbody3D extends Component {
  type: BodyType = "dynamic";
  group = GROUP_DEFAULT;
  mask = GROUP_ALL;
  private readonly velocity: PhysicsVector = { x: 0, y: 0, z: 0 };

  /** The live velocity; assigning copies the three numbers. */
  get linearVelocity(): PhysicsVector { return this.velocity; }
  set linearVelocity(v: Readonly<PhysicsVector>) {
    this.velocity.x = v.x;
    this.velocity.y = v.y;
    this.velocity.z = v.z;
  }

  override onEnable(): void {
    const engine = Engine.current;
    if (!engine) return;
    if (!(this.owner instanceof Node3D)) {
      engine.reportError(new Error("a body needs a 3D node"), `Rigidbody3D on "${this.owner.name}"`);
      return;
    }
    engine.physics.addBody(this, this.owner);
  }

  override onDisable(): void {
    Engine.current?.physics.removeBody(this);
  }

  override onDestroy(): void {
    Engine.current?.physics.forgetBody(this);
  }
}
