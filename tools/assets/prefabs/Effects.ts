import type { SceneFile } from "../../../src/engine/scene/SceneFormat";
import { SCENE_FORMAT } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { cone, cyl, group, solid } from "../scene/NodeKit";
import { clip } from "./Humanoid";

export function buildTutorialArrow(): SceneFile {
  return {
    format: SCENE_FORMAT,
    kind: "prefab",
    root: group("TutorialArrow", [0, 0, 0], [
      group("ArrowHolder", [0, 0, 0], [
        group("Arrow", [0, 0, 0], [
          group("Arrow", [0, 0, 0], [
            solid("Arrow head", cone(0.55, 0.8, 8), Palette.orange, [0, 0.4, 0], { rotation: [180, 0, 0], material: { unlit: true } }),
            solid("Arrow shaft", cyl(0.22, 0.22, 0.9, 8), Palette.yellow, [0, 1.2, 0], { material: { unlit: true } }),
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
