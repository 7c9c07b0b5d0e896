import type { NodeData, SceneFile } from "../../../src/engine/scene/SceneFormat";
import { SCENE_FORMAT } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { AVATAR_REACH, box, cone, cyl, group, solid, sphere } from "../scene/NodeKit";
import { clip } from "./Humanoid";

/** Things that get carried, stacked and thrown: small, readable shapes about 0.3 high. */
const prefab = (root: NodeData): SceneFile => ({ format: SCENE_FORMAT, kind: "prefab", root });

export function buildItemPrefabs(): Record<string, SceneFile> {
  return {
    // long side along x: the counter stacks bills 0.56 apart in x and 0.36 apart in z
    "Money_0.lh": prefab(group("Money_0", [0, 0, 0], [
      solid("Bill", box(0.52, 0.07, 0.34), Palette.money, [0, 0.035, 0]),
      solid("Bill band", box(0.12, 0.075, 0.36), Palette.moneyDark, [0, 0.036, 0]),
    ])),
    "Poo.lh": prefab(group("Poo", [0, 0, 0], [
      solid("Poo base", sphere(0.24, 6), Palette.poo, [0, 0.1, 0], { scale: [1, 0.55, 1] }),
      solid("Poo middle", sphere(0.17, 6), Palette.poo, [0, 0.22, 0], { scale: [1, 0.6, 1] }),
      solid("Poo tip", cone(0.1, 0.16, 6), Palette.poo, [0, 0.34, 0]),
    ], { colliders: [{ shape: "sphere", radius: 0.45 + AVATAR_REACH, center: [0, 0.2, 0], isTrigger: true, enabled: false }] })),
    "Red Meat.lh": prefab(group("Red Meat", [0, 0, 0], [
      solid("Meat", box(0.44, 0.2, 0.34), Palette.meat, [0, 0.1, 0]),
      solid("Meat fat", box(0.46, 0.06, 0.36), Palette.meatFat, [0, 0.2, 0]),
      solid("Bone", cyl(0.04, 0.04, 0.3, 5), Palette.white, [0.3, 0.1, 0], { rotation: [0, 0, 90] }),
      solid("Bone end", sphere(0.06, 5), Palette.white, [0.45, 0.1, 0]),
    ])),
    "Cooked Chicken.lh": prefab(group("Cooked Chicken", [0, 0, 0], [
      solid("Roast", sphere(0.24, 7), Palette.cooked, [0, 0.15, 0], { scale: [1.2, 0.75, 1] }),
      solid("Drumstick L", cyl(0.05, 0.08, 0.2, 5), Palette.cooked, [-0.14, 0.24, -0.18], { rotation: [-50, 0, 0] }),
      solid("Drumstick R", cyl(0.05, 0.08, 0.2, 5), Palette.cooked, [0.14, 0.24, -0.18], { rotation: [-50, 0, 0] }),
      solid("Plate", cyl(0.32, 0.3, 0.04, 10), Palette.white, [0, 0.02, 0]),
    ])),
    "Polymorph Chicken.lh": prefab(buildChicken()),
  };
}

/**
 * One prefab, three looks: egg, live chicken, plucked meat; the coop shows one at a time, and a
 * caught chicken is carried in the prefab's own look, the plucked one. The live chicken faces -z:
 * the coop turns a walking chicken's node to look at its point and then half a turn round.
 */
function buildChicken(): NodeData {
  const chick = group("Chick_LOD2", [0, 0, 0], [
    solid("Chicken body", sphere(0.22, 7), Palette.chicken, [0, 0.28, 0], { scale: [1, 0.9, 1.15] }),
    solid("Chicken head", sphere(0.13, 6), Palette.chicken, [0, 0.5, 0.16]),
    solid("Comb", box(0.04, 0.08, 0.12), Palette.red, [0, 0.64, 0.15]),
    solid("Beak", cone(0.04, 0.1, 4), Palette.beak, [0, 0.5, 0.3], { rotation: [90, 0, 0] }),
    solid("Wing L", box(0.05, 0.14, 0.22), "#f1e6d3", [-0.22, 0.3, 0]),
    solid("Wing R", box(0.05, 0.14, 0.22), "#f1e6d3", [0.22, 0.3, 0]),
    solid("Chicken legs", box(0.16, 0.12, 0.04), Palette.beak, [0, 0.07, 0]),
  ], {
    rotation: [0, 180, 0],
    animator: { layers: [{ name: "Base Layer", defaultClip: "Idle A", clips: [clip("Walk", "walk", 600), clip("Idle A", "idle", 1400), clip("Munch/Peck", "eat", 700)] }] },
  });
  return group("Polymorph Chicken", [0, 0, 0], [
    group("Graphics", [0, 0, 0], [
      group("Egg root", [0, 0, 0], [solid("Egg", sphere(0.16, 7), "#fff3d6", [0, 0.18, 0], { scale: [0.85, 1.1, 0.85] })], { active: false }),
      group("Chicken root", [0, 0, 0], [chick], { active: false }),
      group("Chicken meat root", [0, 0, 0], [
        solid("Plucked body", sphere(0.2, 7), Palette.meatFat, [0, 0.16, 0], { scale: [1.1, 0.8, 1.2] }),
        solid("Plucked leg", cyl(0.04, 0.06, 0.16, 5), Palette.meatFat, [-0.1, 0.22, -0.2], { rotation: [-50, 0, 0] }),
        solid("Plucked leg", cyl(0.04, 0.06, 0.16, 5), Palette.meatFat, [0.1, 0.22, -0.2], { rotation: [-50, 0, 0] }),
      ]),
    ]),
    group("Wisp Smoke Poof Alt", [0, 0.3, 0], [], {
      active: false,
      particles: { burst: 12, lifetimeMs: 600, speed: 2, size: 0.35, colors: ["#ffffff", "#f0f0f4"], durationMs: 300 },
    }),
  ], { colliders: [{ shape: "sphere", radius: 0.55 + AVATAR_REACH, center: [0, 0.3, 0], isTrigger: true }] });
}
