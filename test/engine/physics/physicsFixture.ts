import { Component } from "../../../src/engine/core/Component";
import { Engine } from "../../../src/engine/core/Engine";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { Scene3D } from "../../../src/engine/scene/Scene3D";
import type { BodyData, ColliderData, Vec3 } from "../../../src/engine/scene/SceneFormat";
import { createPhysicsFromData } from "../../../src/engine/physics/createPhysicsFromData";

/** Writes every trigger hook it hears as "enter Other", "stay Other", "exit Other". */
export class ContactLog extends Component {
  readonly heard: string[] = [];
  readonly partners: unknown[] = [];
  override onTriggerEnter(other: unknown): void { this.note("enter", other); }
  override onTriggerStay(other: unknown): void { this.note("stay", other); }
  override onTriggerExit(other: unknown): void { this.note("exit", other); }
  /** What it heard since the last call. */
  take(): string[] { return this.heard.splice(0); }
  private note(hook: string, other: unknown): void {
    this.partners.push(other);
    this.heard.push(`${hook} ${other instanceof Node3D ? other.name : String(other)}`);
  }
}

export interface World {
  engine: Engine;
  scene: Scene3D;
}

/** Script errors fail the test unless a reporter is given. */
export function bootWorld(reportError: (error: unknown) => void = (e) => { throw e; }): World {
  const engine = Engine.boot({ reportError });
  const scene = new Scene3D();
  scene.name = "Level";
  scene.setLinkLive(true);
  return { engine, scene };
}

export interface NodeSpec {
  name: string;
  at?: Vec3;
  /** yaw in degrees */
  yaw?: number;
  scale?: Vec3;
  colliders: ColliderData[];
  body?: BodyData;
  parent?: Node3D;
}

export function addNode(world: World, spec: NodeSpec): Node3D {
  const n = new Node3D();
  n.name = spec.name;
  if (spec.at) n.position.set(...spec.at);
  if (spec.yaw) n.setRotationDeg(0, spec.yaw, 0);
  if (spec.scale) n.scale.set(...spec.scale);
  (spec.parent ?? world.scene).add(n);
  createPhysicsFromData(n, spec.colliders, spec.body);
  return n;
}

/** A 2 x 2 x 2 trigger box standing on the ground at the origin. */
export const REGION: ColliderData = { shape: "box", size: [2, 2, 2], center: [0, 1, 0], isTrigger: true };
/** A walker's upright capsule, radius 0.5, two high. */
export const WALKER: ColliderData = { shape: "capsule", radius: 0.5, height: 2, center: [0, 1, 0] };
