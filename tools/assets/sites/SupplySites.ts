/*
 * Builds the places that food passes through: the fridges, the truck's route, the trash bin, the
 * chicken coop and the grill. Each site builder takes a place from the plan, marks its solid part
 * in the blockers and returns a node whose children are laid out in the site's own frame, with the
 * front towards -z. Blockers work in world positions, so local rectangles are converted before
 * they are added. The named empty points and regions are anchors for the game, so their names and
 * places matter as much as the visible meshes.
 */
import type { NodeData } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import type { Blockers } from "../scene/Blockers";
import { box, boxCollider, cone, cyl, decor, group, plane, point, solid, trigger } from "../scene/NodeKit";
import { FRIDGE_OFFSETS, MEAT_CAR_POINTS, rectToWorld, toWorld, type SitePlace } from "../sitePlan";
import { fenceSide, floorMarker, siteNode, unlockPad } from "./SiteKit";

/** Two fridges side by side; the truck unloads behind them (their "Slot (4)"). */
export function buildStorage(place: SitePlace, blockers: Blockers): NodeData {
  const fridges = FRIDGE_OFFSETS.map((dx, i) => {
    // The blocker needs the world position, while the fridge node keeps the local offset. The 2.4
    // by 1.4 box is laid along the world axes, which fits a site that is unturned or turned by 180
    // degrees.
    const [wx, wz] = toWorld(place, dx, 0);
    blockers.add({ x0: wx - 1.2, z0: wz - 0.7, x1: wx + 1.2, z1: wz + 0.7 });
    return buildFridge(i === 0 ? "Food storage (Red meat)" : "Food storage (Red meat) 2", dx, i === 1);
  });
  return siteNode(place, fridges);
}

/**
 * The detect region, unlock pad, fetch point and video pad share one spot, 2 in front of the
 * freezer, so they have to move together.
 */
function buildFridge(name: string, x: number, withVideoPad: boolean): NodeData {
  // Two by two on the freezer's top at 2.6: slot 0 is at (-0.35, -0.3) and slot 3 at (0.35, 0.3).
  const slots = [0, 1, 2, 3].map((i) => point(`Slot (${i})`, [(i % 2) * 0.7 - 0.35, 0, Math.floor(i / 2) * 0.6 - 0.3]));
  // The fifth slot hangs in the air behind the freezer, whose back is at z 0.7.
  slots.push(point("Slot (4)", [0, 0.6, 1.6]));
  const children: NodeData[] = [
    group("Root", [0, 0, 0], [
      solid("SM_Prop_Market_Freezer_02", box(2.4, 2.4, 1.4), Palette.metal, [0, 1.2, 0], {
        colliders: [boxCollider([2.4, 2.4, 1.4], [0, 0, 0])],
      }),
      solid("Freezer door", box(2.1, 1.8, 0.08), Palette.water, [0, 1.3, -0.72], { material: { opacity: 0.8 } }),
      solid("Freezer top", box(2.5, 0.2, 1.5), Palette.blue, [0, 2.5, 0]),
      group("Item slots", [0, 2.6, 0], slots),
      group("Detect region", [0, 0, -2], [
        floorMarker("Region (Rectangle)", [0, 0.03, 0], [2.2, 1.8], [1.4, 0.85], Palette.padBlue),
      ], { colliders: [trigger([2.4, 2, 2], [0, 1, 0])] }),
    ]),
    unlockPad("Unlock interact region (With icon)", [0, 0, -2]),
    point("Fetch food point", [0, 0, -2]),
    point("Unlock FX spawn point", [0, 1, 0]),
  ];
  // This pad starts inactive and lies at 0.04, so that it covers the unlock pad's fill at 0.03
  // instead of flickering with it.
  if (withVideoPad) {
    children.push(group("Unlock Video", [0, 0, -2], [
      solid("Box001", plane(2.4, 2.4), Palette.padYellow, [0, 0.04, 0], {
        // half the texture across at a time: the fridge sweeps its bright half in by the offset
        material: { unlit: true, texture: "res/texture/pad_fill_across.png", tiling: [0.5, 1], offset: [0, 0] },
      }),
    ], { colliders: [trigger([2.4, 2, 2.4], [0, 1, 0])], active: false }));
  }
  return group(name, [x, 0, 0], children);
}

/** The truck's route markers, in world positions (the truck reads their x and z). */
export function buildMeatCarPoints(): NodeData {
  // The group stays unturned at the origin, which keeps its children's local positions equal to
  // world ones.
  return group("MeatCarPoints", [0, 0, 0], MEAT_CAR_POINTS.map(([x, z], i) => point(`Point (${i})`, [x, 0, z])));
}

export function buildTrashBin(place: SitePlace, blockers: Blockers): NodeData {
  blockers.add(rectToWorld(place, { x0: -0.8, z0: 0.6, x1: 0.8, z1: 2 }));
  return siteNode(place, [
    group("Interact region", [0, 0, -0.6], [
      floorMarker("Region (Square)", [0, 0.03, 0], [2.4, 2.4], [1.5, 1.5], Palette.padBlue),
    ], { colliders: [trigger([2.6, 2, 2.6], [0, 1, 0])] }),
    group("Bin", [0, 0, 1.3], [
      decor("Bin body", cyl(0.7, 0.6, 1.4, 8), Palette.roofGreen, [0, 0.7, 0], { colliders: [boxCollider([1.3, 1.4, 1.3], [0, 0, 0])] }),
      decor("Bin lid", cyl(0.78, 0.78, 0.16, 8), Palette.moneyDark, [0, 1.48, 0]),
    ]),
    point("Destroy point", [0, 1.6, 1.3]),
    point("Agent stop point", [0, 0, -0.6]),
  ]);
}

/** A chicken coop: a henhouse and an open yard in which the chickens wander and get caught. */
export function buildCoop(place: SitePlace, blockers: Blockers): NodeData {
  // Blocks the henhouse alone, 3 by 3.2 about (3.7, 2.4); the yard is left unblocked.
  blockers.add(rectToWorld(place, { x0: 2.2, z0: 0.8, x1: 5.2, z1: 4 }));
  const eggs = [
    [-3, -1.5],
    [-1, -2],
    [1, -1.2],
    [-2, 1],
  ];
  // Each egg spot also anchors a three-point walk, so moving an egg moves that walk too. Egg 0 at
  // (-3, -1.5) gives (-4.2, -0.7), (-1.9, -1.1) and (-2.8, -2.6). The results have to stay inside
  // the fences at 5.5 and 4.5 and out of the henhouse, which starts at x 2.2.
  const wander = eggs.map(([ex, ez], i) =>
    group(`Chicken ${i} points`, [0, 0, 0], [
      point("Point (0)", [(ex ?? 0) - 1.2, 0, (ez ?? 0) + 0.8]),
      point("Point (1)", [(ex ?? 0) + 1.1, 0, (ez ?? 0) + 0.4]),
      point("Point (2)", [(ex ?? 0) + 0.2, 0, (ez ?? 0) - 1.1]),
    ]),
  );
  // The yard is fenced on three sides. Its front at z -4.5 stays open towards the fetch point at
  // -5.6 and the unlock pad, which begins at -4.9.
  return siteNode(place, [
    group("Root", [0, 0, 0], [
      decor("Henhouse", box(3, 2, 3.2), Palette.roofRed, [3.7, 1, 2.4], { colliders: [boxCollider([3, 2, 3.2], [0, 0, 0])] }),
      decor("Henhouse roof", cone(2.5, 1.3, 4), Palette.wood, [3.7, 2.65, 2.4], { rotation: [0, 45, 0] }),
      decor("Henhouse door", box(1, 1.1, 0.1), Palette.woodDark, [3.7, 0.55, 0.76]),
      decor("Yard", plane(11, 9), Palette.plaza, [0, 0.012, 0]),
      fenceSide("Yard fence back", [5.5, 4.5], [-5.5, 4.5], true, 0.9),
      fenceSide("Yard fence left", [-5.5, 4.5], [-5.5, -4.5], true, 0.9),
      fenceSide("Yard fence right", [5.5, -4.5], [5.5, 4.5], true, 0.9),
      group("Egg points", [0, 0, 0], eggs.map(([x, z], i) => point(`Egg point (${i})`, [x ?? 0, 0, z ?? 0]))),
      point("Fetch item point", [0, 0, -5.6]),
    ]),
    unlockPad("Unlock interact region (With icon)", [0, 0, -6.2]),
    point("Unlock FX spawn point", [0, 1, 0]),
    group("Animal", [0, 0, 0], [point("Yard centre", [0, 0, 0]), ...wander]),
  ]);
}

/** The grill: raw chickens go in on the left pad, cooked ones come out on the right. */
export function buildGrill(place: SitePlace, blockers: Blockers): NodeData {
  blockers.add(rectToWorld(place, { x0: -1.6, z0: -0.5, x1: 1.6, z1: 1.7 }));
  // "Expandable" holds the marker but not the trigger, so scaling it leaves the detection area
  // alone. The marker's mesh is 2.2 / 1.4 = 1.57 wide and 2.2 / 0.9 = 2.44 deep, and the resting
  // scale brings both back to 2.2.
  const pad = (name: string, x: number, color: string): NodeData =>
    group(name, [x, 0, -1.6], [
      group("Detect region", [0, 0, 0], [
        group("Expandable", [0, 0, 0], [
          floorMarker("Region (Rectangle)", [0, 0.03, 0], [2.2, 2.2], [1.4, 0.9], color),
        ]),
      ], { colliders: [trigger([2.4, 2, 2.4], [0, 1, 0])] }),
    ]);
  // The side pads' triggers end at x -1.8 and 1.8, clear of the unlock pad, which reaches 1.3 to
  // either side. The containers stand at 1.2, the top of the grill plate.
  return siteNode(place, [
    group("Root", [0, 0, 0], [
      decor("Grill body", box(3, 1.1, 2), Palette.metalDark, [0, 0.55, 0.6], { colliders: [boxCollider([3, 1.1, 2], [0, 0, 0])] }),
      decor("Grill plate", box(2.6, 0.1, 1.6), Palette.black, [0, 1.15, 0.6]),
      decor("Grill hood", box(3.2, 0.3, 0.6), Palette.red, [0, 2.3, 1.4]),
      decor("Grill post", cyl(0.08, 0.08, 1.2, 6), Palette.metal, [-1.4, 1.7, 1.4]),
      decor("Grill post", cyl(0.08, 0.08, 1.2, 6), Palette.metal, [1.4, 1.7, 1.4]),
      point("item chicken", [0, 1.3, 0.6]),
      group("Item container (Input)", [-1.2, 1.2, 0.6], []),
      group("Item container (Output)", [1.2, 1.2, 0.6], []),
      point("Fetch food point", [3, 0, -1.6]),
      // inside the grill's body: raw chickens are lowered to it, cooked ones rise from it
      point("Transformation point (Input)", [0, 0.6, 0.6]),
    ]),
    pad("Interact region (Input)", -3, Palette.padYellow),
    pad("Interact region (Output)", 3, Palette.padGreen),
    group("Smoke", [0, 1.3, 0.6], [], {
      active: false,
      particles: { rate: 8, lifetimeMs: 1400, speed: 1.2, size: 0.35, colors: ["#e8e8ee", "#c9c9d2"], loop: true, gravity: -0.5 },
    }),
    unlockPad("Unlock interact region (With icon)", [0, 0, -1.6]),
    point("Unlock FX spawn point", [0, 1, 0]),
  ]);
}


