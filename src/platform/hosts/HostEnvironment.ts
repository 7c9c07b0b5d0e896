import type { NativeRuntime } from "../shell/NativeRuntime";
import { NativeRuntimeHost } from "../shell/NativeRuntimeHost";
import { BrowserStorage } from "../storage/BrowserStorage";
import type { KeyValueStorage } from "../storage/KeyValueStorage";
import { MemoryStorage } from "../storage/MemoryStorage";
import { isMiniGameHostObject, type MiniGameHostObject } from "./MiniGameHostObject";
import { MiniGameStorage } from "./MiniGameStorage";

/** The global under which the main mini-game family publishes its host object. */
export const MAIN_FAMILY_GLOBAL = "wx";
/** The second family is recognised by both of these globals. */
export const SECOND_FAMILY_GLOBALS = ["qg", "qgAdapter"] as const;
/** A main-family host that also exposes this global has no subpackages. */
export const THIRD_FAMILY_GLOBAL = "tt";

export type HostKind = "mainMiniGame" | "secondMiniGame" | "nativeShell" | "browser";

/** What the start-up needs to know about the host it runs on. */
export interface HostInfo {
  readonly kind: HostKind;
  /** The main family's host object, or null (the page, the app shell, other families). */
  readonly platform: MiniGameHostObject | null;
  /** The third family's global is present: subpackages are not used. */
  readonly thirdFamily: boolean;
  readonly nativeRuntime: NativeRuntime | null;
  readonly storage: KeyValueStorage;
}

function hasGlobal(scope: object, name: string): boolean {
  const value: unknown = Reflect.get(scope, name);
  return value !== undefined && value !== null;
}

/** Finds the host from the globals, once at start. */
export class HostEnvironment {
  static detect(scope: object = globalThis): HostInfo {
    const raw: unknown = Reflect.get(scope, MAIN_FAMILY_GLOBAL);
    const platform = isMiniGameHostObject(raw) ? raw : null;
    const second = SECOND_FAMILY_GLOBALS.every((name) => hasGlobal(scope, name));
    const thirdFamily = hasGlobal(scope, THIRD_FAMILY_GLOBAL);
    const nativeRuntime = NativeRuntimeHost.detect(scope);
    let kind: HostKind = "browser";
    if (second) kind = "secondMiniGame";
    else if (platform) kind = "mainMiniGame";
    else if (nativeRuntime) kind = "nativeShell";
    const storage: KeyValueStorage = platform
      ? new MiniGameStorage(platform)
      : (BrowserStorage.fromWindow() ?? HostEnvironment.volatileStorage());
    return { kind, platform, thirdFamily, nativeRuntime, storage };
  }

  /** The app shell's runtime is told to hold portrait; no other host takes the call. */
  static applyPortrait(runtime: NativeRuntime | null): void {
    runtime?.config?.setScreenOrientation("portrait");
  }

  /** Installs a host object as the main family's global (tests, the dev mode); returns its removal. */
  static install(host: MiniGameHostObject, scope: object = globalThis): () => void {
    Reflect.set(scope, MAIN_FAMILY_GLOBAL, host);
    return () => {
      if (Reflect.get(scope, MAIN_FAMILY_GLOBAL) === host) Reflect.deleteProperty(scope, MAIN_FAMILY_GLOBAL);
    };
  }

  private static volatileStorage(): KeyValueStorage {
    console.warn("[host] no local storage; progress will not outlive this page");
    return new MemoryStorage();
  }
}
