/** One audio context of the mini-game host: a single source that plays, loops and ends. */
export interface HostAudioContext {
  autoplay: boolean;
  loop: boolean;
  src: string;
  volume: number;
  play(): void;
  stop(): void;
  destroy(): void;
  onEnded(callback: () => void): void;
}

export interface SubpackageOptions {
  name: string;
  success?: (result: { errMsg: string }) => void;
  fail?: (result: { errMsg: string }) => void;
}

export interface HostFileCallbacks<T> {
  success?: (result: T) => void;
  fail?: (result: { errMsg: string }) => void;
}

/** The host's file system: files under the user-data path and the local file cache. */
export interface HostFileSystem {
  readFile(options: { filePath: string; encoding?: "utf8" } & HostFileCallbacks<{ data: string | Uint8Array }>): void;
  writeFile(options: { filePath: string; data: string | Uint8Array } & HostFileCallbacks<{ errMsg: string }>): void;
  access(options: { path: string } & HostFileCallbacks<{ errMsg: string }>): void;
  unlink(options: { filePath: string } & HostFileCallbacks<{ errMsg: string }>): void;
  /** Moves a downloaded temporary file into the local cache; answers its saved path. */
  saveFile(options: { tempFilePath: string } & HostFileCallbacks<{ savedFilePath: string }>): void;
  getSavedFileList(options: HostFileCallbacks<{ fileList: { filePath: string; size: number }[] }>): void;
}

/**
 * The global host object of the main mini-game host family. The game reaches it only through
 * `DataModel.platform`; the stand-in host implements it for tests and the browser dev mode.
 */
export interface MiniGameHostObject {
  loadSubpackage(options: SubpackageOptions): void;
  createInnerAudioContext(): HostAudioContext;
  getStorageSync(key: string): string;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  getStorageInfoSync(): { keys: string[] };
  getFileSystemManager(): HostFileSystem;
  readonly env: { readonly USER_DATA_PATH: string };
}

export function isMiniGameHostObject(value: unknown): value is MiniGameHostObject {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.loadSubpackage === "function" && typeof v.createInnerAudioContext === "function" &&
    typeof v.getStorageSync === "function" && typeof v.setStorageSync === "function";
}
