import { DevShellPresenter } from "./DevShellPresenter";
import { devResolution, devShellOS } from "./DevShellOptions";
import { NativeRuntimeHost } from "./NativeRuntimeHost";
import { ScriptedShell } from "./ScriptedShell";

export interface DevShell {
  shell: ScriptedShell;
  dispose(): void;
}

/**
 * Development mode: with `?shell=android` (or `ios`) in the page address, a stand-in app shell
 * is published where a real one publishes its runtime, with its views drawn over the page.
 * Call before the game starts. The shell is also reachable as `window.__zooShell` for tests.
 */
export function installDevShell(win: Window): DevShell | null {
  const os = devShellOS(win.location.search);
  if (os === null) return null;
  const shell = new ScriptedShell({
    os,
    resolution: devResolution(win.innerWidth, win.innerHeight, win.devicePixelRatio),
  });
  const uninstall = NativeRuntimeHost.install(shell.runtime, win);
  const presenter = new DevShellPresenter(shell, win);
  Reflect.set(win, "__zooShell", shell);
  return {
    shell,
    dispose: () => {
      presenter.dispose();
      shell.dispose();
      uninstall();
      Reflect.deleteProperty(win, "__zooShell");
    },
  };
}
