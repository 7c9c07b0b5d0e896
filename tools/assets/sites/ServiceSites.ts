import type { NodeData } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import type { Blockers } from "../scene/Blockers";
import { box, boxCollider, cyl, decor, group, point, sphere, trigger } from "../scene/NodeKit";
import { rectToWorld, type SitePlace } from "../sitePlan";
import { floorMarker, padMarker, padRegion, siteNode } from "./SiteKit";

/**
 * The checkout counter: visitors and the player meet on its "Detect region" in front of the desk.
 * The bills stack from "Money item container" towards -x and -z in two rows of five (0.56 by
 * 0.36 apart, 0.2 a layer), so the container sits at the desk top's back right of that block.
 */
export function buildCheckout(place: SitePlace, blockers: Blockers): NodeData {
  blockers.add(rectToWorld(place, { x0: -2.2, z0: 0.9, x1: 2.2, z1: 3.1 }));
  return siteNode(place, [
    group("Root", [0, 0, 0], [
      group("Counter", [0, 0, 0], [
        group("Detect region", [0, 0, -1.4], [], { colliders: [trigger([4.6, 2, 3.2], [0, 1, 0])] }),
        floorMarker("Region (Rectangle)", [0, 0.03, -1.4], [3.5, 2.4], [0.7, 0.6], Palette.padYellow, { opacity: 0.85 }),
      ]),
      decor("Desk", box(4.2, 1.05, 2), Palette.wood, [0, 0.52, 2], {
        colliders: [boxCollider([4.2, 1.05, 2], [0, 0, 0])],
      }),
      decor("Desk top", box(4.4, 0.12, 2.2), Palette.woodDark, [0, 1.1, 2]),
      decor("Till", box(0.8, 0.5, 0.6), Palette.metalDark, [1.5, 1.41, 2.4]),
      decor("Awning post", cyl(0.1, 0.1, 3, 6), Palette.fencePost, [-2, 1.5, 3]),
      decor("Awning post", cyl(0.1, 0.1, 3, 6), Palette.fencePost, [2, 1.5, 3]),
      decor("Awning", box(4.8, 0.2, 2.8), Palette.roofBlue, [0, 3.05, 2]),
      group("Money item container", [-0.5, 1.17, 2.75], []),
      point("Checkout point", [0, 0, -1.4]),
    ]),
  ]);
}

/** The cash machine: bills burst from "Money spawn point" and land around the splash centre. */
export function buildAtm(place: SitePlace, blockers: Blockers): NodeData {
  blockers.add(rectToWorld(place, { x0: -0.8, z0: 0.5, x1: 0.8, z1: 1.6 }));
  return siteNode(place, [
    group("SM_Prop_ATM_01", [0, 0, 1], [
      decor("ATM body", box(1.5, 2.4, 1.1), Palette.blue, [0, 1.2, 0], { colliders: [boxCollider([1.5, 2.4, 1.1], [0, 0, 0])] }),
      decor("ATM screen", box(1, 0.6, 0.06), Palette.water, [0, 1.75, -0.56]),
      decor("ATM slot", box(0.8, 0.1, 0.08), Palette.black, [0, 1.2, -0.57]),
      decor("ATM top", box(1.7, 0.25, 1.3), Palette.gold, [0, 2.5, 0]),
    ]),
    group("Interact", [0, 0, 0], [padRegion("Action interact region (ATM)", [0, 0, -1.4], 2.2, Palette.padYellow)]),
    point("FX spawn point", [0, 1, -1]),
    point("Money spawn point", [0, 1.4, 0.3]),
    point("Money splash center point", [0, 0.05, -1.6]),
  ]);
}

/** The gate to the next zoo: an arch over the avenue's far end with its fill pad. */
export function buildNextSite(place: SitePlace, blockers: Blockers): NodeData {
  for (const x of [-5, 5]) blockers.add(rectToWorld(place, { x0: x - 0.6, z0: 1.4, x1: x + 0.6, z1: 2.6 }));
  const pillar = (x: number): NodeData =>
    decor("Gate pillar", box(1.2, 5, 1.2), Palette.wall, [x, 2.5, 2], { colliders: [boxCollider([1.2, 5, 1.2], [0, 0, 0])] });
  return siteNode(place, [
    group("Root", [0, 0, 0], [
      group("Action interact region (Next site)", [0, 0, -1], [padMarker(3, Palette.padBlue)], {
        colliders: [trigger([3, 2, 3], [0, 1, 0])],
      }),
      pillar(-5),
      pillar(5),
      decor("Gate beam", box(11.5, 1, 1.4), Palette.roofGreen, [0, 5.4, 2]),
      decor("Gate sign", box(4, 1.2, 0.3), Palette.gold, [0, 6.4, 1.8]),
      decor("Gate ball", sphere(0.5, 6), Palette.red, [-5, 5.6, 2]),
      decor("Gate ball", sphere(0.5, 6), Palette.red, [5, 5.6, 2]),
    ]),
  ]);
}
