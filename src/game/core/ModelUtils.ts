import type { Component } from "../../engine/core/Component";
import { Engine } from "../../engine/core/Engine";
import { PhysicsCollider } from "../../engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../engine/physics/Rigidbody3D";
import { worldToStage } from "../../engine/render/Projection";
import { Node3D, type ComponentClass } from "../../engine/scene/Node3D";
import type { UINode } from "../../engine/ui/UINode";

/** Anything with a name and named children: 3D nodes and UI nodes alike. */
export interface NamedTree {
  readonly name: string;
  readonly children: readonly NamedTree[];
  readonly parent?: NamedTree | null;
}

interface Vec3 { x: number; y: number; z: number }

/** Effects that keep their own state (a stun shown while it lasts) and are left alone by bulk calls. */
const STUN_FX = "StunFX";

/** Each particle node below node and node itself, skipping subtrees below whose root bears ignoreName. */
function particleNodes(node: Node3D, ignoreName: string, found: Node3D[] = []): Node3D[] {
  if (node.particles) found.push(node);
  for (const c of node.children) {
    if (c instanceof Node3D && c.name !== ignoreName) particleNodes(c, ignoreName, found);
  }
  return found;
}

/** Scene-graph lookups behind the node-name contract with the level scene and the prefabs. */
export class ModelUtils {
  /** The nearest node below `node` named exactly `name` (breadth-first); never `node` itself. */
  static FindModel<T extends NamedTree>(node: T, name: string): T | null {
    return ModelUtils.findChild(node.children as readonly T[], name);
  }

  static findChild<T extends NamedTree>(list: readonly T[], name: string): T | null {
    let level = list;
    while (level.length > 0) {
      for (const n of level) if (n.name === name) return n;
      const next: T[] = [];
      for (const n of level) for (const c of n.children) next.push(c as T);
      level = next;
    }
    return null;
  }

  /** First component of the type on node or below, depth-first, node first. */
  static getComponentInHerit<T extends Component>(node: Node3D, type: ComponentClass<T>): T | null {
    const own = node.getComponent(type);
    if (own) return own;
    for (const c of node.children) {
      if (!(c instanceof Node3D)) continue;
      const found = ModelUtils.getComponentInHerit(c, type);
      if (found) return found;
    }
    return null;
  }

  /** First component of the type on node or its ancestors, nearest first. */
  static getComponentInParent<T extends Component>(node: Node3D, type: ComponentClass<T>): T | null {
    for (let n: unknown = node; n instanceof Node3D; n = n.parent) {
      const c = n.getComponent(type);
      if (c) return c;
    }
    return null;
  }

  static getComponentsInHerit<T extends Component>(node: Node3D, type: ComponentClass<T>, result: T[] = []): T[] {
    result.push(...node.getComponents(type));
    for (const c of node.children) if (c instanceof Node3D) ModelUtils.getComponentsInHerit(c, type, result);
    return result;
  }

  /** The drawn nodes (those with a mesh) of node and below, depth-first; our engine's renderers. */
  static getRenderersInHerit(node: Node3D, result: Node3D[] = []): Node3D[] {
    if (node.mesh) result.push(node);
    for (const c of node.children) if (c instanceof Node3D) ModelUtils.getRenderersInHerit(c, result);
    return result;
  }

  /** getNodeInHerit's result when it is drawn, else null. */
  static getRenderByName(node: Node3D, name: string): Node3D | null {
    const found = ModelUtils.getNodeInHerit(node, name);
    return found instanceof Node3D && found.mesh ? found : null;
  }

  static getRendersListByNames(node: Node3D, names: readonly string[]): (Node3D | null)[] {
    return names.map((n) => ModelUtils.getRenderByName(node, n));
  }

  /** The body of the nearest ancestor that has one; node's own body does not count. */
  /** Switches the first collider on a node (a trigger or a body's shape) on or off; nothing without one. */
  static setCollider(node: Node3D | null | undefined, on: boolean): void {
    const collider = node?.getComponent(PhysicsCollider);
    if (collider) collider.enabled = on;
  }

  static getRigidbodyFromParent(node: Node3D): Rigidbody3D | null {
    for (let n = node.parent; n; n = n.parent) {
      const body = n instanceof Node3D ? n.getComponent(Rigidbody3D) : null;
      if (body) return body;
    }
    return null;
  }

  /** Puts item's top-left at the stage projection of worldPos, offsetY px higher. */
  static setSprite2dPosByCamera(item: UINode, worldPos: Vec3, camera: Node3D, offsetY = 0): void {
    const engine = Engine.running();
    const p = worldToStage(camera, worldPos, engine.stage);
    item.pos(p.x, p.y - offsetY);
  }

  /** Activates every emitter of node and below and restarts or stops it; see particleNodes for the skip. */
  static playParticle(node: Node3D, isPlay: boolean, ignoreName = STUN_FX): void {
    for (const n of particleNodes(node, ignoreName)) {
      n.active = true;
      if (isPlay) n.particles?.play();
      else n.particles?.stop();
    }
  }

  /** Deactivates every emitter node of node and below, leaving "StunFX" subtrees alone. */
  static hideAllParticle(node: Node3D): void {
    for (const n of particleNodes(node, STUN_FX)) n.active = false;
  }

  /** node itself when it bears the name, else its direct child of that name, else the same in each child. */
  static getNodeInHerit<T extends NamedTree>(node: T, name: string): T | null {
    if (node.name === name) return node;
    for (const c of node.children) if (c.name === name) return c as T;
    for (const c of node.children) {
      const found = ModelUtils.getNodeInHerit(c as T, name);
      if (found) return found;
    }
    return null;
  }

  static getNodesByName<T extends NamedTree>(node: T, name: string, list: T[] = []): T[] {
    if (node.name === name) list.push(node);
    for (const c of node.children) ModelUtils.getNodesByName(c as T, name, list);
    return list;
  }

  /** For node and every node below it, its first direct child of that name. */
  static getNodesInHerit<T extends NamedTree>(node: T, name: string, nodes: T[] = []): T[] {
    const own = node.children.find((c) => c.name === name);
    if (own) nodes.push(own as T);
    for (const c of node.children) ModelUtils.getNodesInHerit(c as T, name, nodes);
    return nodes;
  }

  static getParentByName<T extends NamedTree>(child: T, name: string): T | null {
    for (let n: NamedTree | null | undefined = child; n; n = n.parent) if (n.name === name) return n as T;
    return null;
  }

  static getNodesByNames<T extends NamedTree>(node: T, names: readonly string[]): (T | null)[] {
    return names.map((n) => ModelUtils.getNodeInHerit(node, n));
  }

  static getComonentByName<T extends Component>(node: Node3D, name: string, type: ComponentClass<T>): T | null {
    const found = ModelUtils.getNodeInHerit(node, name);
    return found instanceof Node3D ? found.getComponent(type) : null;
  }

  /** Follows direct children by the names of a "/"-separated path. */
  static getNodeByPath<T extends NamedTree>(parent: T, path: string): T | null {
    let n: NamedTree | undefined = parent;
    for (const part of path.split("/")) {
      if (part === "") continue;
      n = n?.children.find((c) => c.name === part);
      if (!n) return null;
    }
    return (n as T | undefined) ?? null;
  }

  static getComponentByPath<T extends Component>(parent: Node3D, path: string, type: ComponentClass<T>): T | null {
    const n = ModelUtils.getNodeByPath(parent, path);
    return n instanceof Node3D ? n.getComponent(type) : null;
  }

  static setSpritePos(node: Node3D, pos: Vec3): void {
    node.setWorldPosition(pos);
  }

  static setSpriteLocalPos(node: Node3D, pos: Vec3): void {
    node.position.set(pos.x, pos.y, pos.z);
  }

  static setSpPos(node: Node3D, x: number, y: number, z: number): void {
    node.position.set(x, y, z);
  }

  /** Local rotation in degrees. */
  static setSpRot(node: Node3D, x: number, y: number, z: number): void {
    node.setRotationDeg(x, y, z);
  }

  static getVector3FromArray(arr: readonly number[]): Vec3 {
    return { x: arr[0] ?? 0, y: arr[1] ?? 0, z: arr[2] ?? 0 };
  }

  static getQuaternionFromArray(arr: readonly number[]): Vec3 & { w: number } {
    return { x: arr[0] ?? 0, y: arr[1] ?? 0, z: arr[2] ?? 0, w: arr[3] ?? 1 };
  }

  /** Re-parents node, keeping its world transform when asked. */
  static addSpToParent(node: Node3D, parent: Node3D, keepWorld = true): void {
    if (keepWorld) node.setParentKeepWorld(parent);
    else parent.addChild(node);
  }

  /** Puts newNode in oldNode's place (parent, name, world transform) and destroys oldNode. */
  static cloneTransform(newNode: Node3D, oldNode: Node3D, destroyOld = true): void {
    const parent = oldNode.parent;
    newNode.name = oldNode.name;
    if (parent) parent.add(newNode);
    oldNode.updateWorldMatrix(true, false);
    newNode.position.copy(oldNode.position);
    newNode.quaternion.copy(oldNode.quaternion);
    newNode.scale.copy(oldNode.scale);
    if (destroyOld) oldNode.destroy();
  }

  /** Activates the listed direct children among `names` and deactivates the other named ones. */
  static displayChildNodes(node: Node3D, shown: readonly string[], names: readonly string[]): void {
    for (const c of node.children) {
      if (!(c instanceof Node3D) || !names.includes(c.name)) continue;
      c.active = shown.includes(c.name);
    }
  }
}
