import type { NodeData, SceneFile } from "../../../src/engine/scene/SceneFormat";
import { SCENE_FORMAT } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { box, cone, cyl, group, point, solid, sphere } from "../scene/NodeKit";
import { clip } from "./Humanoid";

/**
 * Four-legged animals: root (named like the species, the word droppings carry) > "Model" >
 * "Rig" with the animator. Front is +z.
 */
interface Build {
  species: string;
  body: string;
  belly: string;
  size: number;
  extras: NodeData[];
  ears: "round" | "pointed";
  tail: "tuft" | "bushy" | "stub";
}

const leg = (name: string, x: number, z: number, h: number, color: string): NodeData =>
  group(name, [x, h, z], [solid(`${name} mesh`, box(0.24, h, 0.24), color, [0, -h / 2, 0])]);

function animal(b: Build): SceneFile {
  const h = 0.55;
  const ear = (x: number): NodeData =>
    b.ears === "round"
      ? solid("Ear", sphere(0.11, 6), b.body, [x, 0.28, -0.02])
      : solid("Ear", cone(0.1, 0.24, 4), b.body, [x, 0.32, -0.02]);
  const tail: NodeData =
    b.tail === "stub"
      ? solid("Tail", sphere(0.12, 5), b.body, [0, 0.1, -0.6])
      : group("Tail", [0, 0.12, -0.58], [
          solid("Tail mesh", cyl(b.tail === "bushy" ? 0.1 : 0.05, 0.05, 0.6, 5), b.body, [0, -0.05, -0.25], { rotation: [-60, 0, 0] }),
          ...(b.tail === "tuft" ? [solid("Tail tuft", sphere(0.1, 5), b.belly, [0, -0.2, -0.5])] : []),
        ]);
  const rig = group("Rig", [0, 0, 0], [
    group("Torso", [0, h + 0.3, 0], [
      solid("Torso mesh", box(0.7, 0.6, 1.25), b.body, [0, 0, 0]),
      solid("Belly", box(0.6, 0.1, 1.05), b.belly, [0, -0.3, 0]),
      group("Head", [0, 0.22, 0.7], [
        solid("Skull", box(0.52, 0.46, 0.5), b.body, [0, 0.05, 0.05]),
        solid("Snout", box(0.3, 0.22, 0.22), b.belly, [0, -0.05, 0.38]),
        solid("Nose", box(0.12, 0.08, 0.05), Palette.black, [0, 0.04, 0.5]),
        solid("Eye L", box(0.06, 0.07, 0.02), Palette.black, [-0.14, 0.14, 0.31]),
        solid("Eye R", box(0.06, 0.07, 0.02), Palette.black, [0.14, 0.14, 0.31]),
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
  return {
    format: SCENE_FORMAT,
    kind: "prefab",
    root: group(b.species, [0, 0, 0], [
      group("Model", [0, 0, 0], [rig], { scale: [b.size, b.size, b.size] }),
      point("Poo spawn point", [0, 0.05, -0.9 * b.size]),
    ]),
  };
}

const stripes = (color: string): NodeData[] =>
  [-0.35, 0, 0.35].map((z) => solid("Stripe", box(0.72, 0.5, 0.08), color, [0, 0.06, z]));

export function buildAnimalPrefabs(): Record<string, SceneFile> {
  return {
    "Animal (Lion).lh": animal({
      species: "Lion",
      body: Palette.lion,
      belly: "#f6d08a",
      size: 1.25,
      ears: "round",
      tail: "tuft",
      extras: [solid("Head mane", sphere(0.42, 8), Palette.lionMane, [0, 0.05, -0.08], { scale: [1.15, 1.1, 0.7] })],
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
      extras: [-0.3, 0.1, 0.4].map((z, i) => solid("Spot", sphere(0.1, 5), Palette.hyenaSpot, [i % 2 ? 0.36 : -0.36, 0.1, z])),
    }),
    "Animal (Bear).lh": animal({ species: "Bear", body: Palette.bear, belly: "#b58a66", size: 1.45, ears: "round", tail: "stub", extras: [] }),
    "Animal (Wolf).lh": animal({ species: "Wolf", body: Palette.wolf, belly: Palette.white, size: 1.1, ears: "pointed", tail: "bushy", extras: [] }),
  };
}
