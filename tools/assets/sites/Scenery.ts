/*
 * Builds the park's surroundings as plain node data: the camera, the lights, the ground planes,
 * and the greenery, lamps and fountain. Measures come mostly from the site plan, and the functions
 * return nodes without touching a live scene. The scenery builder also reports the ground taken by
 * groves and fountain to the blockers it is given. Its scattered plants draw from one seeded
 * generator that is passed along, so the order of the calls decides where each plant stands.
 */
import { PerspectiveCamera, Vector3 } from "three";
import type { NodeData, Vec3 } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import type { Blockers } from "../scene/Blockers";
import { cyl, decor, group, plane, sphere } from "../scene/NodeKit";
import { SeededRandom } from "../core/SeededRandom";
import { CAMERA_FOV, CAMERA_OFFSET, GROUND_SIZE, GROVES, PLAYER_START, WALKWAYS, WALK_BOUNDS, type Rect } from "../sitePlan";
import { bush, fenceSide, rock, tree } from "./SiteKit";

/** Camera at its follow place behind the start position, looking at the player. */
export function buildCamera(): NodeData {
  // This camera only serves to work out the rotation. The aspect ratio has no effect on that, and
  // near and far are written out again in the node below.
  const cam = new PerspectiveCamera(CAMERA_FOV, 750 / 1334, 0.3, 500);
  const eye = new Vector3(PLAYER_START[0] + CAMERA_OFFSET[0], PLAYER_START[1] + CAMERA_OFFSET[1], PLAYER_START[2] + CAMERA_OFFSET[2]);
  // The position must be set first, since lookAt turns the camera from where it stands.
  cam.position.copy(eye);
  cam.lookAt(new Vector3(PLAYER_START[0], PLAYER_START[1] + 1, PLAYER_START[2]));
  // three.js gives Euler angles in radians, while node rotations are in degrees.
  const deg = (r: number): number => (r * 180) / Math.PI;
  return {
    name: "Camera",
    position: [eye.x, eye.y, eye.z],
    rotation: [deg(cam.rotation.x), deg(cam.rotation.y), deg(cam.rotation.z)],
    camera: { fov: CAMERA_FOV, near: 0.3, far: 500, clearColor: "#9fdcf5" },
  };
}

/** Sun from the camera's side and above, so faces turned to the player are lit. */
export function buildLights(): NodeData[] {
  return [
    { name: "Directional Light", position: [-20, 40, -25], rotation: [-55, -150, 0], light: { type: "directional", color: "#fff6e6", intensity: 1.6 } },
    { name: "Ambient Light", light: { type: "hemisphere", color: "#dff3ff", intensity: 0.9 } },
  ];
}

export function buildGround(): NodeData {
  // Each walkway lies 0.0005 above the one before (0.005, 0.0055, 0.006), so overlapping ones do
  // not flicker against each other or the grass at 0.
  const walkways = WALKWAYS.map((r, i) =>
    decor(`Walkway (${i})`, plane(r.x1 - r.x0, r.z1 - r.z0), Palette.path, [(r.x0 + r.x1) / 2, 0.005 + i * 0.0005, (r.z0 + r.z1) / 2]),
  );
  return group("Ground", [0, 0, 0], [
    decor("Grass", plane(GROUND_SIZE, GROUND_SIZE), Palette.grass, [0, 0, 0]),
    ...walkways,
  ]);
}

/** Hedge fence around the walkable ground, trees beyond it, groves and benches inside. */
export function buildScenery(blockers: Blockers): NodeData {
  const b = WALK_BOUNDS;
  // The outer ring draws first and the groves after it, so one more draw in the loop below shifts
  // every later plant.
  const rng = new SeededRandom(0x200);
  const border = [
    fenceSide("Border south", [b.x0, b.z0 - 0.4], [b.x1, b.z0 - 0.4], true, 1.1),
    fenceSide("Border north", [b.x1, b.z1 + 0.4], [b.x0, b.z1 + 0.4], true, 1.1),
    fenceSide("Border west", [b.x0 - 0.4, b.z1], [b.x0 - 0.4, b.z0], true, 1.1),
    fenceSide("Border east", [b.x1 + 0.4, b.z0], [b.x1 + 0.4, b.z1], true, 1.1),
  ];
  const outer: NodeData[] = [];
  for (let i = 0; i < 44; i++) {
    // The sides take turns, so each gets 11 plants about 9 apart. For i = 6, along is about -36.4
    // before the jitter, and side 2 puts the bush beyond the west fence.
    const t = i / 44;
    const side = i % 4;
    const along = -50 + t * 100 + rng.range(-1, 1);
    const depth = rng.range(1.8, 5);
    const p: Vec3 =
      side === 0 ? [along, 0, b.z0 - depth] : side === 1 ? [along, 0, b.z1 + depth] : side === 2 ? [b.x0 - depth, 0, along] : [b.x1 + depth, 0, along];
    outer.push(i % 3 === 0 ? bush(p, rng.range(0.9, 1.4)) : tree(p, rng.range(0.9, 1.4)));
  }
  const groves = GROVES.flatMap((r) => grove(r, rng, blockers));
  return group("Scenery", [0, 0, 0], [...border, ...outer, ...groves, ...avenueLamps(), fountain(blockers)]);
}

/**
 * One box collider, 1.2 high, covers the whole grove, so the trees and rocks in it carry none of
 * their own.
 */
function grove(r: Rect, rng: SeededRandom, blockers: Blockers): NodeData[] {
  blockers.add(r, 0);
  const nodes: NodeData[] = [
    decor("Grove grass", plane(r.x1 - r.x0, r.z1 - r.z0), Palette.grassDark, [(r.x0 + r.x1) / 2, 0.008, (r.z0 + r.z1) / 2], {
      colliders: [{ shape: "box", size: [r.x1 - r.x0, 1.2, r.z1 - r.z0], center: [0, 0.6, 0] }],
    }),
  ];
  for (let i = 0; i < 6; i++) {
    // The inset keeps trunks off the edge; a grove must be wider and deeper than 2.4 for the range
    // to stay in order.
    const x = rng.range(r.x0 + 1.2, r.x1 - 1.2);
    const z = rng.range(r.z0 + 1.2, r.z1 - 1.2);
    nodes.push(i % 3 === 2 ? rock([x, 0, z], rng.range(0.7, 1.1)) : tree([x, 0, z], rng.range(0.8, 1.2)));
  }
  return nodes;
}

function avenueLamps(): NodeData[] {
  const lamps: NodeData[] = [];
  // z takes -38, -26, -14 and -2, which gives four pairs of lamps, evenly placed about x = 5.
  for (let z = -38; z <= 8; z += 12) {
    for (const x of [0.6, 9.4]) {
      lamps.push(group("Lamp", [x, 0, z], [
        decor("Lamp post", cyl(0.08, 0.1, 2.6, 6), Palette.metalDark, [0, 1.3, 0]),
        decor("Lamp head", sphere(0.26, 6), Palette.yellow, [0, 2.7, 0]),
      ]));
    }
  }
  return lamps;
}

/** A fountain in the entrance square, the first thing visitors pass. */
function fountain(blockers: Blockers): NodeData {
  const x = 5;
  const z = -30;
  blockers.add({ x0: x - 2.2, z0: z - 2.2, x1: x + 2.2, z1: z + 2.2 });
  // The collider is in the rim's frame: its centre at 0.3 + 0.2 and height of 1 make it reach from
  // the ground up to 1.
  return group("Fountain", [x, 0, z], [
    decor("Fountain rim", cyl(2.2, 2.3, 0.6, 12), Palette.metal, [0, 0.3, 0], { colliders: [{ shape: "box", size: [4.2, 1, 4.2], center: [0, 0.2, 0] }] }),
    decor("Fountain water", cyl(1.9, 1.9, 0.1, 12), Palette.water, [0, 0.58, 0]),
    decor("Fountain column", cyl(0.3, 0.4, 1.6, 8), Palette.wall, [0, 1.2, 0]),
    decor("Fountain bowl", cyl(0.9, 0.4, 0.3, 10), Palette.metal, [0, 2.05, 0]),
    decor("Fountain top", sphere(0.3, 6), Palette.water, [0, 2.4, 0]),
  ]);
}


