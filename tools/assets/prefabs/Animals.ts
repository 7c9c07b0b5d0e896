/*
 * Builds the prefab scenes of six animals from one four-legged body plan. Each entry supplies only
 * colours, a size, an ear and tail style and extra markings, and a single function turns those
 * values into the full node tree with its animator clips. Body proportions are written once, at
 * size 1, and one scale on the Model group enlarges them together, so a change to the shared
 * measurements reaches every species.
 */
import type { NodeData, SceneFile, Vec3 } from "../../../src/engine/scene/SceneFormat";
import { SCENE_FORMAT } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { box, cone, cyl, group, point, solid, sphere, type NodeOptions } from "../scene/NodeKit";
import { clip } from "./Humanoid";

/**
 * Four-legged animals: root (named like the species, the word droppings carry) > "Model" >
 * "Rig" with the animator. Front is +z.
 */
interface Build {
  species: string;
  body: string;
  /**
   * Also colours the snout and the ball of a tufted tail, not just the underside.
   */
  belly: string;
  size: number;
  /**
   * Sorted by name: nodes starting with "Head " (trailing space included) are placed relative to
   * the head and move with it, the others relative to the torso's centre.
   */
  extras: NodeData[];
  ears: "round" | "pointed";
  tail: "tuft" | "bushy" | "stub";
}

/**
 * Parts are unit boxes and balls scaled to size: one geometry for every box (and one for every
 * ball) of every species, so the renderer draws all the animals' boxes in one instanced call.
 */
const block = (name: string, size: Vec3, color: string, position: Vec3, opts: NodeOptions = {}): NodeData =>
  solid(name, box(1, 1, 1), color, position, { ...opts, scale: size });

/**
 * The sphere has radius 1, so the scale is the final radius on each axis: the lion's mane, 0.42
 * with stretch 1.15, 1.1, 0.7, comes out as 0.483, 0.462, 0.294.
 */
const ball = (name: string, radius: number, color: string, position: Vec3, stretch: Vec3 = [1, 1, 1]): NodeData =>
  solid(name, sphere(1, 6), color, position, { scale: [radius * stretch[0], radius * stretch[1], radius * stretch[2]] });

/**
 * The group sits at the hip and the mesh hangs half its length below it, so a swing turns the leg
 * about its top and the foot rests at y 0.
 */
const leg = (name: string, x: number, z: number, h: number, color: string): NodeData =>
  group(name, [x, h, z], [block(`${name} mesh`, [0.24, h, 0.24], color, [0, -h / 2, 0])]);

function animal(b: Build): SceneFile {
  // Leg length and hip height in one. The torso's centre is 0.3 above it, at 0.85, and its block
  // is 0.6 tall, so the underside lies at 0.55, exactly on the legs. A new torso height needs a
  // new 0.3 as well.
  const h = 0.55;
  const ear = (x: number): NodeData =>
    b.ears === "round"
      ? ball("Ear", 0.11, b.body, [x, 0.28, -0.02])
      : solid("Ear", cone(0.1, 0.24, 4), b.body, [x, 0.32, -0.02]);
  // The torso block ends at z -0.625, so a tail attached at -0.58 starts inside the body and
  // leaves no gap.
  const tail: NodeData =
    b.tail === "stub"
      ? ball("Tail", 0.12, b.body, [0, 0.1, -0.6])
      : group("Tail", [0, 0.12, -0.58], [
          solid("Tail mesh", cyl(b.tail === "bushy" ? 0.1 : 0.05, 0.05, 0.6, 5), b.body, [0, -0.05, -0.25], { rotation: [-60, 0, 0] }),
          ...(b.tail === "tuft" ? [ball("Tail tuft", 0.1, b.belly, [0, -0.2, -0.5])] : []),
        ]);
  const rig = group("Rig", [0, 0, 0], [
    group("Torso", [0, h + 0.3, 0], [
      block("Torso mesh", [0.7, 0.6, 1.25], b.body, [0, 0, 0]),
      block("Belly", [0.6, 0.1, 1.05], b.belly, [0, -0.3, 0]),
      group("Head", [0, 0.22, 0.7], [
        block("Skull", [0.52, 0.46, 0.5], b.body, [0, 0.05, 0.05]),
        block("Snout", [0.3, 0.22, 0.22], b.belly, [0, -0.05, 0.38]),
        block("Nose", [0.12, 0.08, 0.05], Palette.black, [0, 0.04, 0.5]),
        block("Eye L", [0.06, 0.07, 0.02], Palette.black, [-0.14, 0.14, 0.31]),
        block("Eye R", [0.06, 0.07, 0.02], Palette.black, [0.14, 0.14, 0.31]),
        ear(-0.18),
        ear(0.18),
        ...b.extras.filter((n) => n.name.startsWith("Head ")),
      ]),
      tail,
      ...b.extras.filter((n) => !n.name.startsWith("Head ")),
    ]),
    leg("Leg FL", -0.24, 0.42, h, b.body),
    leg("Leg FR", 0.24, 0.42, h, b.body),
    leg("Leg BL", -0.24, -0.42, h, b.body),
    leg("Leg BR", 0.24, -0.42, h, b.body),
  ], {
    animator: {
      layers: [{
        name: "Base Layer",
        defaultClip: "Idle A",
        clips: [
          clip("Idle A", "idle", 2200),
          clip("Idle B", "eat", 1200),
          clip("Idle C", "eat", 1600),
          clip("Walk", "walk", 900),
          clip("Spin", "spin", 1500),
          clip("Munch/Peck", "eat", 700),
        ],
      }],
    },
  });
  // The spawn point sits outside the scaled Model group, so its distance is multiplied by the size
  // here: 1.25 gives z -1.125. Its height stays 0.05 whatever the size.
  return {
    format: SCENE_FORMAT,
    kind: "prefab",
    root: group(b.species, [0, 0, 0], [
      group("Model", [0, 0, 0], [rig], { scale: [b.size, b.size, b.size] }),
      point("Poo spawn point", [0, 0.05, -0.9 * b.size]),
    ]),
  };
}

/**
 * Bands are 0.72 wide on a 0.7 torso, so they stand 0.01 proud of each flank instead of sharing
 * its surface.
 */
const stripes = (color: string): NodeData[] =>
  [-0.35, 0, 0.35].map((z) => block("Stripe", [0.72, 0.5, 0.08], color, [0, 0.06, z]));

export function buildAnimalPrefabs(): Record<string, SceneFile> {
  // Both lions have the species "Lion", so their roots carry the same name and only the file name
  // tells them apart. The hyena's spots alternate flanks by index: x is -0.36, 0.36, -0.36.
  return {
    "Animal (Lion).lh": animal({
      species: "Lion",
      body: Palette.lion,
      belly: "#f6d08a",
      size: 1.25,
      ears: "round",
      tail: "tuft",
      extras: [ball("Head mane", 0.42, Palette.lionMane, [0, 0.05, -0.08], [1.15, 1.1, 0.7])],
    }),
    "Animal (Lion - female).lh": animal({ species: "Lion", body: "#e9b45a", belly: "#f6d08a", size: 1.1, ears: "round", tail: "tuft", extras: [] }),
    "Animal (Tiger).lh": animal({ species: "Tiger", body: Palette.tiger, belly: Palette.white, size: 1.25, ears: "round", tail: "bushy", extras: stripes(Palette.stripe) }),
    "Animal (Hyena).lh": animal({
      species: "Hyena",
      body: Palette.hyena,
      belly: "#e3cda6",
      size: 1.05,
      ears: "round",
      tail: "stub",
      extras: [-0.3, 0.1, 0.4].map((z, i) => ball("Spot", 0.1, Palette.hyenaSpot, [i % 2 ? 0.36 : -0.36, 0.1, z])),
    }),
    "Animal (Bear).lh": animal({ species: "Bear", body: Palette.bear, belly: "#b58a66", size: 1.45, ears: "round", tail: "stub", extras: [] }),
    "Animal (Wolf).lh": animal({ species: "Wolf", body: Palette.wolf, belly: Palette.white, size: 1.1, ears: "pointed", tail: "bushy", extras: [] }),
  };
}
