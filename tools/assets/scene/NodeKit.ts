import type {
  AnimatorData,
  ColliderData,
  MaterialData,
  MeshData,
  NodeData,
  ParticleData,
  Vec3,
} from "../../../src/engine/scene/SceneFormat";
import { GROUP_CUSTOM2, GROUP_DEFAULT } from "../../../src/engine/scene/SceneFormat";

/** Builders for the scene format: short calls keep the site and prefab builders readable. */

export interface NodeOptions {
  position?: Vec3;
  rotation?: Vec3;
  scale?: Vec3;
  active?: boolean;
  colliders?: ColliderData[];
  body?: NodeData["body"];
  animator?: AnimatorData;
  particles?: ParticleData;
  props?: NodeData["props"];
}

export function group(name: string, position: Vec3 = [0, 0, 0], children: NodeData[] = [], opts: NodeOptions = {}): NodeData {
  return clean({ name, ...opts, position, children });
}

/** An empty named marker: a point the game reads by name. */
export function point(name: string, position: Vec3): NodeData {
  return { name, position: round3(position) };
}

export function solid(name: string, mesh: MeshData, color: string, position: Vec3, opts: NodeOptions & { material?: Partial<MaterialData> } = {}): NodeData {
  const { material, ...rest } = opts;
  return clean({ name, ...rest, position, mesh, material: { color, ...material } });
}

/** Scenery that never moves: the renderer may merge it with its neighbours. */
export function decor(name: string, mesh: MeshData, color: string, position: Vec3, opts: NodeOptions & { material?: Partial<MaterialData> } = {}): NodeData {
  const node = solid(name, mesh, color, position, opts);
  node.props = { ...node.props, static: true };
  return node;
}

export const box = (w: number, h: number, d: number): MeshData => ({ type: "box", size: [w, h, d] });
export const cyl = (rTop: number, rBottom: number, h: number, segments = 8): MeshData => ({
  type: "cylinder",
  radiusTop: rTop,
  radiusBottom: rBottom,
  height: h,
  segments,
});
export const cone = (r: number, h: number, segments = 8): MeshData => ({ type: "cone", radius: r, height: h, segments });
export const sphere = (r: number, segments = 8): MeshData => ({ type: "sphere", radius: r, segments });
export const capsule = (r: number, h: number): MeshData => ({ type: "capsule", radius: r, height: h });
export const plane = (w: number, d: number): MeshData => ({ type: "plane", size: [w, d] });

export function boxCollider(size: Vec3, center?: Vec3): ColliderData {
  return center ? { shape: "box", size, center } : { shape: "box", size };
}

/** The avatar's body: a capsule as wide as its drawn torso is deep, so it walks up to a rail. */
export const AVATAR_RADIUS = 0.3;
/**
 * How far past what it marks a region the avatar steps into answers: a region answers the moment
 * the slim body touches it, and this keeps that moment where a player expects it, about half a
 * step before the marked edge.
 */
export const AVATAR_REACH = 0.15;

/**
 * A region that only reports contacts, `marked` wide on the ground plus the avatar's reach on
 * every side; it sits in the default group so walkers pass through.
 */
export function trigger(marked: Vec3, center?: Vec3): ColliderData {
  const size: Vec3 = [marked[0] + 2 * AVATAR_REACH, marked[1], marked[2] + 2 * AVATAR_REACH];
  return { ...boxCollider(size, center), isTrigger: true };
}

/** Walkers (staff, visitors, thieves) live in their own group and do not push each other. */
export function walkerCollider(radius: number, height: number): ColliderData {
  return { shape: "capsule", radius, height, center: [0, height / 2, 0], group: GROUP_CUSTOM2, mask: GROUP_DEFAULT };
}

export function round3(v: Vec3): Vec3 {
  return [r4(v[0]), r4(v[1]), r4(v[2])];
}

function r4(n: number): number {
  return Math.round(n * 10000) / 10000 + 0;
}

/** Drops members equal to the format's defaults so files stay small. */
function clean(node: NodeData): NodeData {
  const out: NodeData = { ...node };
  if (out.position && out.position.every((n) => n === 0)) delete out.position;
  else if (out.position) out.position = round3(out.position);
  if (out.rotation && out.rotation.every((n) => n === 0)) delete out.rotation;
  if (out.scale && out.scale.every((n) => n === 1)) delete out.scale;
  if (out.active === true) delete out.active;
  if (out.children && out.children.length === 0) delete out.children;
  return out;
}
