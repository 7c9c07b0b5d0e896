/*
 * Puts two functions on the target's `__zoo` object, one that acts on the running game and one
 * that takes a snapshot of it. Both look up the scene's entities when called, not when installed,
 * so an entity that does not exist yet gives false, null or zero.
 */
import { Node3D } from "../../../engine/scene/Node3D";
import { SceneCtl } from "../../core/SceneCtl";
import { ZooSiteEntity } from "../enclosures/ZooSiteEntity";
import { CounterEntity } from "./CounterEntity";
import { NPCManager } from "./NPCManager";
import { ThiefEntity } from "./ThiefEntity";

/** What the guests look like from the page, for trying the park by hand. */
export interface GuestDevView {
  visitors: number;
  counter: { x: number; z: number } | null;
  /**
   * Also 0 while there is no counter entity, so 0 alone does not prove an empty stack.
   */
  counterStack: number;
  lions: number;
  lionShown: boolean;
  thief: { x: number; z: number; state: number } | null;
  playerState: number | null;
}

function flat(node: Node3D | null | undefined): { x: number; z: number } | null {
  if (!node || node.destroyed) return null;
  const p = node.worldPosition();
  return { x: p.x, z: p.z };
}

/**
 * Dev server only: `__zoo.sendThief()` brings the thief now instead of ten minutes after the first
 * lion, and `__zoo.guests()` reads where the counter, the visitors and the thief stand.
 */
export function installGuestDevHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  // An object already there is extended in place, so the probe that `main.ts` updates each frame
  // stays the one the page reads.
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  hooks.sendThief = (): boolean => {
    const spawner = SceneCtl.Inst.npcManager;
    if (!(spawner instanceof NPCManager) || spawner.thiefEntity) return false;
    spawner.regularlyComeThief();
    // Read back after the call, so true means a thief is present, not just that one was asked for.
    return spawner.thiefEntity !== null;
  };
  hooks.guests = (): GuestDevView => {
    const ctl = SceneCtl.Inst;
    const spawner = ctl.npcManager instanceof NPCManager ? ctl.npcManager : null;
    const thief = spawner?.thiefEntity ?? null;
    // Null when the thief's node is missing or destroyed; the view then reports no thief, even if
    // the entity remains.
    const thiefAt = thief && !thief.destroyed ? flat(thief.thief) : null;
    const lion = ctl.zooLionEntity instanceof ZooSiteEntity ? ctl.zooLionEntity : null;
    const counter = ctl.counterEntity instanceof CounterEntity ? ctl.counterEntity : null;
    return {
      visitors: spawner?.visitorAllNum ?? 0,
      counter: flat(counter?.regionRectangle ?? counter?.counter),
      counterStack: counter?.stackCount ?? 0,
      lions: lion?.animals().length ?? 0,
      lionShown: lion?.root?.activeInHierarchy ?? false,
      thief: thiefAt && thief instanceof ThiefEntity ? { ...thiefAt, state: thief.thiefState } : null,
      playerState: ctl.playerEntity?.playerState ?? null,
    };
  };
  Reflect.set(target, "__zoo", hooks);
}
