import type { NativeRuntime } from "./NativeRuntime";

/** The global under which the app shell publishes its runtime before the game starts. */
const GLOBAL_KEY = "ZooNativeRuntime";

function isNativeRuntime(value: unknown): value is NativeRuntime {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return "config" in v && "global" in v && typeof v.deviceInfo === "function" &&
    typeof v.createClass === "function" && typeof v.callbacks === "object" && v.callbacks !== null;
}

/**
 * Detection of the app shell's native runtime: the one way the game reaches it. The stand-in
 * shell installs itself exactly where a real shell would, so nothing downstream can tell them apart.
 */
export class NativeRuntimeHost {
  /** The runtime published on the global scope, or null on every other host. */
  static detect(scope: object = globalThis): NativeRuntime | null {
    const value: unknown = Reflect.get(scope, GLOBAL_KEY);
    return isNativeRuntime(value) ? value : null;
  }

  /** Publishes a runtime (the stand-in shell, tests); returns a function that removes it again. */
  static install(runtime: NativeRuntime, scope: object = globalThis): () => void {
    Reflect.set(scope, GLOBAL_KEY, runtime);
    return () => {
      if (Reflect.get(scope, GLOBAL_KEY) === runtime) Reflect.deleteProperty(scope, GLOBAL_KEY);
    };
  }
}
