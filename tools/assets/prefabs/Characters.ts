/*
 * Builds the prefabs of the people: the player, four kinds of staff, a visitor couple and a thief.
 * Each builder dresses one or two bodies from the shared humanoid kit, puts them under a "player"
 * group that holds the animator, and wraps that in a model root below a physics root. Empty groups
 * mark where carried things go. The player has a dynamic body, while the others are kinematic.
 * Clip names are repeated between characters but may stand for different motions, so a clip has to
 * be looked up on its own character.
 */
import type { AnimationClipData, NodeData, SceneFile } from "../../../src/engine/scene/SceneFormat";
import { GROUP_ALL, GROUP_CUSTOM2, SCENE_FORMAT } from "../../../src/engine/scene/SceneFormat";
import { Palette } from "../scene/Palette";
import { AVATAR_RADIUS, AVATAR_REACH, box, cone, cyl, group, point, solid, sphere, walkerCollider } from "../scene/NodeKit";
import { WALKER_CLIPS, bipedRig, cap, clip, humanBody, type Outfit } from "./Humanoid";

const prefab = (root: NodeData): SceneFile => ({ format: SCENE_FORMAT, kind: "prefab", root });

/**
 * Starts inactive, so nothing bursts when the prefab is created; the node has to be activated to
 * show the smoke. The name is the only difference between one puff and another.
 */
function smoke(name: string): NodeData {
  return group(name, [0, 0.6, 0], [], {
    active: false,
    particles: { burst: 16, lifetimeMs: 700, speed: 2.5, size: 0.45, colors: ["#ffffff", "#e6e6ee"], durationMs: 300 },
  });
}

/**
 * Makes a vertical stack of empty holders, "Slot (0)" at the bottom. With 12 slots and a step of
 * 0.3 the top one is 3.3 above the first. A count of 0 gives an empty "Slots" group.
 */
function slots(count: number, y: number, z: number, step = 0.3): NodeData {
  return group("Slots", [0, y, z], Array.from({ length: count }, (_, i) => group(`Slot (${i})`, [0, i * step, 0], [])));
}

/** Skin accessories, hidden until a skin shows them. */
const hidden = (n: NodeData): NodeData => ({ ...n, active: false });

export function buildPlayer(): SceneFile {
  // Accessories are built up front and start inactive. Hand and foot pieces are shifted by the
  // limb's length in humanBody, so position 0, 0, 0 means the end of the arm or leg, not the
  // shoulder or hip. The crown's tips are 1.047 radians apart, about 60 degrees, which spreads six
  // of them evenly round a circle of radius 0.22.
  const outfit: Outfit = {
    shirt: Palette.white,
    trousers: Palette.blue,
    texture: "res/texture/ren_1.png",
    headwear: [
      hidden(group("head_1", [0, 0.5, 0], [
        solid("Hat brim", cyl(0.45, 0.45, 0.05, 10), Palette.wood, [0, 0, 0]),
        solid("Hat top", cyl(0.24, 0.27, 0.28, 8), Palette.woodDark, [0, 0.15, 0]),
      ])),
      hidden(group("head_2", [0, 0.55, 0], [
        solid("Crown", cyl(0.24, 0.22, 0.2, 6), Palette.gold, [0, 0.05, 0]),
        ...[0, 1, 2, 3, 4, 5].map((i) =>
          solid("Crown tip", cone(0.06, 0.14, 4), Palette.gold, [Math.sin(i * 1.047) * 0.22, 0.2, Math.cos(i * 1.047) * 0.22]),
        ),
      ])),
      hidden(group("huan_1", [0, 0.9, 0], [solid("Halo", cyl(0.3, 0.3, 0.04, 12), Palette.yellow, [0, 0, 0])])),
      hidden(group("head_3", [0, 0.5, 0], [
        solid("Ear L", cone(0.1, 0.24, 4), Palette.pink, [-0.17, 0.08, 0]),
        solid("Ear R", cone(0.1, 0.24, 4), Palette.pink, [0.17, 0.08, 0]),
      ])),
      hidden(group("head_4", [0, 0.3, 0], [
        solid("Helmet", sphere(0.32, 8), Palette.metal, [0, 0, 0], { scale: [1, 0.9, 1] }),
        solid("Helmet plume", box(0.06, 0.2, 0.4), Palette.red, [0, 0.32, -0.05]),
      ])),
    ],
    torsoWear: [hidden(group("qev_00", [0, 0.05, -0.25], [solid("Backpack", box(0.44, 0.48, 0.18), Palette.orange, [0, 0, 0])]))],
    leftHand: [hidden(solid("l_h", box(0.2, 0.16, 0.22), Palette.metal, [0, 0, 0]))],
    rightHand: [
      hidden(solid("r_h", box(0.2, 0.16, 0.22), Palette.metal, [0, 0, 0])),
      group("Weapon placeholder", [0, 0, 0.1], [
        solid("Net pole", cyl(0.03, 0.03, 1.1, 5), Palette.woodDark, [0, 0.1, 0.45], { rotation: [70, 0, 0] }),
        solid("Net ring", cyl(0.3, 0.3, 0.05, 10), Palette.yellow, [0, 0.3, 0.98], { rotation: [70, 0, 0] }),
      ], { active: false }),
    ],
    leftFoot: [hidden(solid("l_l", box(0.24, 0.22, 0.32), Palette.metal, [0, 0.08, 0.04]))],
    rightFoot: [hidden(solid("r_l", box(0.24, 0.22, 0.32), Palette.metal, [0, 0.08, 0.04]))],
  };
  // The mask of the second layer lists nodes by name, so those names must match the ones made by
  // bipedRig and humanBody; renaming a limb there would drop it from the upper body layer. The
  // riding clips have the motion "none", and "Fall" is the one clip here that does not loop.
  const model: NodeData = group("player", [0, 0, 0], [bipedRig(), humanBody("Body", outfit)], {
    animator: {
      layers: [
        {
          name: "Base Layer",
          defaultClip: "Idle",
          clips: [
            ...WALKER_CLIPS,
            clip("IdleCarry", "carry", 2000),
            clip("Catch 2", "attack", 600),
            clip("bike", "none"),
            clip("bike_wait", "none"),
            clip("pig", "none"),
            clip("p_wait", "none"),
            clip("moto", "none"),
            clip("Angry 3", "jump", 800),
            clip("Angry 4", "jump", 800),
            clip("WalkRob", "run", 700),
            clip("Fall", "sleep", 1000, false),
            clip("Idle 2", "idle", 2600),
          ],
        },
        // the balance car keeps the legs still and lets the upper body carry
        { name: "Upper Body", mask: ["Bip001 Spine", "Arm L", "Arm R", "Head"], defaultClip: "Idle", clips: [clip("Idle", "idle", 2000), clip("IdleCarry", "carry", 2000), clip("WalkCarry", "carry", 800)] },
      ],
    },
  });
  // root > model root > seat > body root > "player": the character script finds the root four levels up
  const modelRoot = group("Model root", [0, 0, 0], [
    group("Seat", [0, 0, 0], [group("Body root", [0, 0, 0], [model])]),
    group("Vehicle", [0, 0, 0], []),
    // where the avatar puts its anchor on foot; it lifts it by 0.6 while riding
    group("Carry anchor", [0, 1.2, 0.8], [slots(12, 0, 0, 0.3)]),
    point("Container max reporter", [0, 2.1, 0]),
  ]);
  // Clearing the GROUP_CUSTOM2 bit from GROUP_ALL leaves every other group able to collide with
  // the capsule. The smoke nodes hang on the root beside the model root, so changes to the model
  // root's own transform or visibility do not affect them.
  return prefab(
    group("Player", [0, 0, 0], [modelRoot, smoke("Wisp Smoke Poof Alt Variant 1"), smoke("Wisp Hit C + Text")], {
      body: { type: "dynamic" },
      // the avatar ignores the walkers' group
      colliders: [{ shape: "capsule", radius: AVATAR_RADIUS, height: 1.8, center: [0, 0.9, 0], mask: GROUP_ALL & ~GROUP_CUSTOM2 }],
    }),
  );
}

interface StaffLook {
  root: string;
  shirt: string;
  cap: string;
  /**
   * Added after the shared walker clips, so it lists only what this role has beyond them.
   */
  extraClips: AnimationClipData[];
  /**
   * Held in the right hand, positioned from the end of the arm; without it the hand stays empty.
   */
  tool?: NodeData;
}

/**
 * The staff differ only in what the look supplies; trousers, carry anchor, slots and collider are
 * common to all. The anchor is 0.9 up and 0.42 in front of the body, and its eighth slot is 2.1
 * higher, at 3.0.
 */
function buildStaff(look: StaffLook): SceneFile {
  const body = humanBody("Body", {
    shirt: look.shirt,
    trousers: Palette.woodDark,
    headwear: [cap(look.cap)],
    rightHand: look.tool ? [look.tool] : [],
  });
  const model = group("player", [0, 0, 0], [bipedRig(), body], {
    animator: { layers: [{ name: "Base Layer", defaultClip: "Idle", clips: [...WALKER_CLIPS, ...look.extraClips] }] },
  });
  return prefab(
    group(look.root, [0, 0, 0], [group("Model root", [0, 0, 0], [model, group("Carry anchor", [0, 0.9, 0.42], [slots(8, 0, 0)])])], {
      body: { type: "kinematic" },
      colliders: [walkerCollider(0.4, 1.8)],
    }),
  );
}

export function buildStaffPrefabs(): Record<string, SceneFile> {
  // Each key is the root name plus ".lh"; the two are written separately, so rename them together.
  return {
    "Staff (Feed).lh": buildStaff({ root: "Staff (Feed)", shirt: Palette.roofGreen, cap: Palette.moneyDark, extraClips: [clip("Walk", "walk", 900)] }),
    "Staff (Clean poo).lh": buildStaff({
      root: "Staff (Clean poo)",
      shirt: Palette.orange,
      cap: Palette.yellow,
      extraClips: [],
      tool: solid("Broom", cyl(0.03, 0.03, 1.2, 5), Palette.wood, [0, 0.2, 0.2], { rotation: [20, 0, 0] }),
    }),
    "Staff (Security).lh": buildStaff({
      root: "Staff (Security)",
      shirt: Palette.black,
      cap: Palette.blue,
      extraClips: [clip("Catch 2", "attack", 600)],
      tool: solid("Baton", cyl(0.04, 0.04, 0.5, 5), Palette.black, [0, 0, 0.15], { rotation: [60, 0, 0] }),
    }),
    "Staff (Cashier).lh": buildStaff({ root: "Staff (Cashier)", shirt: Palette.red, cap: Palette.white, extraClips: [] }),
  };
}

/**
 * Two bodies share one root, collider and animator, so the couple moves as a single walker. They
 * stand 0.38 to either side of the centre, and the collider is given 0.8 where a single staff
 * member has 0.4.
 */
export function buildVisitor(): SceneFile {
  const a = humanBody("Visitor A", {
    shirt: Palette.pink,
    trousers: Palette.blue,
    hair: Palette.woodDark,
    headwear: [group("Hat placeholder", [0, 0.55, 0], [solid("Sun hat", cyl(0.4, 0.4, 0.05, 10), Palette.yellow, [0, 0, 0])])],
  }, -0.38);
  // The scale of 1.05 works from the group's origin at ground level, where the legs end (1.06 -
  // 0.31 - 0.75 = 0), so the taller visitor still stands on the ground.
  const b = humanBody("Visitor B", {
    shirt: Palette.water,
    trousers: Palette.black,
    headwear: [group("Glasses & mask placeholder", [0, 0.3, 0.26], [solid("Glasses", box(0.4, 0.08, 0.03), Palette.black, [0, 0, 0])])],
    torsoWear: [group("Bag placeholder", [0.3, -0.1, 0], [solid("Bag", box(0.1, 0.3, 0.3), Palette.purple, [0, 0, 0])])],
  }, 0.38, 1.05);
  // "Idle 2" is a jump and "Angry 3" an attack here, while the player's clips of those names are
  // an idle and a jump.
  const model = group("player", [0, 0, 0], [a, b], {
    animator: {
      layers: [{
        name: "Base Layer",
        defaultClip: "Idle",
        clips: [clip("Walk_8", "walk", 800), clip("Idle", "idle", 2000), clip("Idle 2", "jump", 1200), clip("Angry 3", "attack", 800), clip("Angry 4", "jump", 700)],
      }],
    },
  });
  return prefab(
    group("Visitor (Couple)", [0, 0, 0], [group("Model root", [0, 0, 0], [model])], {
      body: { type: "kinematic" },
      colliders: [walkerCollider(0.8, 1.8)],
    }),
  );
}

export function buildThief(): SceneFile {
  // The mask's front is at z 0.275 and the eyes reach 0.27, so the mask covers them. The shirt
  // stripe is 0.02 wider and deeper than the torso, which keeps it visible on all sides.
  const body = humanBody("Body", {
    shirt: Palette.black,
    trousers: Palette.metalDark,
    hair: Palette.black,
    headwear: [solid("Mask", box(0.5, 0.1, 0.05), Palette.black, [0, 0.29, 0.25]), cap(Palette.black)],
    torsoWear: [solid("Stripe", box(0.58, 0.08, 0.36), Palette.white, [0, 0.05, 0]), solid("Sack", sphere(0.3, 6), Palette.wood, [0, 0.1, -0.3])],
  });
  const model = group("player", [0, 0, 0], [bipedRig(), body], {
    animator: { layers: [{ name: "Base Layer", defaultClip: "Idle", clips: [clip("Idle", "idle", 2000), clip("WalkRob", "run", 600), clip("Fall", "sleep", 800, false)] }] },
  });
  // The root has no collider of its own: the one shape is a trigger on a child node, which detects
  // overlap without blocking movement. Its radius grows with AVATAR_REACH. The two item groups are
  // empty holders, one above the head and one behind the back.
  return prefab(
    group("Thief (Animal)", [0, 0, 0], [
      group("Model root", [0, 0, 0], [model, group("animal item", [0, 1.9, -0.2], []), group("money item", [0, 1.2, -0.45], [])]),
      group("Catch collider", [0, 0, 0], [], { colliders: [{ shape: "sphere", radius: 0.9 + AVATAR_REACH, center: [0, 0.9, 0], isTrigger: true }] }),
      smoke("Wisp Smoke Poof Alt Variant 1"),
    ], { body: { type: "kinematic" } }),
  );
}
