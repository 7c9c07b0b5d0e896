import { SceneCtl } from "../../core/SceneCtl";
import { ZooSiteEntity } from "./ZooSiteEntity";

/** What the page tells the browser tests about the enclosures. */
export interface ZooTestHooks {
  /** Whether the lion enclosure stands in the park (bought), or null before the level is built. */
  lionEnclosureShown(): boolean | null;
}

/** Installs the enclosures' read-outs on `__zoo`, next to whatever else it already holds. */
export function installZooTestHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  const lionEnclosureShown: ZooTestHooks["lionEnclosureShown"] = () => {
    const lion = SceneCtl.Inst.zooLionEntity;
    const root = lion instanceof ZooSiteEntity ? lion.root : null;
    return root && !root.destroyed ? root.activeInHierarchy : null;
  };
  hooks.lionEnclosureShown = lionEnclosureShown;
  Reflect.set(target, "__zoo", hooks);
}
