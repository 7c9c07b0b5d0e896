import { ADConst } from "./ADConst";
import { TuAdManager } from "./TuAdManager";

/** What the page offers the browser tests. */
export interface ZooTestHooks {
  /** A rewarded video of the reward offers' unit; settles with the reward decision. */
  requestVideo(): Promise<boolean>;
}

/** Installs `__zoo.requestVideo` on the page, next to whatever else `__zoo` already holds. */
export function installAdTestHook(target: object): void {
  const existing: unknown = Reflect.get(target, "__zoo");
  const hooks: Record<string, unknown> = typeof existing === "object" && existing !== null ? (existing as Record<string, unknown>) : {};
  const requestVideo: ZooTestHooks["requestVideo"] = () =>
    new Promise((resolve) => TuAdManager.showVideo(ADConst.VIDEO_ID_1, resolve));
  hooks.requestVideo = requestVideo;
  Reflect.set(target, "__zoo", hooks);
}
