import { Animator } from "../anim/Animator";
import { createPhysicsFromData } from "../physics/createPhysicsFromData";
import { Material } from "./Material";
import { Node3D } from "./Node3D";
import { ParticleEmitter, particleSettings } from "./ParticleEmitter";
import { Scene3D } from "./Scene3D";
import type { NodeData, SceneFile } from "./SceneFormat";

const DEG = Math.PI / 180;
const WHITE = { color: "#ffffff" } as const;

/**
 * Builds the node tree of a checked scene file (see parseSceneFile). A scene file gives a Scene3D,
 * a prefab file a plain Node3D. The tree is in no parent, so its scripts wait until it is added
 * under something live. Colliders and bodies become PhysicsCollider and Rigidbody3D components.
 */
export function instantiate(file: SceneFile): Node3D {
  return buildNode(file.root, file.kind === "scene" ? new Scene3D() : new Node3D());
}

function buildNode(data: NodeData, node: Node3D): Node3D {
  node.name = data.name;
  if (data.position) node.position.fromArray(data.position);
  if (data.rotation) node.rotation.set(data.rotation[0] * DEG, data.rotation[1] * DEG, data.rotation[2] * DEG);
  if (data.scale) node.scale.fromArray(data.scale);
  if (data.mesh) {
    node.mesh = structuredClone(data.mesh);
    node.material = Material.fromData(data.material ?? WHITE);
  } else if (data.material) {
    node.material = Material.fromData(data.material);
  }
  createPhysicsFromData(node, data.colliders ?? [], data.body ?? null);
  node.cameraData = data.camera ? { ...data.camera } : null;
  node.lightData = data.light ? { ...data.light } : null;
  node.props = { ...(data.props ?? {}) };
  if (data.animator) node.addComponent(Animator).configure(data.animator);
  if (data.particles) {
    const emitter = node.addComponent(ParticleEmitter);
    emitter.settings = particleSettings(data.particles);
    node.particles = emitter;
  }
  for (const child of data.children ?? []) node.addChild(buildNode(child, new Node3D()));
  // Last, so an inactive node's children are built under a live-state that never changes midway.
  if (data.active === false) node.active = false;
  return node;
}
