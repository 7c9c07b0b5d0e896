import { EventDispatcher } from "../events/EventDispatcher";
import type { Fetcher } from "./Fetcher";
import { defaultParsers, type LoadParser } from "./LoadParser";
import type {
  LoadCompleteHandler, LoadInput, LoadProgressHandler, LoadRequest, LoadResult,
} from "./LoadResult";
import type { LoadSource } from "./LoadSource";
import { inferLoadType, isBinaryType, isMediaType, type LoadType } from "./LoadType";
import type { TimeLimit } from "../time/TimeLimit";

/** Serves a load from memory before any fetch; undefined or null means "not held here". */
export type LoaderLookup = (url: string) => unknown;
/** Sees (and may replace) every freshly parsed content before it is cached and handed out. */
export type LoaderPostParse = (type: LoadType, url: string, data: unknown) => unknown;
export type UrlFormatter = (url: string) => string;

export interface LoaderOptions {
  fetcher: Fetcher;
  /** Where failed entries and throwing callbacks are reported; console by default. */
  log?: (message: string, error?: unknown) => void;
}

type Outcome = { readonly ok: true; readonly data: unknown } | { readonly ok: false; readonly error: string };

interface Flight {
  readonly type: LoadType;
  promise: Promise<Outcome>;
}

/**
 * Loads files in batches with progress 0..1 and one completion per batch, caches what loaded,
 * and fires "idle" once no batch is pending any more (after the last batch's completion handler,
 * so loads started from that handler keep the loader busy). A failed entry never stops a batch.
 */
export class Loader extends EventDispatcher {
  static readonly IDLE = "idle";
  /** Fired with (type, url, content) for each freshly parsed file, after the game's postParse: the engine's own watchers (the renderer's warm-up). */
  static readonly PARSED = "parsed";

  /** Installed by the game: the configuration archive's entries, by formatted url. */
  lookup: LoaderLookup | null = null;
  postParse: LoaderPostParse | null = null;
  formatUrl: UrlFormatter | null = null;
  /**
   * How long one fetch may stay unanswered before its entry fails; null: no limit. A fetch that
   * answers after it is dropped: nothing is parsed, cached or handed out from it.
   */
  timeLimit: TimeLimit | null = null;

  /** Where raw data comes from; a host may wrap it (a local file cache) before the first load. */
  fetcher: Fetcher;
  private readonly log: (message: string, error?: unknown) => void;
  private readonly parsers = defaultParsers();
  private readonly cache = new Map<string, unknown>();
  private readonly inflight = new Map<string, Flight>();
  private pendingBatches = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(options: LoaderOptions) {
    super();
    this.fetcher = options.fetcher;
    this.log = options.log ?? ((message, error) => console.warn(`[loader] ${message}`, error ?? ""));
  }

  get isIdle(): boolean { return this.pendingBatches === 0; }

  registerParser(type: LoadType, parser: LoadParser): void {
    this.parsers.set(type, parser);
  }

  /**
   * Loads one url or a batch. `type` applies to entries that name none; otherwise the type
   * follows the extension. Completion always comes asynchronously, even when all is cached.
   */
  load(
    input: LoadInput,
    type?: LoadType,
    onComplete?: LoadCompleteHandler,
    onProgress?: LoadProgressHandler,
  ): Promise<LoadResult[]> {
    const entries = (typeof input === "string" ? [input] : input).map((entry): Required<LoadRequest> => {
      const url = typeof entry === "string" ? entry : entry.url;
      const entryType = (typeof entry === "string" ? undefined : entry.type) ?? type ?? inferLoadType(url);
      return { url, type: entryType };
    });
    this.pendingBatches++;
    return this.runBatch(entries, onComplete, onProgress);
  }

  /** Cached content of a url (formatted like a load), or undefined. */
  getRes(url: string): unknown {
    return this.cache.get(this.keyOf(url));
  }

  has(url: string): boolean {
    return this.cache.has(this.keyOf(url));
  }

  /** Drops a cached url; a load of it still in flight will not be cached either. */
  clearRes(url: string): void {
    const key = this.keyOf(url);
    this.cache.delete(key);
    this.inflight.delete(key);
  }

  /** Resolves once nothing is pending, including loads started by completion handlers. */
  async whenIdle(): Promise<void> {
    while (!this.isIdle) await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
  }

  private async runBatch(
    entries: readonly Required<LoadRequest>[],
    onComplete: LoadCompleteHandler | undefined,
    onProgress: LoadProgressHandler | undefined,
  ): Promise<LoadResult[]> {
    let ended = 0;
    const results = await Promise.all(entries.map(async (entry) => {
      const result = await this.loadEntry(entry);
      ended++;
      if (onProgress) this.guard("progress handler", () => onProgress(ended / entries.length));
      return result;
    }));
    if (entries.length === 0 && onProgress) this.guard("progress handler", () => onProgress(1));
    if (onComplete) this.guard("complete handler", () => onComplete(results));
    this.pendingBatches--;
    if (this.pendingBatches === 0) this.becomeIdle();
    return results;
  }

  private async loadEntry({ url, type }: Required<LoadRequest>): Promise<LoadResult> {
    let outcome: Outcome;
    try {
      const key = this.keyOf(url);
      if (this.cache.has(key)) {
        outcome = { ok: true, data: this.cache.get(key) };
      } else {
        let flight = this.inflight.get(key);
        if (!flight || flight.type !== type) flight = this.startFlight(key, type);
        outcome = await flight.promise;
      }
    } catch (error) {
      outcome = this.failure(url, error);
    }
    return outcome.ok ? { url, type, ok: true, data: outcome.data } : { url, type, ok: false, error: outcome.error };
  }

  /** One fetch and parse per url, shared by every load that asks while it runs. */
  private startFlight(key: string, type: LoadType): Flight {
    const flight: Flight = { type, promise: Promise.resolve<Outcome>({ ok: false, error: "not started" }) };
    flight.promise = this.fetchAndParse(key, type).then((outcome) => {
      if (this.inflight.get(key) === flight) {
        this.inflight.delete(key);
        if (outcome.ok) this.cache.set(key, outcome.data);
      }
      return outcome;
    });
    this.inflight.set(key, flight);
    return flight;
  }

  private async fetchAndParse(key: string, type: LoadType): Promise<Outcome> {
    try {
      const source = await this.sourceOf(key, type);
      const parser = this.parsers.get(type);
      if (!parser) throw new Error(`no parser for type ${type}`);
      let data: unknown = await parser(source, key, type);
      if (this.postParse) data = this.postParse(type, key, data);
      this.event(Loader.PARSED, [type, key, data]);
      return { ok: true, data };
    } catch (error) {
      return this.failure(key, error);
    }
  }

  private async sourceOf(key: string, type: LoadType): Promise<LoadSource> {
    if (this.lookup && !isMediaType(type)) {
      const hit = this.lookup(key);
      if (typeof hit === "string") return { kind: "text", text: hit };
      if (hit instanceof Uint8Array) return { kind: "bytes", bytes: hit };
      if (hit instanceof ArrayBuffer) return { kind: "bytes", bytes: new Uint8Array(hit) };
      if (hit !== undefined && hit !== null) return { kind: "value", value: hit };
    }
    if (isBinaryType(type)) return { kind: "bytes", bytes: await this.fetchWithin(this.fetcher.fetchBytes(key)) };
    return { kind: "text", text: await this.fetchWithin(this.fetcher.fetchText(key)) };
  }

  private fetchWithin<T>(pending: Promise<T>): Promise<T> {
    const limit = this.timeLimit;
    return limit ? limit.race(pending, () => Promise.reject(new Error(limit.describe()))) : pending;
  }

  private failure(url: string, error: unknown): Outcome {
    const reason = error instanceof Error ? error.message : String(error);
    this.log(`load failed: ${url} (${reason})`, error);
    return { ok: false, error: reason };
  }

  private keyOf(url: string): string {
    return this.formatUrl ? this.formatUrl(url) : url;
  }

  private guard(where: string, fn: () => void): void {
    try {
      fn();
    } catch (error) {
      this.log(`${where} threw`, error);
    }
  }

  private becomeIdle(): void {
    this.guard("idle listener", () => this.event(Loader.IDLE));
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
