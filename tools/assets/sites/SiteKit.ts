import type { MaterialData, NodeData, Vec3 } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { box, cone, cyl, decor, group, plane, solid, sphere, trigger } from "../scene/NodeKit";
import type { SitePlace } from "../sitePlan";

/** Pieces shared by several sites: pads, markers, fences, padlocks, trees. */

export function siteNode(place: SitePlace, children: NodeData[]): NodeData {
  return group(place.name, [place.x, 0, place.z], children, { rotation: [0, place.yaw, 0] });
}

/** The flat square the player stands on; "Graphics" is the part that pulses and carries the bubble. */
export function padMarker(size: number, color: string): NodeData {
  return group("Graphics", [0, 0, 0], [
    solid("Pad border", plane(size + 0.3, size + 0.3), Palette.white, [0, 0.02, 0], { material: { unlit: true } }),
    solid("Pad fill", plane(size, size), color, [0, 0.03, 0], { material: { unlit: true } }),
  ]);
}

/**
 * A floor marking that the game grows and shrinks by its local x and y scale. The node is
 * turned so that its local y runs along the ground, and the mesh below is turned back flat;
 * at its resting scale the marking covers `footprint` (width, depth).
 */
export function floorMarker(
  name: string,
  position: Vec3,
  footprint: [number, number],
  rest: [number, number],
  color: string,
  material: Partial<MaterialData> = {},
): NodeData {
  const [w, d] = footprint;
  const [sx, sy] = rest;
  return group(name, position, [
    solid(`${name} mesh`, plane(w / sx, d / sy), color, [0, 0, 0], { rotation: [-90, 0, 0], material: { unlit: true, ...material } }),
  ], { rotation: [90, 0, 0], scale: [sx, sy, 1] });
}

/** A trigger region with its marker: the shape of every pay pad, stand and action region. */
export function padRegion(name: string, position: Vec3, size: number, color: string, extra: NodeData[] = []): NodeData {
  return group(name, position, [padMarker(size, color), ...extra], {
    colliders: [trigger([size, 2, size], [0, 1, 0])],
  });
}

/** Rails are this deep, and so is a fence's collider: the avatar stops with its torso at the rail. */
const RAIL_DEPTH = 0.1;

export function unlockPad(name: string, position: Vec3): NodeData {
  return padRegion(name, position, 2.6, Palette.padGreen);
}

/** Posts and two rails along a segment; one box collider covers the whole side. */
export function fenceSide(name: string, from: [number, number], to: [number, number], withCollider: boolean, height = 1.3): NodeData {
  const dx = to[0] - from[0];
  const dz = to[1] - from[1];
  const length = Math.hypot(dx, dz);
  // local x runs along the segment: three.js yaw maps x to (cos, -sin)
  const yaw = (Math.atan2(-dz, dx) * 180) / Math.PI;
  const posts = Math.max(2, Math.round(length / 2.4) + 1);
  const children: NodeData[] = [];
  for (let i = 0; i < posts; i++) {
    const t = i / (posts - 1) - 0.5;
    children.push(decor("Post", box(0.22, height, 0.22), Palette.fencePost, [t * length, height / 2, 0]));
  }
  children.push(decor("Rail", box(length, 0.14, RAIL_DEPTH), Palette.fence, [0, height * 0.78, 0]));
  children.push(decor("Rail", box(length, 0.14, RAIL_DEPTH), Palette.fence, [0, height * 0.38, 0]));
  return group(name, [(from[0] + to[0]) / 2, 0, (from[1] + to[1]) / 2], children, {
    rotation: [0, Math.round(yaw), 0],
    colliders: withCollider ? [{ shape: "box", size: [length, height, RAIL_DEPTH], center: [0, height / 2, 0] }] : undefined,
  });
}

/** The padlock that spins over a locked site. */
export function padlock(position: Vec3): NodeData {
  return group("KX_Prop_Lock_Model", position, [
    solid("Lock body", box(1.4, 1.2, 0.5), Palette.gold, [0, 0, 0]),
    solid("Lock shackle", cyl(0.5, 0.5, 0.3, 10), Palette.metal, [0, 0.75, 0], { rotation: [90, 0, 0] }),
    solid("Keyhole", cyl(0.14, 0.14, 0.52, 6), Palette.black, [0, -0.05, 0], { rotation: [90, 0, 0] }),
  ]);
}

export function tree(position: Vec3, scale = 1): NodeData {
  const s = scale;
  return group("Tree", position, [
    decor("Trunk", cyl(0.2 * s, 0.28 * s, 1.4 * s, 6), Palette.trunk, [0, 0.7 * s, 0]),
    decor("Leaves", cone(1.3 * s, 2 * s, 7), Palette.leaf, [0, 2.2 * s, 0]),
    decor("Leaves top", cone(0.9 * s, 1.5 * s, 7), Palette.leafLight, [0, 3.1 * s, 0]),
  ]);
}

export function bush(position: Vec3, scale = 1): NodeData {
  return decor("Bush", sphere(0.7 * scale, 6), Palette.leafLight, [position[0], 0.45 * scale, position[2]]);
}

export function rock(position: Vec3, scale = 1): NodeData {
  return decor("Rock", sphere(0.8 * scale, 5), Palette.rock, [position[0], 0.35 * scale, position[2]], {
    scale: [1.2, 0.7, 1],
  });
}

/** Confetti: the burst that celebrates a purchase. */
export function confetti(name: string, position: Vec3, active: boolean): NodeData {
  return group(name, position, [], {
    active,
    particles: {
      burst: 60,
      lifetimeMs: 1600,
      speed: 6,
      gravity: 6,
      size: 0.25,
      colors: [Palette.red, Palette.yellow, Palette.blue, Palette.padGreen, Palette.pink, Palette.purple],
      durationMs: 1200,
    },
  });
}
