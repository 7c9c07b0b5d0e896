import type { NodeData } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import type { Blockers } from "../scene/Blockers";
import { box, boxCollider, cone, decor, group, point, solid } from "../scene/NodeKit";
import { rectToWorld, toWorld, type SitePlace } from "../sitePlan";
import { confetti, padlock, padRegion, siteNode } from "./SiteKit";

/** The staff building. "Rising root" starts sunk and rises when the site opens. */
export function buildHrSite(place: SitePlace, blockers: Blockers): NodeData {
  blockers.add(rectToWorld(place, { x0: -5, z0: -3.5, x1: 5, z1: 3.5 }));
  return siteNode(place, [
    group("Root", [0, 0, 0], [
      group("Rising root", [0, 0, 0], [
        solid("Office", box(9, 3.6, 6.4), Palette.wall, [0, 1.8, 0], {
          colliders: [boxCollider([9, 3.6, 6.4], [0, 0, 0])],
        }),
        solid("Office roof", cone(6.6, 2, 4), Palette.roofBlue, [0, 4.6, 0], { rotation: [0, 45, 0], scale: [1, 1, 0.72] }),
        solid("Office door", box(1.6, 2.2, 0.1), Palette.woodDark, [0, 1.1, -3.22]),
        solid("Office window", box(1.6, 1, 0.1), Palette.water, [-2.8, 2, -3.22]),
        solid("Office window", box(1.6, 1, 0.1), Palette.water, [2.8, 2, -3.22]),
        solid("Office sign", box(3, 0.8, 0.2), Palette.gold, [0, 3.1, -3.3]),
      ]),
      confetti("ConfettiBlastRainbow", [0, 4, -2], false),
    ]),
    group("Locked view root", [0, 0, 0], [
      decor("Ground", box(9.4, 0.1, 6.8), Palette.grassDark, [0, 0.05, 0], {
        colliders: [boxCollider([9.4, 1.2, 6.8], [0, 0.55, 0])],
      }),
      padlock([0, 2.2, 0]),
    ]),
  ]);
}

export function buildUpgradeStand(place: SitePlace): NodeData {
  return siteNode(place, [
    group("Root", [0, 0, 0], [padRegion("Action interact region (Staff UI)", [0, 0, 0], 2.4, Palette.padBlue)]),
    decor("Stand board", box(1.8, 1.4, 0.15), Palette.purple, [0, 1.4, 1.6]),
    decor("Stand leg", box(0.15, 0.8, 0.15), Palette.woodDark, [0, 0.4, 1.6]),
  ]);
}

/**
 * A temporary-hire stand: the pad, and "Staff points" with the standby place of the worker on
 * offer; the cashier's stand also knows where the trial cashier works.
 */
export function buildHireStand(place: SitePlace, cashierWork: { x: number; z: number } | null): NodeData {
  const staffPoints: NodeData[] = [point("Standby stop point", [0, 0, 2.4])];
  if (cashierWork) {
    // the work place is given in world units; bring it into the stand's frame
    const [ox, oz] = toWorld({ x: 0, z: 0, yaw: place.yaw }, cashierWork.x - place.x, cashierWork.z - place.z);
    staffPoints.push(point("Idle stop point", [ox, 0, oz]));
  }
  return siteNode(place, [
    group("Root", [0, 0, 0], [padRegion("Action interact region (Temporary hire - feed)", [0, 0, 0], 2.2, Palette.padYellow)]),
    group("Staff points", [0, 0, 0], staffPoints),
    decor("Stand mat", box(1.6, 0.08, 1.6), Palette.pathEdge, [0, 0.04, 2.4]),
  ]);
}
