/*
 * Builds a trial stand from its place in the plan: a trigger to stand on, a pad whose texture
 * offset can show progress, and for two of the stands an empty group where the thing on offer is
 * shown.
 */
import type { MaterialData, NodeData } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { box, cyl, decor, group, plane, trigger } from "../scene/NodeKit";
import type { SitePlace } from "../sitePlan";

/**
 * The three trial stands. Each pad's material carries the two-tone fill texture and its mesh
 * shows half of it: the stand slides the offset to show how far the player has filled it.
 */
const fillMaterial = (color: string): MaterialData => ({
  color,
  texture: "res/texture/pad_fill.png",
  tiling: [1, 1],
  offset: [0, 0],
  unlit: true,
});
/**
 * Half the texture's width and all of its height: at offset 0 the pad shows one half, and an
 * offset of 0.5 across brings in the other.
 */
const HALF_WIDTH: [number, number] = [0.5, 1];

/**
 * The place's name picks the stand, and the node keeps that name. The skin stand has the fill
 * material on its root node, the others on a named child mesh.
 */
export function buildTrialStand(place: SitePlace): NodeData {
  const position: [number, number, number] = [place.x, 0, place.z];
  const rotation: [number, number, number] = [0, place.yaw, 0];
  const colliders = [trigger([2.4, 2, 2.4], [0, 1, 0])];
  switch (place.name) {
    case "TryPlayerSkin":
      return {
        name: place.name,
        position,
        rotation,
        mesh: { ...plane(2.4, 2.4), uvScale: HALF_WIDTH },
        material: fillMaterial(Palette.pink),
        colliders,
        children: [
          decor("Stand plinth", cyl(1, 1.1, 0.12, 12), Palette.white, [0, 0.06, 1.9]),
          group("player", [0, 0.12, 1.9], []),
        ],
      };
    case "TryVehicle":
      return {
        name: place.name,
        position,
        rotation,
        colliders,
        children: [
          { name: "Cylinder002", position: [0, 0.03, 0], mesh: { ...cyl(1.25, 1.25, 0.06, 16), uvScale: HALF_WIDTH }, material: fillMaterial(Palette.padBlue) },
          decor("Turntable", cyl(1.3, 1.4, 0.15, 12), Palette.metal, [0, 0.075, 2.2]),
          group("vehicle", [0, 0.15, 2.2], []),
        ],
      };
    // Any other name ends up here and gets a plain pad with no display behind it.
    default:
      return {
        name: place.name,
        position,
        rotation,
        colliders,
        children: [
          { name: "Box001", position: [0, 0.03, 0], mesh: { ...box(2.4, 0.06, 2.4), uvScale: HALF_WIDTH }, material: fillMaterial(Palette.padYellow) },
        ],
      };
  }
}
