/*
 * Implements the host object over in-memory or supplied parts, and records subpackage requests and
 * audio contexts for later inspection. A subpackage load is logged at once and settled later: in a
 * microtask normally, or from a held list when a test has turned holding on. The outcome is looked
 * up at settling time, not at request time. Storage calls pass through to the given
 * KeyValueStorage, with its null and false results translated to the host's conventions.
 */
import type { KeyValueStorage } from "../storage/KeyValueStorage";
import { MemoryStorage } from "../storage/MemoryStorage";
import type { HostFileSystem, MiniGameHostObject, SubpackageOptions } from "./MiniGameHostObject";
import { StandInAudioContext, type StandInAudioPlayer } from "./StandInAudioContext";
import { StandInFileSystem } from "./StandInFileSystem";

export interface StandInHostOptions {
  storage?: KeyValueStorage;
  audioPlayer?: StandInAudioPlayer | null;
  userDataPath?: string;
}

/**
 * A scriptable host object of the main mini-game family, for tests and the browser dev mode.
 * Subpackages load after the current turn, unless scripted to fail or held.
 */
export class StandInMiniGameHost implements MiniGameHostObject {
  readonly env: { readonly USER_DATA_PATH: string };
  /** Every subpackage asked for, in order. */
  readonly subpackageRequests: string[] = [];
  /** Every audio context made, in order. */
  readonly audioContexts: StandInAudioContext[] = [];

  private readonly storage: KeyValueStorage;
  /**
   * Null makes contexts silent: they still track playing and the number of plays, but nothing
   * sounds and no end arrives by itself.
   */
  private readonly audioPlayer: StandInAudioPlayer | null;
  private readonly fileSystem: StandInFileSystem;
  private readonly failures = new Map<string, string>();
  private readonly held: (() => void)[] = [];
  private holding = false;

  constructor(options: StandInHostOptions = {}) {
    this.storage = options.storage ?? new MemoryStorage();
    this.audioPlayer = options.audioPlayer ?? null;
    this.env = { USER_DATA_PATH: options.userDataPath ?? "standin://usr" };
    // Shares the path published in env, so saved files lie under the directory the game reads from
    // there.
    this.fileSystem = new StandInFileSystem(this.env.USER_DATA_PATH);
  }

  failSubpackage(name: string, errMsg = `loadSubpackage:fail ${name}`): this {
    // Can still be set while a load is held, because the load reads this map only when it settles.
    this.failures.set(name, errMsg);
    return this;
  }

  holdSubpackages(on = true): this {
    // Turning holding off affects later loads only; those already held stay until
    // releaseSubpackages.
    this.holding = on;
    return this;
  }

  /** Answers held subpackage loads, oldest first. */
  releaseSubpackages(): void {
    // splice(0) empties the list before any callback runs, so a load requested inside a callback
    // while holding waits for the next release.
    for (const settle of this.held.splice(0)) settle();
  }

  loadSubpackage(options: SubpackageOptions): void {
    this.subpackageRequests.push(options.name);
    const settle = (): void => {
      const failure = this.failures.get(options.name);
      if (failure !== undefined) options.fail?.({ errMsg: failure });
      else options.success?.({ errMsg: "loadSubpackage:ok" });
    };
    if (this.holding) this.held.push(settle);
    else void Promise.resolve().then(settle);
  }

  createInnerAudioContext(): StandInAudioContext {
    const context = new StandInAudioContext(this.audioPlayer);
    this.audioContexts.push(context);
    return context;
  }

  /** Contexts not yet destroyed. */
  get liveAudioContexts(): StandInAudioContext[] {
    return this.audioContexts.filter((c) => !c.destroyed);
  }

  getStorageSync(key: string): string {
    return this.storage.getItem(key) ?? "";
  }

  setStorageSync(key: string, value: string): void {
    // The storage reports a refused write by returning false; here that becomes a throw, so
    // callers must be ready to catch it.
    if (!this.storage.setItem(key, value)) throw new Error(`setStorageSync:fail ${key}`);
  }

  removeStorageSync(key: string): void {
    this.storage.removeItem(key);
  }

  getStorageInfoSync(): { keys: string[] } {
    return { keys: this.storage.keys() };
  }

  getFileSystemManager(): HostFileSystem {
    return this.fileSystem;
  }
}
