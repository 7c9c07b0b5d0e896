/*
 * Builds the scenes of four rideable vehicles and a delivery truck out of simple coloured solids.
 * The bike, pig and scooter carry an animator with a running clip and a resting clip, made by one
 * helper; the balance car and the truck have none. The bike's animator is on its root, but those
 * of the pig and scooter are on a group one level down, so code that looks for it cannot assume
 * the same depth.
 */
import type { NodeData, SceneFile } from "../../../src/engine/scene/SceneFormat";
import { SCENE_FORMAT } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { box, cone, cyl, group, solid, sphere } from "../scene/NodeKit";
import { clip } from "./Humanoid";

/** Rideable vehicles (front +z) and the delivery truck. */
const prefab = (root: NodeData): SceneFile => ({ format: SCENE_FORMAT, kind: "prefab", root });

/**
 * A cylinder stands along y, so the quarter turn about z lays its axis along x and the wheel faces
 * the way the vehicle drives. Callers pass a y equal to the radius, such as 0.35 and 0.35 for the
 * bike, which makes the tyre touch the ground.
 */
const wheel = (name: string, x: number, y: number, z: number, r: number, color: string = Palette.black): NodeData =>
  solid(name, cyl(r, r, 0.12, 10), color, [x, y, z], { rotation: [0, 0, 90] });

/**
 * The name also selects the motion: "none" gives a resting clip without movement, as for the bike,
 * and another name such as "wait" gives the idle motion. It is the layer's default clip too, so a
 * vehicle rests until "run" is played.
 */
const runClips = (idleName: string) => ({
  layers: [{ name: "Base Layer", defaultClip: idleName, clips: [clip("run", "run", 500), clip(idleName, idleName === "none" ? "none" : "idle", 1500)] }],
});

export function buildVehiclePrefabs(): Record<string, SceneFile> {
  // The balance car's mount turns z into height and -y into forward, so its light at y -0.21 ends
  // up at the front. On the truck, the stripe is 0.02 larger than the cargo box in width and
  // length, and the windscreen is centred at z 2.41 on a cab that ends at 2.4; both stand slightly
  // proud, since faces in the same plane would flicker.
  return {
    "bike.lh": prefab(group("bike", [0, 0, 0], [
      wheel("Wheel F", 0, 0.35, 0.6, 0.35),
      wheel("Wheel B", 0, 0.35, -0.6, 0.35),
      solid("Frame", box(0.1, 0.1, 1.2), Palette.red, [0, 0.6, 0], { rotation: [10, 0, 0] }),
      solid("Fork", box(0.08, 0.6, 0.08), Palette.metal, [0, 0.65, 0.55]),
      solid("Handlebar", box(0.6, 0.06, 0.06), Palette.metalDark, [0, 0.95, 0.5]),
      solid("Saddle", box(0.2, 0.08, 0.32), Palette.black, [0, 0.85, -0.35]),
    ], { animator: runClips("none") })),
    "pig_1.lh": prefab(group("pig_1", [0, 0, 0], [
      group("Pig", [0, 0, 0], [
        solid("Pig body", sphere(0.55, 8), Palette.pink, [0, 0.65, 0], { scale: [0.9, 0.8, 1.25] }),
        solid("Pig head", sphere(0.32, 8), Palette.pink, [0, 0.8, 0.7]),
        solid("Pig snout", cyl(0.14, 0.14, 0.1, 8), "#ff6f9c", [0, 0.76, 1.0], { rotation: [90, 0, 0] }),
        solid("Pig ear L", cone(0.1, 0.18, 4), "#ff6f9c", [-0.18, 1.1, 0.65]),
        solid("Pig ear R", cone(0.1, 0.18, 4), "#ff6f9c", [0.18, 1.1, 0.65]),
        ...[[-0.3, 0.45], [0.3, 0.45], [-0.3, -0.45], [0.3, -0.45]].map(([x, z]) =>
          solid("Pig leg", cyl(0.1, 0.1, 0.35, 6), "#ff6f9c", [x ?? 0, 0.17, z ?? 0]),
        ),
        solid("Pig saddle", box(0.6, 0.12, 0.5), Palette.purple, [0, 1.1, -0.05]),
      ], { animator: runClips("wait") }),
    ])),
    "scooter.lh": prefab(group("scooter", [0, 0, 0], [
      group("Scooter", [0, 0, 0], [
        wheel("Wheel F", 0, 0.2, 0.55, 0.2),
        wheel("Wheel B", 0, 0.2, -0.55, 0.2),
        solid("Deck", box(0.4, 0.12, 1.2), Palette.blue, [0, 0.35, 0]),
        solid("Stem", box(0.08, 1.1, 0.08), Palette.metal, [0, 0.9, 0.55]),
        solid("Bar", box(0.6, 0.06, 0.06), Palette.black, [0, 1.45, 0.55]),
        solid("Seat", box(0.3, 0.1, 0.4), Palette.black, [0, 0.75, -0.3]),
        solid("Seat post", box(0.08, 0.4, 0.08), Palette.metal, [0, 0.55, -0.3]),
      ], { animator: runClips("wait") }),
    ])),
    // built with z up: the rider's mount turns it -90 degrees about x
    "BalanceCar.lh": prefab(group("BalanceCar", [0, 0, 0], [
      solid("Platform", box(0.9, 0.4, 0.12), Palette.orange, [0, 0, 0.05]),
      solid("Wheel L", cyl(0.22, 0.22, 0.14, 10), Palette.black, [-0.52, 0, 0.1], { rotation: [0, 0, 90] }),
      solid("Wheel R", cyl(0.22, 0.22, 0.14, 10), Palette.black, [0.52, 0, 0.1], { rotation: [0, 0, 90] }),
      solid("Light", box(0.5, 0.04, 0.06), Palette.yellow, [0, -0.21, 0.06]),
    ])),
    "Delivery truck.lh": prefab(group("Delivery truck", [0, 0, 0], [
      solid("Cab", box(2.2, 1.8, 1.6), Palette.red, [0, 1.3, 1.6]),
      solid("Windscreen", box(1.9, 0.7, 0.05), Palette.water, [0, 1.7, 2.41]),
      solid("Cargo box", box(2.3, 2.2, 3.4), Palette.white, [0, 1.5, -0.9]),
      solid("Cargo stripe", box(2.32, 0.4, 3.42), Palette.red, [0, 1.3, -0.9]),
      solid("Chassis", box(2, 0.3, 5.2), Palette.metalDark, [0, 0.5, 0]),
      ...[[-1.05, 1.7], [1.05, 1.7], [-1.05, -1.7], [1.05, -1.7]].map(([x, z]) => wheel("Wheel", x ?? 0, 0.45, z ?? 0, 0.45)),
    ])),
  };
}
