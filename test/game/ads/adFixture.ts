/*
 * Builds the test bed for the ad tests: a new engine, reset ad state and a scripted shell whose
 * transcript and toasts can be read. bootAds() does not start the ad layer, so a test does that
 * itself. dispose() must follow each test, because the installed runtime, the ad state and the
 * spies outlive the fixture.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { TipControl } from "../../../src/game/core/TipControl";
import { WXAPPHelp } from "../../../src/game/core/WXAPPHelp";
import { ADConst } from "../../../src/game/ads/ADConst";
import { AdStartup } from "../../../src/game/ads/AdStartup";
import { NativeRuntimeHost } from "../../../src/platform/shell/NativeRuntimeHost";
import { ScriptedShell } from "../../../src/platform/shell/ScriptedShell";
import type { ShellScript } from "../../../src/platform/shell/ShellScript";

export const EPOCH = 1_700_000_000_000;

export interface AdFixture {
  engine: Engine;
  shell: ScriptedShell;
  toasts: string[];
  /** Steps one frame: the shell's queued answers arrive. */
  frame(): void;
  /** The ">"/"<" transcript lines written since the last call. */
  take(): string[];
  dispose(): void;
}

/** A fresh engine, a fresh ad layer and, unless `shell` is null, a stand-in shell installed. */
export function bootAds(script: Partial<ShellScript> | null = {}): AdFixture {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  // Wall time follows the engine's clock, so tests control both. The callback must not run before
  // boot returns, as `engine` is unassigned until then.
  const engine: Engine = Engine.boot({ wallClock: () => EPOCH + engine.now });
  AdStartup.reset();
  ADConst.reset();
  WXAPPHelp.reset();
  const toasts: string[] = [];
  vi.spyOn(TipControl, "showTips").mockImplementation((text: string) => { toasts.push(text); });
  const shell = new ScriptedShell(script ?? {});
  // The shell is built even when not installed, so a test can assert that it received nothing.
  const uninstall = script === null ? () => undefined : NativeRuntimeHost.install(shell.runtime);
  let seen = 0;
  return {
    engine,
    shell,
    toasts,
    frame: () => engine.step(1000 / 60),
    take: () => {
      const lines = shell.log.slice(seen);
      seen = shell.log.length;
      return lines;
    },
    dispose: () => {
      shell.dispose();
      uninstall();
      AdStartup.reset();
      vi.restoreAllMocks();
    },
  };
}
