import { NullAudioBackend } from "../../../src/engine/audio/NullAudioBackend";
import { DevHostMode } from "../../../src/platform/hosts/DevHostMode";
import { HostEnvironment } from "../../../src/platform/hosts/HostEnvironment";
import { MiniGameStorage } from "../../../src/platform/hosts/MiniGameStorage";
import { StandInMiniGameHost } from "../../../src/platform/hosts/StandInMiniGameHost";
import type { NativeRuntime } from "../../../src/platform/shell/NativeRuntime";
import { NativeRuntimeHost } from "../../../src/platform/shell/NativeRuntimeHost";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";

/**
 * setImmediate fires after the promise callbacks already queued, so answers that are due have
 * arrived when this resolves.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

describe("host detection", () => {
  beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());
  it.each([
    ["nothing: the browser page", {}, "browser", false, false],
    ["main family object", { wx: "host" }, "mainMiniGame", true, false],
    ["main family with the third family's global", { wx: "host", tt: {} }, "mainMiniGame", true, true],
    ["second family (both globals)", { qg: {}, qgAdapter: {} }, "secondMiniGame", false, false],
    ["only one second-family global", { qg: {} }, "browser", false, false],
  ])("%s", (_label, globals, kind, hasPlatform, third) => {
    // A copy, so that replacing the marker does not alter the table row.
    const scope: Record<string, unknown> = { ...globals };
    if (scope.wx === "host") scope.wx = new StandInMiniGameHost();
    const info = HostEnvironment.detect(scope);
    expect(info.kind).toBe(kind);
    expect(info.platform !== null).toBe(hasPlatform);
    // The third family's global does not change the kind, which stays mainMiniGame; it only raises
    // this flag.
    expect(info.thirdFamily).toBe(third);
  });

  it("finds the app shell's runtime and tells it to hold portrait", () => {
    const setScreenOrientation = vi.fn();
    const runtime: NativeRuntime = {
      config: { getOS: () => "android", setScreenOrientation },
      global: null, deviceInfo: () => null, createClass: () => null, callbacks: {},
    };
    const scope = {};
    NativeRuntimeHost.install(runtime, scope);
    const info = HostEnvironment.detect(scope);
    expect(info.kind).toBe("nativeShell");
    HostEnvironment.applyPortrait(info.nativeRuntime);
    expect(setScreenOrientation).toHaveBeenCalledWith("portrait");
  });

  it("stores through the host object on the main family", () => {
    // Kept by the test so it can see that a write through the detected storage really reaches the
    // host's own store.
    const backing = new MemoryStorage();
    const scope = {};
    HostEnvironment.install(new StandInMiniGameHost({ storage: backing }), scope);
    const { storage } = HostEnvironment.detect(scope);
    expect(storage).toBeInstanceOf(MiniGameStorage);
    expect(storage.getItem("k")).toBeNull();
    storage.setItem("k", "v");
    expect(backing.getItem("k")).toBe("v");
  });
});

describe("stand-in mini-game host", () => {
  it("answers subpackages asynchronously, success or scripted failure", async () => {
    const host = new StandInMiniGameHost().failSubpackage("Zoo_0");
    const seen: string[] = [];
    host.loadSubpackage({ name: "res", success: () => seen.push("res ok"), fail: () => seen.push("res fail") });
    host.loadSubpackage({ name: "Zoo_0", success: () => seen.push("zoo ok"), fail: (r) => seen.push(r.errMsg) });
    // Nothing has been called back yet, so callers cannot count on a result by the time
    // loadSubpackage returns.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(["res ok", "loadSubpackage:fail Zoo_0"]);
    // A failing request is recorded as well, in the order of the calls.
    expect(host.subpackageRequests).toEqual(["res", "Zoo_0"]);
  });

  it("audio contexts autoplay on src, end once (not when looping), and release", () => {
    const host = new StandInMiniGameHost();
    const once = host.createInnerAudioContext();
    const ended = vi.fn();
    once.onEnded(ended);
    // Has to be set before src, because assigning src is what starts playback.
    once.autoplay = true;
    once.src = "a.wav";
    expect(once.playing).toBe(true);
    once.finish();
    expect(ended).toHaveBeenCalledTimes(1);
    const loop = host.createInnerAudioContext();
    loop.autoplay = true;
    loop.loop = true;
    loop.src = "b.wav";
    // Reaching the end of a looping sound leaves it playing.
    loop.finish();
    expect(loop.playing).toBe(true);
    loop.destroy();
    // The first context has ended but is still listed: only destroy releases a context, so whoever
    // creates one must also destroy it.
    expect(host.liveAudioContexts).toEqual([once]);
  });

  it("keeps files under the user-data path and a local file cache", async () => {
    const host = new StandInMiniGameHost();
    const fs = host.getFileSystemManager();
    const tmp = `${host.env.USER_DATA_PATH}/tmp.bin`;
    fs.writeFile({ filePath: tmp, data: "abc" });
    let saved = "";
    fs.saveFile({ tempFilePath: tmp, success: (r) => (saved = r.savedFilePath) });
    // The saved path is delivered by callback, so it is still an empty string until this flush.
    await flush();
    expect(saved.startsWith(host.env.USER_DATA_PATH)).toBe(true);
    const read = vi.fn();
    const missing = vi.fn();
    fs.readFile({ filePath: saved, encoding: "utf8", success: (r) => read(r.data) });
    // Saving moves the file instead of copying it, so reading the temporary path must now fail.
    fs.readFile({ filePath: tmp, fail: (r) => missing(r.errMsg) });
    await flush();
    expect(read).toHaveBeenCalledWith("abc");
    expect(missing).toHaveBeenCalledTimes(1);
  });

  it("the dev mode installs it only for ?host=minigame, playing on an engine back end", () => {
    const scope = {};
    const backend = new NullAudioBackend();
    // Any other query leaves the scope without a host and returns null.
    expect(DevHostMode.installFromQuery("?debug=true", new MemoryStorage(), backend, scope)).toBeNull();
    const host = DevHostMode.installFromQuery("?host=minigame", new MemoryStorage(), backend, scope)!;
    expect(HostEnvironment.detect(scope).platform).toBe(host);
    const ctx = host.createInnerAudioContext();
    const ended = vi.fn();
    ctx.onEnded(ended);
    ctx.autoplay = true;
    ctx.src = "res/sound/btn.wav";
    expect(backend.playingUrls()).toEqual(["res/sound/btn.wav"]);
    // Ending the sound on the back end must travel back through the context to its onEnded
    // callback.
    backend.finish(backend.playing[0]);
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
