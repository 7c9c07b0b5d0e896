/*
 * Puts three read-out functions on the target's "__zoo" object, through which browser tests follow
 * the guide step, the supply state and the places to walk to. Nothing is cached: each call reads
 * SceneCtl's current entities, so the hook can be installed before a level exists and gives null
 * until the thing asked for is there.
 */
import { Node3D } from "../../../engine/scene/Node3D";
import { SceneCtl } from "../../core/SceneCtl";
import { GuideStep } from "../../world/guide/GuideStep";
import { MeatCarEntity } from "./MeatCarEntity";
import { PooEntity } from "./PooEntity";

type Ground = { x: number; z: number };

/** Where the browser tests walk to play the tutorial's supply steps. */
export type SupplyPlace = "fridge0Fetch" | "lionFeed" | "lionGateOutside" | "lionGateInside" | "bin1" | "checkout";

/** What the page tells the browser tests about the supply (read only). */
export interface SupplyTestHooks {
  guideStep(): number;
  supply(): { fridgeMeat: number[]; truck: (Ground & { shown: boolean }) | null; carried: number; droppings: Ground[]; tigerShown: boolean } | null;
  placeOf(place: SupplyPlace): Ground | null;
}

/**
 * Height is dropped, since a walk target needs only x and z; a missing or destroyed node gives
 * null.
 */
function ground(node: Node3D | null | undefined): Ground | null {
  if (!node || node.destroyed) return null;
  const p = node.worldPosition();
  return { x: p.x, z: p.z };
}

/** Just outside or inside the lion enclosure's keeper gate, in its left fence. */
function lionGate(inside: boolean): Ground | null {
  const site = SceneCtl.Inst.zooLionEntity?.siteNode;
  const posts = site?.findByNameBFS("Graphics")?.children.filter((c): c is Node3D => c instanceof Node3D && c.name === "Gate post") ?? [];
  if (!site || posts.length < 2) return null;
  const [a, b] = posts.map((p) => site.worldToLocal(p.worldPosition()));
  // Worked out in the site's local space, so it holds however the enclosure is placed or turned.
  // With posts at local (-5, 2) and (-5, 4), inside is (-3.6, 3) and outside (-6.6, 3).
  const p = site.localToWorld(a.set(a.x + (inside ? 1.4 : -1.6), 0, (a.z + b.z) / 2));
  return { x: p.x, z: p.z };
}

/** Installs the supply's read-outs on `__zoo`, next to whatever else it already holds. */
export function installSupplyTestHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  // An object already there is extended, so hooks installed earlier stay; any other value is
  // replaced by a new one.
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  const guideStep: SupplyTestHooks["guideStep"] = () => GuideStep.current();
  const supply: SupplyTestHooks["supply"] = () => {
    const r = SceneCtl.Inst;
    const scene = r.levelScene;
    if (!scene) return null;
    const car = r.meatCarEntity instanceof MeatCarEntity ? r.meatCarEntity.meatCar : null;
    const spot = ground(car);
    // Only direct children of the level scene whose dropping collider is enabled are listed.
    const droppings = scene.children.filter((c): c is Node3D => c instanceof Node3D && c.getComponent(PooEntity)?.pooCollider?.enabled === true)
      .map((c) => ground(c)!);
    return {
      fridgeMeat: [r.storageGroupEntity?.refrigeratorEntity0?.meatNum ?? 0, r.storageGroupEntity?.refrigeratorEntity1?.meatNum ?? 0],
      truck: car && spot ? { ...spot, shown: car.activeInHierarchy } : null,
      carried: r.playerEntity?.slotsNum ?? 0,
      droppings,
      tigerShown: r.zooTigerEntity?.unlockZooRegion?.activeInHierarchy === true,
    };
  };
  const placeOf: SupplyTestHooks["placeOf"] = (place) => {
    const r = SceneCtl.Inst;
    switch (place) {
      case "fridge0Fetch": return ground(r.storageGroupEntity?.refrigeratorEntity0?.refrigerator?.findByNameBFS("Fetch food point"));
      case "lionFeed": return ground(r.zooLionEntity?.siteNode?.findByNameBFS("Feed Food Point"));
      case "lionGateOutside": return lionGate(false);
      case "lionGateInside": return lionGate(true);
      case "bin1": return ground(r.trashBinEntity0?.trashBin);
      case "checkout": return ground(r.counterEntity?.checkoutPoint);
    }
  };
  hooks.guideStep = guideStep;
  hooks.supply = supply;
  hooks.placeOf = placeOf;
  // Needed when "__zoo" was missing and the object is new; for an existing one it stores the same
  // reference again.
  Reflect.set(target, "__zoo", hooks);
}
