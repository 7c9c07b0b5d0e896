import type { HRSiteInfo } from "./ZooInfo";

/** The hired kinds of the staff site, as its saved record names them. */
export type HiredKind = "feeder" | "cleaner" | "security";
export const HIRED_KINDS: readonly HiredKind[] = ["feeder", "cleaner", "security"];

/**
 * What the staff upgrade panel sells at most: five feeders, five cleaners, one guard; a staff
 * capacity of 2 to 6 items and a staff speed of 3 to 5 units per second. A hire bought with
 * videos takes three of them.
 */
export const StaffLimits = {
  quantity: { feeder: 5, cleaner: 5, security: 1 } as const satisfies Record<HiredKind, number>,
  capacity: { min: 2, max: 6 },
  speed: { min: 3, max: 5 },
  videosPerHire: 3,
} as const;

function within(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Brings a loaded staff record back within what the panel could have sold, in place: the site
 * never removes a hired worker, so a saved count beyond the cap would stay in the park for good.
 * `show` is true at a first start and nothing ever clears it. Returns one line per change.
 */
export function clampStaffRecord(info: HRSiteInfo): string[] {
  const changes: string[] = [];
  const clamp = (path: string, value: number, min: number, max: number, set: (v: number) => void): void => {
    const next = within(value, min, max);
    if (next === value) return;
    set(next);
    changes.push(`HRSite.${path} held ${value}, outside ${min} to ${max}; ${next} used`);
  };
  for (const kind of HIRED_KINDS) {
    const hire = info[kind];
    clamp(`${kind}.quantity`, hire.quantity, 0, StaffLimits.quantity[kind], (v) => { hire.quantity = v; });
  }
  const level = info.stafflv;
  clamp("stafflv.capacity", level.capacity, StaffLimits.capacity.min, StaffLimits.capacity.max, (v) => { level.capacity = v; });
  clamp("stafflv.sppedUp", level.sppedUp, StaffLimits.speed.min, StaffLimits.speed.max, (v) => { level.sppedUp = v; });
  if (info.show !== true) {
    info.show = true;
    changes.push("HRSite.show held false, which nothing sets; true used");
  }
  return changes;
}

/**
 * The staff record's video counts and price bases, in place: videos toward a hire stay below the
 * number a hire takes, and every price base is above 0, else the first start's (`first`). Returns
 * one line per change.
 */
export function mendStaffPrices(info: HRSiteInfo, first: HRSiteInfo): string[] {
  const changes: string[] = [];
  const most = StaffLimits.videosPerHire - 1;
  for (const kind of HIRED_KINDS) {
    const hire = info[kind];
    const videos = within(Math.floor(hire.videoCount), 0, most);
    if (videos !== hire.videoCount) {
      changes.push(`held ${hire.videoCount} videos toward a ${kind} hire, outside 0 to ${most}; ${videos} used`);
      hire.videoCount = videos;
    }
    if (!(hire.quantityCost > 0)) {
      changes.push(`held a ${kind} price base of ${hire.quantityCost}; the first start's ${first[kind].quantityCost} used`);
      hire.quantityCost = first[kind].quantityCost;
    }
  }
  for (const cost of ["capacityCost", "speedUpCost"] as const) {
    if (info.stafflv[cost] > 0) continue;
    changes.push(`held a staff ${cost} of ${info.stafflv[cost]}; the first start's ${first.stafflv[cost]} used`);
    info.stafflv[cost] = first.stafflv[cost];
  }
  return changes;
}
