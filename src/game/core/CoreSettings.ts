import { Engine } from "../../engine/core/Engine";
import { TimeLimit } from "../../engine/time/TimeLimit";
import type { HttpClient } from "../../platform/net/HttpClient";

/** Build settings of the game core; the start-up may replace any of them before `Main` runs. */
export interface CoreSettingsValues {
  /** Address of the remote switch file; a random fraction is appended as the query. */
  switchUrl: string;
  /** Address of the region lookup (GET, JSON reply). */
  regionUrl: string;
  /** The web client for the region lookup; null until the start-up hands one over. */
  http: HttpClient | null;
  /** Engine milliseconds a request of the start may stay unanswered before it counts as failed. */
  requestTimeoutMs: number;
}

export class CoreSettings {
  static readonly defaults: Readonly<CoreSettingsValues> = {
    switchUrl: "/switch/trelk/zoo/1.0.0/switch.json",
    regionUrl: "/ip2Region",
    http: null,
    requestTimeoutMs: 10_000,
  };

  static current: CoreSettingsValues = { ...CoreSettings.defaults };

  static override(values: Partial<CoreSettingsValues>): void {
    CoreSettings.current = { ...CoreSettings.current, ...values };
  }

  /** The request time limit on the running engine's clock. */
  static timeLimit(): TimeLimit {
    return new TimeLimit(Engine.running().timer, CoreSettings.current.requestTimeoutMs);
  }

  static reset(): void {
    CoreSettings.current = { ...CoreSettings.defaults };
  }
}
