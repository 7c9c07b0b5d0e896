import { ScriptSystem, type ErrorReporter } from "./ScriptSystem";
import { Random } from "../time/Random";
import { Timer } from "../time/Timer";
import { TweenManager } from "../time/TweenManager";
import { EventDispatcher } from "../events/EventDispatcher";
import { PhysicsWorld } from "../physics/PhysicsWorld";
import { Stage } from "../ui/Stage";
import { Pool } from "../pool/Pool";
import { Loader } from "../loader/Loader";
import type { Fetcher } from "../loader/Fetcher";
import { MemoryFetcher } from "../loader/MemoryFetcher";
import { AudioSystem } from "../audio/AudioSystem";
import type { AudioBackend } from "../audio/AudioBackend";
import { NullAudioBackend } from "../audio/NullAudioBackend";
import { ClassRegistry } from "./ClassRegistry";
import { NavMeshPathFinder } from "../nav/NavMeshPathFinder";
import { CurrentEngine } from "./CurrentEngine";

export interface EngineOptions {
  /** Wall clock in epoch milliseconds; tests pass a fixed or scripted one. */
  wallClock?: () => number;
  seed?: number;
  reportError?: ErrorReporter;
  /** Where the loader's files come from; without one every load fails as "not found". */
  fetcher?: Fetcher;
  /** The sound back end, or a maker that gets the engine (a Web Audio back end reads through its loader). */
  audioBackend?: AudioBackend | ((engine: Engine) => AudioBackend);
}

/**
 * The one steppable clock. `step(dtMs)` runs one frame in a fixed order:
 * update hooks, late-update hooks (3D then 2D), physics contacts, tweens,
 * due timers (ordinary queue, then the late queue). Nothing runs between steps.
 */
export class Engine {
  /** The engine the game runs on; replaced when a test boots a fresh one. */
  static get current(): Engine | null { return CurrentEngine.value; }
  static set current(engine: Engine | null) { CurrentEngine.value = engine; }

  readonly scripts: ScriptSystem;
  readonly timer: Timer;
  /** Runs after the ordinary queue in the same step. */
  readonly lateTimer: Timer;
  readonly tween: TweenManager;
  readonly physics: PhysicsWorld;
  readonly stage: Stage;
  readonly random: Random;
  /** Engine object pools by name. */
  readonly pool = new Pool();
  readonly wallNow: () => number;
  readonly loader: Loader;
  readonly audio: AudioSystem;
  /** Classes by runtime name ("ui.LoadingViewUI", "script/GameScene"). */
  readonly classes = new ClassRegistry();
  /** Walkable-mesh zones and path queries; a fresh engine starts with none registered. */
  readonly nav = new NavMeshPathFinder();
  /**
   * Whether the renderer checks each shader program it links for errors, which waits on the GPU
   * for every program; the game switches it off once its shader warm-up starts.
   */
  shaderChecks = true;

  private _now = 0;
  private _frame = 0;
  private _deltaMs = 0;
  private readonly reportedErrors = new Set<string>();
  private readonly errorSink: ErrorReporter;

  constructor(options: EngineOptions = {}) {
    this.errorSink = options.reportError ?? ((error, where) => console.error(`[engine] ${where}:`, error));
    this.wallNow = options.wallClock ?? (() => Date.now());
    this.random = new Random(options.seed ?? 1);
    this.scripts = new ScriptSystem((e, w) => this.reportError(e, w));
    EventDispatcher.reportError = (e, w) => this.reportError(e, w);
    this.timer = new Timer(() => this._now, () => this._frame, (e, w) => this.reportError(e, w));
    this.lateTimer = new Timer(() => this._now, () => this._frame, (e, w) => this.reportError(e, w));
    this.tween = new TweenManager(() => this._now, (e, w) => this.reportError(e, w));
    this.physics = new PhysicsWorld(this);
    this.stage = new Stage(this);
    this.loader = new Loader({ fetcher: options.fetcher ?? new MemoryFetcher() });
    const backend = options.audioBackend;
    this.audio = new AudioSystem(typeof backend === "function" ? backend(this) : backend ?? new NullAudioBackend());
  }

  /** Makes a fresh engine the current one (the previous one, if any, is dropped). */
  static boot(options: EngineOptions = {}): Engine {
    Engine.current = new Engine(options);
    return Engine.current;
  }

  /**
   * The running engine, for game code: fails loudly when none is booted, so a script never
   * silently does nothing. Engine code that may run before a boot tests `current` itself.
   */
  static running(): Engine {
    const engine = Engine.current;
    if (!engine) throw new Error("no engine is running: Engine.boot() must come first");
    return engine;
  }

  /** Engine time in milliseconds since start. */
  get now(): number { return this._now; }
  /** Number of steps run so far; the step in progress already counts. */
  get frame(): number { return this._frame; }
  /** Duration of the step in progress, in ms, as handed to `step` (0 before the first). */
  get deltaMs(): number { return this._deltaMs; }

  step(dtMs: number): void {
    this._frame++;
    this._deltaMs = Number.isFinite(dtMs) ? Math.max(0, dtMs) : 0;
    this._now += this._deltaMs;
    this.scripts.update();
    this.scripts.lateUpdate();
    this.physics.step(dtMs);
    this.tween.update();
    this.timer.update();
    this.lateTimer.update();
  }

  /** Steps `count` frames of `dtMs` each (tests). */
  advance(ms: number, dtMs = 1000 / 60): void {
    for (let t = 0; t < ms - 1e-9; t += dtMs) this.step(Math.min(dtMs, ms - t));
  }

  /** Drops everything an owner started: timers, tweens and event subscriptions. */
  releaseOwner(owner: object): void {
    this.timer.clearAll(owner);
    this.lateTimer.clearAll(owner);
    this.tween.clearOwner(owner);
    EventDispatcher.offAllEverywhere(owner);
  }

  /** What is still keyed to an owner, the counterpart of releaseOwner: 0 once nothing is left. */
  heldBy(owner: object): number {
    return this.timer.pendingFor(owner) + this.lateTimer.pendingFor(owner) + this.tween.activeFor(owner)
      + EventDispatcher.listeningCount(owner);
  }

  /** Reports an error once per distinct message and place; repeats stay quiet. */
  reportError(error: unknown, where: string): void {
    const key = `${where}|${error instanceof Error ? error.message : String(error)}`;
    if (this.reportedErrors.has(key)) return;
    this.reportedErrors.add(key);
    this.errorSink(error, where);
  }
}
