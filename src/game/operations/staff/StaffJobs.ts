import { Node3D } from "../../../engine/scene/Node3D";
import { GameModel } from "../../core/GameModel";
import { SceneCtl } from "../../core/SceneCtl";
import type { ZooJobKey } from "../../core/sites/ZooJobBoard";
import type { ZooSite } from "../../core/sites/ZooSite";
import { ZOO_SPECIES_ORDER } from "../../core/species/ZooFamily";
import type { Vec3Like } from "../../core/Vec3Like";

/** One enclosure as a job on the boards: its key, the job number 1 to 5 and its species word. */
export interface JobSite {
  readonly key: ZooJobKey;
  readonly targetType: number;
  /** "Lion" ... "Wolf": the word a dropping's name holds. */
  readonly word: string;
  zoo(): ZooSite | null;
}

/** The five jobs in species order, the order every scan runs. */
export const JOB_SITES: readonly JobSite[] = ZOO_SPECIES_ORDER.map((s, i) => ({
  key: s.key,
  targetType: i + 1,
  word: s.word.charAt(0).toUpperCase() + s.word.slice(1),
  zoo: () => SceneCtl.Inst[s.registry],
}));

/** The staff level all hired staff share; a game without its tree walks at the first level. */
export function staffLevel(): { capacity: number; sppedUp: number } {
  return GameModel.Inst.zooInfo?.HRSite.stafflv ?? { capacity: 2, sppedUp: 3 };
}

/** The world position of a node named below the enclosure's site node, or null. */
export function pointBelowZoo(job: JobSite, name: string): Vec3Like | null {
  return worldOf(job.zoo()?.siteNode?.findByNameBFS(name) ?? null);
}

export function worldOf(node: Node3D | null | undefined): Vec3Like | null {
  if (!node) return null;
  const p = node.worldPosition();
  return { x: p.x, y: p.y, z: p.z };
}

/** Where feeders and cleaners are emptied: "Agent stop point" of trash bin site 1. */
export function binStopPoint(): Vec3Like | null {
  const site = SceneCtl.Inst.trashBinEntity0?.trashBin?.parent;
  return worldOf(site instanceof Node3D ? site.findByNameBFS("Agent stop point") : null);
}
