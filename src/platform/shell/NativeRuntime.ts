/** The bridge object the shell makes by class name; `call` returns at once, answers come later. */
export interface NativeBridge {
  call(name: string, arg?: string | number): void;
}

/** The runtime's configuration object: OS query and screen orientation. */
export interface NativeRuntimeConfig {
  getOS(): string;
  setScreenOrientation(orientation: string): void;
}

/** The runtime's global object: the back-button hook. */
export interface NativeRuntimeGlobal {
  setOnBackPressedFunction(fn: () => void): void;
}

/** Device information; `resolution` is two numbers joined by "*". */
export interface NativeDeviceInfo {
  resolution: string;
}

/** The functions the shell invokes; the game installs them. */
export interface NativeShellCallbacks {
  onBridgeCallBack?: (message: unknown) => void;
  onVideoResult?: (result: unknown) => void;
}

/**
 * The native runtime of the Android/iOS app shell, as the game sees it. Either of the two
 * objects may be absent on a runtime that does not offer it.
 */
export interface NativeRuntime {
  readonly config: NativeRuntimeConfig | null;
  readonly global: NativeRuntimeGlobal | null;
  /** Null when the runtime offers no device information. */
  deviceInfo(): NativeDeviceInfo | null;
  /** The platform-class factory; null for a class the platform does not have. */
  createClass(className: string): NativeBridge | null;
  readonly callbacks: NativeShellCallbacks;
}

/** The OS names the runtime reports. */
export const NativeOS = {
  IOS: "ios",
  ANDROID: "android",
} as const;
