/**
 * The site plan of the one level: where every site stands, which way it faces and what it
 * blocks. The level scene, its colliders and the walkable ground mesh are all built from this
 * table, so moving a site here moves it everywhere at once.
 *
 * World: y up, ground on x/z, about 100 x 100 units. The camera trails the player from
 * (-11.2, +22.9, -30.8), so it looks towards +z (and a little +x): sites further "north" (+z)
 * appear higher on the screen, and +x lies to the screen's left. Every site is built in its own
 * frame whose front (the side visitors and the player use) is local -z; `yaw` turns that frame
 * about y (degrees, three.js convention).
 *
 * The five enclosures stand in one row along the north, their fronts to the south (yaw 0), so
 * that from an enclosure's pads the whole front with its visitors lies up the screen, between
 * the HUD's button columns; the lion's pads are the first thing north of the start.
 */

export interface Rect {
  x0: number;
  z0: number;
  x1: number;
  z1: number;
}

export type Yaw = 0 | 90 | 180 | 270;

export interface SitePlace {
  name: string;
  x: number;
  z: number;
  yaw: Yaw;
}

export type Species = "Lion" | "Tiger" | "Hyena" | "Bear" | "Wolf";

export interface EnclosurePlan extends SitePlace {
  species: Species;
  /** width along the front, depth away from it */
  width: number;
  depth: number;
  /** a pond, a rock pile or a grove inside, so the five do not look cloned */
  feature: "pond" | "rocks" | "grove";
}

export const CAMERA_OFFSET: [number, number, number] = [-11.206666, 22.94305, -30.790049];
export const CAMERA_FOV = 48;
export const PLAYER_START: [number, number, number] = [4.55, 0, 6.46];

/** Everything walkable lies inside; the border hedge stands just outside. */
export const WALK_BOUNDS: Rect = { x0: -45, z0: -47, x1: 45, z1: 45 };
export const GROUND_SIZE = 110;

/** where the enclosures' centres stand: their fronts are at z = 26 */
const ROW_Z = 31;
export const ENCLOSURES: EnclosurePlan[] = [
  { name: "Zoo site (Lion)", species: "Lion", x: 8.5, z: ROW_Z, yaw: 0, width: 12, depth: 10, feature: "rocks" },
  { name: "Zoo site (Tiger)", species: "Tiger", x: 24, z: ROW_Z, yaw: 0, width: 12, depth: 10, feature: "pond" },
  { name: "Zoo site (Hyena)", species: "Hyena", x: -7, z: ROW_Z, yaw: 0, width: 12, depth: 10, feature: "rocks" },
  { name: "Zoo site (Bear)", species: "Bear", x: -37, z: ROW_Z, yaw: 0, width: 12, depth: 10, feature: "pond" },
  { name: "Zoo Site (Wolf)", species: "Wolf", x: -22, z: ROW_Z, yaw: 0, width: 12, depth: 10, feature: "grove" },
];

export const CHECKOUT: SitePlace = { name: "Checkout site", x: -4, z: 4.5, yaw: 0 };
export const ATM: SitePlace = { name: "ATM site", x: -9.5, z: -4, yaw: 0 };
/** the gate to the next zoo closes the enclosures' row at its east end */
export const NEXT_SITE: SitePlace = { name: "Next site region", x: 38, z: 29, yaw: 0 };

export const HR_SITE: SitePlace = { name: "HR Site", x: -31, z: 1, yaw: 0 };
export const UPGRADE_STAND: SitePlace = { name: "Open upgrade UI region", x: -31, z: -6, yaw: 0 };
export const HIRE_STANDS: SitePlace[] = [
  { name: "Temporary hire staff region (Cashier)", x: -10, z: 2.5, yaw: 0 },
  { name: "Temporary hire staff region (Feed)", x: -38, z: -6, yaw: 0 },
  { name: "Temporary hire staff region (Clean)", x: -24, z: -6, yaw: 0 },
];
/** where the trial cashier works: behind the checkout desk */
export const CASHIER_WORK_POINT = { x: -4, z: 8.4 };

export const STORAGE: SitePlace = { name: "Storage group", x: -17, z: 3.5, yaw: 0 };
/** fridge offsets along the storage group's x */
export const FRIDGE_OFFSETS = [1.7, -1.7];
/** the truck's route: west along the service road below the enclosures' pads, then south */
export const MEAT_CAR_POINTS: [number, number][] = [
  [30, 9],
  [-17, 9],
  [-43, 9],
  [-43, -22],
];

export const TRASH_BINS: SitePlace[] = [
  { name: "Trash bin site 1", x: -9.5, z: -12, yaw: 0 },
  { name: "Trash bin site 2", x: 28.5, z: -1, yaw: 270 },
];

export const COOPS: SitePlace[] = [
  { name: "ProductionSite (Chicken) 1", x: 18.5, z: -10, yaw: 0 },
  { name: "ProductionSite (Chicken) 2", x: 34.5, z: -10, yaw: 0 },
];

export const GRILL: SitePlace = { name: "TransformationSite (Chicken - Cooked chicken)", x: 36, z: 8, yaw: 0 };

export const TRIAL_STANDS: SitePlace[] = [
  { name: "TryPlayerSkin", x: 15, z: 3, yaw: 0 },
  { name: "TryVehicle", x: 11, z: -3, yaw: 0 },
  { name: "TryPro", x: -1.5, z: -7, yaw: 0 },
];

export const VISITOR_GATE = { x: 5, z: -44 };
export const THIEF_ESCAPES = {
  "Animal thief": [
    [-4, -24],
    [-26, -37],
    [-40, -44],
  ],
  "Money thief": [
    [14, -28],
    [27, -37],
    [40, -44],
  ],
} as const;

/** standing places of the staff, numbered 0..22; number 8 is where new hires appear */
export function agentPoints(): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < 23; i++) {
    const row = Math.floor(i / 12);
    const col = i % 12;
    points.push([-36 + col * 2.2, -11.5 - row * 2.4]);
  }
  return points;
}

/** paved walkways (drawn only: the whole open ground is walkable) */
export const WALKWAYS: Rect[] = [
  { x0: 1, z0: -47, x1: 9, z1: 10 },
  { x0: -44, z0: 9.4, x1: 44, z1: 11.8 },
  { x0: -38, z0: -9.5, x1: 42, z1: -7 },
  { x0: -8, z0: 1, x1: 1, z1: 9.4 },
  { x0: -6, z0: -47, x1: 16, z1: -40 },
];

/** trees and rocks stand outside the walkable bounds or in these corners, out of the way */
export const GROVES: Rect[] = [
  { x0: -44, z0: -38, x1: -30, z1: -26 },
  { x0: 30, z0: -38, x1: 44, z1: -26 },
  { x0: -18, z0: -30, x1: -8, z1: -22 },
  { x0: 18, z0: -30, x1: 28, z1: -22 },
];

/** world position of a point given in a site's own frame */
export function toWorld(place: { x: number; z: number; yaw: Yaw }, lx: number, lz: number): [number, number] {
  const r = (place.yaw * Math.PI) / 180;
  const c = Math.round(Math.cos(r));
  const s = Math.round(Math.sin(r));
  return [place.x + lx * c + lz * s, place.z - lx * s + lz * c];
}

/** world rectangle of a rectangle given in a site's own frame */
export function rectToWorld(place: { x: number; z: number; yaw: Yaw }, r: Rect): Rect {
  const [ax, az] = toWorld(place, r.x0, r.z0);
  const [bx, bz] = toWorld(place, r.x1, r.z1);
  return { x0: Math.min(ax, bx), z0: Math.min(az, bz), x1: Math.max(ax, bx), z1: Math.max(az, bz) };
}
