/**
 * Our JSON format for level scenes (`.ls`) and prefabs (`.lh`). Both files hold one node tree.
 * Vectors are [x, y, z]; rotations are Euler angles in degrees applied in three.js's default
 * "XYZ" order; y is up and the ground is the x/z plane. Colours are "#rrggbb" texts.
 * Every optional member has a documented default so generators may leave it out.
 * The reader (parseSceneFile) rejects members not listed here, so a misspelt one is an error, not ignored.
 */
export const SCENE_FORMAT = "zoo-scene/1";

export type Vec3 = [number, number, number];
export type Vec2 = [number, number];

export interface SceneFile {
  format: typeof SCENE_FORMAT;
  kind: "scene" | "prefab";
  root: NodeData;
}

export interface NodeData {
  name: string;
  /** default true */
  active?: boolean;
  /** default [0, 0, 0] */
  position?: Vec3;
  /** degrees, default [0, 0, 0] */
  rotation?: Vec3;
  /** default [1, 1, 1] */
  scale?: Vec3;
  mesh?: MeshData;
  /** needed when mesh is set; default a white flat material */
  material?: MaterialData;
  colliders?: ColliderData[];
  body?: BodyData;
  animator?: AnimatorData;
  particles?: ParticleData;
  camera?: CameraData;
  light?: LightData;
  /** free data for the game (ids, counts); never interpreted by the engine */
  props?: Record<string, number | string | boolean>;
  children?: NodeData[];
}

/**
 * `uvScale` shrinks the part of the texture a flat mesh shows (default [1, 1]): a pad whose
 * material slides its offset shows a window that moves across the texture.
 */
export type MeshData =
  | { type: "box"; size: Vec3; uvScale?: Vec2 }
  | { type: "sphere"; radius: number; segments?: number }
  | { type: "cylinder"; radiusTop: number; radiusBottom: number; height: number; segments?: number; uvScale?: Vec2 }
  | { type: "cone"; radius: number; height: number; segments?: number }
  | { type: "capsule"; radius: number; height: number }
  /** a flat rectangle on the x/z plane, facing up */
  | { type: "plane"; size: Vec2; uvScale?: Vec2 };

export interface MaterialData {
  color: string;
  /** a texture path under public/, e.g. "res/texture/skin_0.png" */
  texture?: string;
  /** default [1, 1] */
  tiling?: Vec2;
  /** default [0, 0] */
  offset?: Vec2;
  /** default 1; below 1 the material is drawn transparent */
  opacity?: number;
  /** drawn without lighting (markers, pads, fills); default false */
  unlit?: boolean;
}

/** Physics group bits. Walking characters use GROUP_CUSTOM2 and do not collide with it. */
export const GROUP_DEFAULT = 1;
export const GROUP_CUSTOM1 = 2;
export const GROUP_CUSTOM2 = 4;
export const GROUP_ALL = 0xffff;

export type ColliderData = ColliderShape & {
  /** offset from the node, default [0, 0, 0] */
  center?: Vec3;
  /** a trigger reports contacts and never blocks; default false */
  isTrigger?: boolean;
  /** default GROUP_DEFAULT */
  group?: number;
  /** default GROUP_ALL */
  mask?: number;
  /** default true */
  enabled?: boolean;
};

export type ColliderShape =
  | { shape: "box"; size: Vec3 }
  | { shape: "sphere"; radius: number }
  /** upright capsule: height includes both caps */
  | { shape: "capsule"; radius: number; height: number };

export interface BodyData {
  /** static blocks; kinematic is moved by setting positions; dynamic is moved by its velocity */
  type: "static" | "kinematic" | "dynamic";
}

export interface AnimatorData {
  /** default 1 */
  speed?: number;
  layers: AnimatorLayerData[];
}

export interface AnimatorLayerData {
  name: string;
  /** names of the nodes (below the animator's node) this layer moves; empty or absent: all */
  mask?: string[];
  /** clip playing at start; default the first clip */
  defaultClip?: string;
  clips: AnimationClipData[];
}

/** The renderer turns a clip into simple procedural motion of the low-poly model. */
export interface AnimationClipData {
  name: string;
  /** default true */
  loop?: boolean;
  /** default 1000 */
  durationMs?: number;
  /** default "idle" */
  motion?: "idle" | "walk" | "run" | "carry" | "attack" | "eat" | "sleep" | "jump" | "spin" | "none";
}

export interface ParticleData {
  /** particles per second while playing; default 0 (bursts only) */
  rate?: number;
  /** particles emitted at once when the emitter (re)starts; default 0 */
  burst?: number;
  /** default 1000 */
  lifetimeMs?: number;
  /** units per second; default 2 */
  speed?: number;
  /** one or more colours picked per particle */
  colors: string[];
  /** default 0.2 */
  size?: number;
  /** units per second squared, downwards; default 0 */
  gravity?: number;
  /** keeps emitting; default false */
  loop?: boolean;
  /** default 1000: how long a non-looping emitter runs */
  durationMs?: number;
}

export interface CameraData {
  /** vertical field of view in degrees */
  fov: number;
  near: number;
  far: number;
  /** default "#87ceeb" */
  clearColor?: string;
}

export interface LightData {
  type: "directional" | "ambient" | "hemisphere";
  color: string;
  intensity: number;
}
