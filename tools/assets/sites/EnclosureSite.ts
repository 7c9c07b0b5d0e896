import type { NodeData, Vec3 } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import type { Blockers } from "../scene/Blockers";
import { box, boxCollider, cone, cyl, decor, group, plane, point, solid, sphere, trigger } from "../scene/NodeKit";
import { rectToWorld, type EnclosurePlan } from "../sitePlan";
import { fenceSide, padlock, rock, siteNode, tree, unlockPad } from "./SiteKit";

/**
 * Visitors stand in two rows before the front fence (five places, and one more for each of the
 * three animals): four at the fence and four further out, set off sideways so that, seen from the
 * pads, the back row's thought bubbles sit between and below the front row's, not on them.
 */
const VISIT_ROWS = [
  { out: 1.3, step: 3.5, shift: 0.3 },
  { out: 6.6, step: 3.1, shift: -2.6 },
];
/**
 * Both pads stand out beyond the visitors, right of the middle as the camera sees it, one behind
 * the other: the animal pad appears nearer the camera once the enclosure is bought.
 */
const ZOO_PAD = { x: -3, out: 9.6 };
const ANIMAL_PAD = { x: -3, out: 12.8 };
/** The keeper's gate in the left fence, near the front: the player walks in to pick up droppings. */
const GATE = { from: 0.8, width: 2 };

/**
 * One enclosure. In its own frame the front fence (trough, visitors, pads) is at z = -depth/2;
 * the animal's den stands in the back right corner. The walkers' ground mesh leaves the whole
 * enclosure out; only the player, who is moved by physics, comes in through the gate.
 */
export function buildEnclosure(plan: EnclosurePlan, blockers: Blockers): NodeData {
  const hw = plan.width / 2;
  const hd = plan.depth / 2;
  blockers.add(rectToWorld(plan, { x0: -hw, z0: -hd, x1: hw, z1: hd }));
  const front = -hd;
  const gate0 = front + GATE.from;
  const gate1 = gate0 + GATE.width;
  const visitPoints = VISIT_ROWS.flatMap((row) => [0, 1, 2, 3].map((i): Vec3 => [(i - 1.5) * row.step + row.shift, 0, front - row.out]));

  const root = group("Root", [0, 0, 0], [
    group("Graphics", [0, 0, 0], [
      fenceSide("SM_Prop_Fence_Front", [-hw, front], [hw, front], true),
      fenceSide("SM_Prop_Fence_Back", [hw, hd], [-hw, hd], true),
      fenceSide("SM_Prop_Fence_Left", [-hw, hd], [-hw, gate1], true),
      fenceSide("SM_Prop_Fence_Left_Front", [-hw, gate0], [-hw, front], true),
      fenceSide("SM_Prop_Fence_Right", [hw, front], [hw, hd], true),
      den(hw - 2.2, hd - 2.2),
      ...gatePosts(-hw, gate0, gate1),
      ...feature(plan),
    ]),
    // a floor slab lower than a step: it marks the ground without stopping the player at the gate
    solid("Grass ground", plane(plan.width - 0.2, plan.depth - 0.2), Palette.enclosureGrass, [0, 0.015, 0], {
      colliders: [boxCollider([plan.width - 0.6, 0.1, plan.depth - 0.6], [0, -0.05, 0])],
      props: { static: true },
    }),
    point("Thought bubble (Cage)", [hw - 2.2, 3, hd - 2.2]),
    trough(front),
    animalPoints(hw, hd),
    group("Visit points", [0, 0, 0], visitPoints.map((at, i) => point(`Visit point (${i})`, at))),
    group("Food container upgrade", [2.4, 0, front + 1], [decor("Crate", box(1, 0.8, 0.8), Palette.wood, [0, 0.4, 0])], { active: false }),
    group("Item slots", [-2.4, 0, front + 1], [0, 1, 2].map((i) => point(`Slot (${i})`, [0, 0.3 + i * 0.3, 0])), { active: false }),
    unlockPad("Unlock interact region", [ANIMAL_PAD.x, 0, front - ANIMAL_PAD.out]),
  ]);

  return siteNode(plan, [
    root,
    group("Locked view root", [0, 0, 0], [
      padlock([0, 2.6, front + 1.5]),
      decor("Locked ground", plane(plan.width, plan.depth), Palette.grassDark, [0, 0.01, 0]),
      ...[-hw, hw].map((x) => decor("Corner post", box(0.3, 1, 0.3), Palette.fencePost, [x, 0.5, front])),
    ]),
    unlockPad("Unlock interact region", [ZOO_PAD.x, 0, front - ZOO_PAD.out]),
    point("Unlock FX spawn point", [0, 0.5, 0]),
    point("Feed Food Point", [0, 0, front - 1.6]),
    point("Poo container", [hw + 1.4, 0, front + 1.5]),
    // droppings appear in front of the den, where the player can reach them through the gate
    point("Poo spawn point", [hw - 2.2, 0.05, hd - 4.4]),
  ]);
}

function trough(front: number): NodeData {
  const z = front + 0.9;
  return group("Trough", [0, 0, z], [
    decor("Trough body", box(2.6, 0.5, 0.9), Palette.woodDark, [0, 0.25, 0]),
    decor("Trough inside", box(2.3, 0.06, 0.7), Palette.wood, [0, 0.51, 0]),
    point("Container quantity reporter", [0, 1.2, 0]),
    // reaches through the front fence so the player feeds from outside
    group("Food interact region", [0, 0, 0], [], { colliders: [trigger([3.2, 2, 4], [0, 1, -1.6])] }),
  ]);
}

function animalPoints(hw: number, hd: number): NodeData {
  const front = -hd;
  const eatZ = front + 2.2;
  const foodZ = front + 0.9;
  const idle = (name: string, cx: number, cz: number): NodeData =>
    group(name, [cx, 0, cz], [-1, 0, 1].map((k, i) => point(`Point (${i})`, [k * 1.3, 0, (i % 2) * 1.1 - 0.5])));
  return group("Animal", [0, 0, 0], [
    point("Spawn point", [0, 0, 0]),
    point("Cage points", [hw - 2.2, 0, hd - 3.4]),
    group("Eat points", [0, 0, 0], [-1, 0, 1].map((k, i) => point(`Eat point (${i})`, [k * 0.8, 0, eatZ]))),
    group("Food eat points", [0, 0, 0], [-1, 0, 1].map((k, i) => point(`Food place (${i})`, [k * 0.8, 0.55, foodZ]))),
    idle("Idle points", -hw / 2, hd / 2 - 0.5),
    idle("Idle points (1)", -hw / 2, -hd / 3),
    idle("Idle points (2)", hw / 3, 0),
    idle("Idle points (3)", -hw / 5, hd / 6),
  ]);
}

function den(x: number, z: number): NodeData {
  return group("SM_Prop_Den", [x, 0, z + 0.4], [
    decor("Den", box(3, 2, 2.6), Palette.wall, [0, 1, 0]),
    decor("Den roof", cone(2.4, 1.2, 4), Palette.roofRed, [0, 2.6, 0], { rotation: [0, 45, 0] }),
    decor("Den door", box(1.1, 1.3, 0.1), Palette.woodDark, [0, 0.65, -1.32]),
  ], { colliders: [boxCollider([3, 2, 2.6], [0, 1, 0])] });
}

function gatePosts(x: number, z0: number, z1: number): NodeData[] {
  return [z0, z1].map((z) => decor("Gate post", box(0.3, 1.7, 0.3), Palette.fencePost, [x, 0.85, z]));
}

function feature(plan: EnclosurePlan): NodeData[] {
  const hw = plan.width / 2;
  const hd = plan.depth / 2;
  const at = (fx: number, fz: number): Vec3 => [fx * hw, 0, fz * hd];
  switch (plan.feature) {
    case "pond":
      return [
        decor("Pond", cyl(2, 2, 0.06, 10), Palette.water, [-hw / 2, 0.04, hd / 3]),
        rock(at(-0.1, 0.75), 0.7),
        tree(at(0.6, -0.3), 0.9),
      ];
    case "rocks":
      return [
        decor("Rock big", sphere(1.5, 6), Palette.rock, [-hw / 2, 0.6, hd / 2.5], { scale: [1.3, 0.8, 1] }),
        decor("Rock top", sphere(0.9, 5), Palette.rockDark, [-hw / 2 + 0.6, 1.5, hd / 2.5]),
        rock(at(0.5, -0.2), 0.8),
        tree(at(-0.8, -0.2), 0.8),
      ];
    case "grove":
      return [tree(at(-0.6, 0.6), 1), tree(at(-0.2, 0.7), 0.8), tree(at(0.5, -0.2), 0.9), rock(at(-0.6, -0.2), 0.7)];
  }
}


