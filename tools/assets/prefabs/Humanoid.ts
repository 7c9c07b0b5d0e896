import type { AnimationClipData, NodeData } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { box, cyl, group, solid, sphere } from "../scene/NodeKit";

/**
 * The low-poly person every character is made of. Limbs are groups pivoting at the shoulder
 * or hip ("Arm L", "Arm R", "Leg L", "Leg R", "Head") so the renderer can swing them for a clip.
 * Front is +z.
 */
export interface Outfit {
  shirt: string;
  trousers: string;
  skin?: string;
  hair?: string;
  shoes?: string;
  /** body texture of the torso (skins) */
  texture?: string;
  /** extra nodes on the head, the torso, each hand and each foot */
  headwear?: NodeData[];
  torsoWear?: NodeData[];
  leftHand?: NodeData[];
  rightHand?: NodeData[];
  leftFoot?: NodeData[];
  rightFoot?: NodeData[];
}

export function humanBody(name: string, o: Outfit, x = 0, scale = 1): NodeData {
  const skin = o.skin ?? Palette.skin;
  const limb = (limbName: string, px: number, py: number, color: string, len: number, thick: number, extra: NodeData[] = [], endColor?: string): NodeData =>
    group(limbName, [px, py, 0], [
      solid(`${limbName} mesh`, box(thick, len, thick), color, [0, -len / 2, 0]),
      ...(endColor ? [solid(`${limbName} end`, box(thick + 0.02, 0.14, thick + 0.1), endColor, [0, -len + 0.04, 0.04])] : []),
      ...extra.map((n) => ({ ...n, position: [n.position?.[0] ?? 0, (n.position?.[1] ?? 0) - len, n.position?.[2] ?? 0] as [number, number, number] })),
    ]);
  const torso: NodeData = {
    ...solid("Cub", box(0.56, 0.62, 0.34), o.shirt, [0, 1.06, 0], o.texture ? { material: { texture: o.texture } } : {}),
    children: [
      group("Head", [0, 0.31, 0], [
        solid("Face", sphere(0.27, 8), skin, [0, 0.27, 0]),
        solid("Hair", sphere(0.285, 8), o.hair ?? Palette.hair, [0, 0.34, -0.04], { scale: [1, 0.7, 1] }),
        solid("Eye L", box(0.06, 0.08, 0.02), Palette.black, [-0.09, 0.29, 0.26]),
        solid("Eye R", box(0.06, 0.08, 0.02), Palette.black, [0.09, 0.29, 0.26]),
        ...(o.headwear ?? []),
      ]),
      limb("Arm L", -0.36, 0.26, o.shirt, 0.55, 0.16, o.leftHand, skin),
      limb("Arm R", 0.36, 0.26, o.shirt, 0.55, 0.16, o.rightHand, skin),
      limb("Leg L", -0.14, -0.31, o.trousers, 0.75, 0.2, o.leftFoot, o.shoes ?? Palette.black),
      limb("Leg R", 0.14, -0.31, o.trousers, 0.75, 0.2, o.rightFoot, o.shoes ?? Palette.black),
      ...(o.torsoWear ?? []),
    ],
  };
  return group(name, [x, 0, 0], [torso], { scale: [scale, scale, scale] });
}

/** The empty biped rig: vehicles and the balance car pose it by these names. */
export function bipedRig(): NodeData {
  return group("Bip001", [0, 0.95, 0], [
    group("Bip001 Pelvis", [0, 0, 0], [group("Bip001 Spine", [0, 0, 0], [])], { rotation: [-90, 90, 0] }),
  ]);
}

export const clip = (name: string, motion: AnimationClipData["motion"], durationMs = 1000, loop = true): AnimationClipData =>
  loop ? { name, motion, durationMs } : { name, motion, durationMs, loop: false };

/** The clips every walking person plays. */
export const WALKER_CLIPS: AnimationClipData[] = [
  clip("Idle", "idle", 2000),
  clip("Walk_8", "walk", 800),
  clip("WalkCarry", "walk", 800),
];

export function cap(color: string): NodeData {
  return group("Cap", [0, 0.47, 0], [
    solid("Cap crown", cyl(0.26, 0.29, 0.16, 8), color, [0, 0.06, 0]),
    solid("Cap peak", box(0.36, 0.04, 0.22), color, [0, -0.01, 0.24]),
  ]);
}
