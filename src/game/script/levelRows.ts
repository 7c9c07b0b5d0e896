import { Node3D } from "../../engine/scene/Node3D";
import type { Scene3D } from "../../engine/scene/Scene3D";
import type { LevelRow } from "../core/LevelPlan";
import type { EntitySlot, SceneCtl } from "../core/SceneCtl";

type Entity<K extends EntitySlot> = NonNullable<SceneCtl[K]>;
type EntityClass<K extends EntitySlot> = new () => Entity<K>;

/**
 * One step down from the level scene: a direct child by its exact name, or `{ search }`, the
 * nearest node of that name anywhere below (breadth-first). An empty path is the level scene itself.
 */
export type NodeStep = string | { readonly search: string };

/** Runs after the entity is attached (its awake has run): the row's set-up call. */
type Then<K extends EntitySlot> = (entity: Entity<K>, node: Node3D, ctl: SceneCtl) => void;

function find(scene: Scene3D, path: readonly NodeStep[]): Node3D | null {
  let node: Node3D | null = scene;
  for (const step of path) {
    if (!node) return null;
    node = typeof step === "string" ? node.getChildByName(step) : node.findByNameBFS(step.search);
  }
  return node;
}

function pathText(path: readonly NodeStep[]): string {
  return path.length === 0 ? "the level scene" : path.map((s) => (typeof s === "string" ? s : s.search)).join("/");
}

function fill<K extends EntitySlot>(ctl: SceneCtl, slot: K, entity: Entity<K> | null, node: Node3D | null, then?: Then<K>): void {
  ctl.setEntity(slot, entity as SceneCtl[K]);
  if (entity && node && then) then(entity, node, ctl);
}

/** Attaches `cls` to the node at `path` and files it under `slot`; a missing node is logged. */
export function at<K extends EntitySlot>(slot: K, cls: EntityClass<K>, path: readonly NodeStep[], then?: Then<K>): LevelRow {
  const where = pathText(path);
  return {
    what: `${cls.name} on "${where}"`,
    run(ctl, scene) {
      const node = find(scene, path);
      fill(ctl, slot, ctl.attach(node, cls, where), node, then);
    },
  };
}

/** Clones a preloaded prefab into the level scene and attaches `cls` to the clone; `when` can skip it. */
export function cloned<K extends EntitySlot>(slot: K, cls: EntityClass<K>, prefab: string,
  options: { when?: (ctl: SceneCtl) => boolean; then?: Then<K> } = {}): LevelRow {
  return {
    what: `${cls.name} on a clone of "${prefab}"`,
    run(ctl, scene) {
      if (options.when && !options.when(ctl)) return;
      const node = ctl.clonePrefab(prefab);
      if (!node) return;
      scene.addChild(node);
      fill(ctl, slot, node.addComponent(cls), node, options.then);
    },
  };
}

/** One member of a family found by scanning the level scene's direct children. */
export interface ScanSite {
  readonly node: string;
  attach(ctl: SceneCtl, node: Node3D): void;
}

export function site<K extends EntitySlot>(node: string, slot: K, cls: EntityClass<K>): ScanSite {
  return { node, attach: (ctl, n) => fill(ctl, slot, n.addComponent(cls), n) };
}

/**
 * Walks the level scene's direct children in scene order; each child named like a site gets that
 * site's entity. A site whose node is absent leaves its slot empty, without an error.
 */
export function scan(what: string, sites: readonly ScanSite[]): LevelRow {
  return {
    what,
    run(ctl, scene) {
      for (const child of [...scene.children]) {
        if (!(child instanceof Node3D)) continue;
        sites.find((s) => s.node === child.name)?.attach(ctl, child);
      }
    },
  };
}

/** A step of the registry's own (the overlay, the ribbon) or the level's (the HUD), placed in the order. */
export function step(what: string, run: (ctl: SceneCtl, scene: Scene3D) => void): LevelRow {
  return { what, run };
}
