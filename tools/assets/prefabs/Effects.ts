import type { NodeData, SceneFile, Vec3 } from "../../../src/engine/scene/SceneFormat";
import { SCENE_FORMAT } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { group, plane, solid } from "../scene/NodeKit";
import { clip } from "./Humanoid";

/**
 * One flat arrow drawn on its group's x/z plane, pointing towards +z (towards -z when `reversed`)
 * with its tip `tip` out along that way: a diamond head on a shaft, over a dark outline. Its faces
 * show only from the side the group's +y points to, which is what lets one model serve both of
 * the arrow's poses.
 */
function flatArrow(name: string, position: Vec3, rotation: Vec3, tip: number, size: number, reversed = false): NodeData {
  const half = 0.55 * size;
  const side = half * Math.SQRT2;
  const shaft = { width: 0.42 * size, from: tip - half, to: tip - 1.75 * size };
  const piece = (part: string, color: string, cz: number, w: number, d: number, depth: number, turn = 0): NodeData =>
    solid(`${name} ${part}`, plane(1, 1), color, [0, depth, cz], { rotation: [0, turn, 0], scale: [w, 1, d], material: { unlit: true } });
  const OUTLINE = 0.14 * size;
  const pieces = [
    piece("head outline", Palette.ink, tip - half, side + OUTLINE, side + OUTLINE, -0.02, 45),
    piece("shaft outline", Palette.ink, (shaft.from + shaft.to) / 2, shaft.width + OUTLINE, shaft.from - shaft.to + OUTLINE, -0.02),
    piece("head", Palette.orange, tip - half, side, side, 0, 45),
    piece("shaft", Palette.orange, (shaft.from + shaft.to) / 2, shaft.width, shaft.from - shaft.to, 0),
  ];
  // a half turn about the face's normal points it the other way and keeps the face the same side up
  return group(name, position, reversed ? [group(`${name} turned`, [0, 0, 0], pieces, { rotation: [0, 180, 0] })] : pieces, { rotation });
}

/**
 * The guide arrow. The game poses its holder in two ways: lying flat 3.12 ahead of the avatar's
 * feet and 1 up (lead), or standing 2 above a target turned 30 degrees (hover). So the model holds
 * two flat arrows back to back: the lead arrow faces up when the holder lies flat and sits 0.85
 * under the holder, just above the ground; the hover arrow faces the camera when the holder stands
 * and sits 2.3 higher, above the target's price bubble. Each faces away from the camera in the
 * other pose, so only one of them is ever drawn.
 */
export function buildTutorialArrow(): SceneFile {
  return {
    format: SCENE_FORMAT,
    kind: "prefab",
    root: group("TutorialArrow", [0, 0, 0], [
      group("ArrowHolder", [0, 0, 0], [
        group("Arrow", [0, 0, 0], [
          group("Arrow", [0, 0, 0], [
            // tip 0.9 beyond the holder, pointing along the holder's -y (towards the target when flat)
            flatArrow("Lead arrow", [0, 0, -0.85], [90, 0, 0], 0.9, 1.3),
            // tip 2.3 above the holder, pointing down at the target
            flatArrow("Hover arrow", [0, 0, 0], [-90, 0, 0], -2.3, 1.1, true),
          ], { animator: { layers: [{ name: "Base Layer", clips: [clip("Quindle", "jump", 900)] }] } }),
        ]),
      ]),
    ]),
  };
}

/** The celebration burst; re-activating the node restarts it. */
export function buildColouredRibbon(): SceneFile {
  return {
    format: SCENE_FORMAT,
    kind: "prefab",
    root: group("Coloured Ribbon", [0, 0, 0], [], {
      particles: {
        burst: 90,
        lifetimeMs: 1800,
        speed: 7,
        gravity: 7,
        size: 0.28,
        colors: [Palette.red, Palette.yellow, Palette.blue, Palette.padGreen, Palette.pink, Palette.purple, Palette.orange],
        durationMs: 1500,
      },
    }),
  };
}
