import { zipSync, strToU8 } from "fflate";
import { Engine } from "../../../src/engine/core/Engine";
import { Animator } from "../../../src/engine/anim/Animator";
import { sourceJson } from "../../../src/engine/loader/LoadSource";
import { MemoryFetcher } from "../../../src/engine/loader/MemoryFetcher";
import { Prefab } from "../../../src/engine/scene/Prefab";
import type { NodeData } from "../../../src/engine/scene/SceneFormat";
import { CoreSettings } from "../../../src/game/core/CoreSettings";
import { DataModel } from "../../../src/game/core/DataModel";
import { EngineHooks } from "../../../src/game/core/EngineHooks";
import { HostFileCacheFetcher } from "../../../src/game/core/HostFileCacheFetcher";
import { JsonUtils } from "../../../src/game/core/JsonUtils";
import { ShaderPreCompileManager } from "../../../src/game/core/ShaderPreCompileManager";
import { StandInMiniGameHost } from "../../../src/platform/hosts/StandInMiniGameHost";
import { settle } from "../../sim/bootGame";

const prefabText = (root: NodeData): string => JSON.stringify({ format: "zoo-scene/1", kind: "prefab", root });
/**
 * The spread is shallow, so a `particles` object passed in `extra` replaces the white default as a
 * whole instead of merging with it.
 */
const FX = (name: string, extra: Partial<NodeData> = {}): NodeData => ({ name, particles: { colors: ["#ffffff"] }, ...extra });

function boot(files: Record<string, string | Uint8Array> = {}): { engine: Engine; fetcher: MemoryFetcher } {
  const fetcher = new MemoryFetcher(files);
  const engine = Engine.boot({ fetcher });
  engine.loader.registerParser("prefab", (source, url) => Prefab.parse(sourceJson(source), url));
  // These singletons outlive a single test; without the resets, an archive or a shader queue from
  // an earlier test would still answer here.
  DataModel.reset(null);
  JsonUtils.reset();
  ShaderPreCompileManager.reset();
  EngineHooks.initHook();
  return { engine, fetcher };
}

describe("loader requirements", () => {
  beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it("serves a file the archive holds from memory, and goes to the file before the archive is read", async () => {
    // Both copies sit under the same url and differ in the node's name, so the name tells which
    // source answered.
    const url = "Zoo_0/Conventional/Crate.lh";
    const { engine, fetcher } = boot({
      [url]: prefabText({ name: "FromDisk" }),
      "config/config.zip": zipSync({ [url]: strToU8(prefabText({ name: "FromArchive" })) }),
    });
    const early = await engine.loader.load(url);
    expect(early[0].ok && (early[0].data as Prefab).name).toBe("FromDisk");
    // The first load left its prefab with the loader. It has to go, or the second load could be
    // answered with "FromDisk" without looking in the archive.
    engine.loader.clearRes(url);
    JsonUtils.ins.load([{ url: "config/config.zip", type: "bytes" }]);
    await engine.loader.whenIdle();
    // Forgets the requests for the file and the archive made so far, so an empty list at the end
    // proves that the second load fetched nothing.
    fetcher.requests.length = 0;
    const progress: number[] = [];
    const late = await engine.loader.load(url, undefined, undefined, (p) => progress.push(p));
    expect(late[0].ok && (late[0].data as Prefab).name).toBe("FromArchive");
    expect(progress).toEqual([1]);
    expect(fetcher.requests).toEqual([]);
  });

  it("gives a clone's animator layers their own copy of the mask", async () => {
    const { engine } = boot({
      "a.lh": prefabText({ name: "Hero", animator: { layers: [{ name: "base", clips: [{ name: "Idle" }] }, { name: "arms", mask: ["ArmL", "ArmR"], clips: [{ name: "Carry" }] }] } }),
    });
    const [r] = await engine.loader.load("a.lh");
    const prefab = r.ok ? (r.data as Prefab) : null;
    const a = prefab!.create().getComponent(Animator)!;
    const b = prefab!.create().getComponent(Animator)!;
    expect(b.getMask(1)).toEqual(["ArmL", "ArmR"]);
    expect(b.layers[1].drives("Leg")).toBe(false);
    // The mask is changed once through the setter and once in place. The clone `b` would show one
    // of these if the two shared a layer object or a mask array.
    a.setMask(1, ["Head"]);
    a.layers[1].mask.push("Neck");
    expect(b.getMask(1)).toEqual(["ArmL", "ArmR"]);
    expect(b.layers[1]).not.toBe(a.layers[1]);
  });

  it("queues every particle system of a parsed prefab and compiles one every 3 frames, newest first", async () => {
    const { engine } = boot({
      "one.lh": prefabText({ name: "One", children: [FX("a"), FX("b", { material: { color: "#ffffff", texture: "t.png" } })] }),
      "two.lh": prefabText({ name: "Two", children: [FX("c", { particles: { colors: ["#000000"], gravity: 2 } })] }),
    });
    await engine.loader.load("one.lh");
    const manager = ShaderPreCompileManager.Instance;
    // The queue keeps the order of the nodes: `a` has no material and needs no define, while the
    // texture on `b` asks for DIFFUSEMAP.
    expect(manager.preCompileShaderList.map((r) => r.defines)).toEqual([[], ["DIFFUSEMAP"]]);
    expect(manager.isCompiling).toBe(true);
    engine.step(16);
    engine.step(16);
    // Two of the three frames have passed when `c` joins the queue, so as the newest entry it
    // takes the slot at frame 3. Then `b` follows at frame 6 and `a` at frame 9.
    await engine.loader.load("two.lh");
    const frames: number[] = [];
    // Counting starts at 3 because two steps were already made, and runs to 12 to show that the
    // slot after the last entry compiles nothing.
    for (let f = 3; f <= 12; f++) {
      const before = manager.compiled.length;
      engine.step(16);
      if (manager.compiled.length > before) frames.push(f);
    }
    expect(frames).toEqual([3, 6, 9]);
    expect(manager.compiled.map((r) => r.defines)).toEqual([["GRAVITY"], ["DIFFUSEMAP"], []]);
    expect(manager.isCompiling).toBe(false);
    // Once the queue has run dry, a prefab cleared from the loader and loaded again is parsed
    // anew, which starts the compiling again. The extra clear hits a url that is already gone.
    await engine.loader.load("one.lh").then(() => engine.loader.clearRes("one.lh"));
    engine.loader.clearRes("one.lh");
    await engine.loader.load("one.lh");
    expect(manager.isCompiling).toBe(true);
  });

  // A picture whose path begins with a `Level_n` folder is redirected to `Level_1`, whatever the
  // case of its extension. Data files, a level folder deeper in the path and other top folders
  // keep their url.
  it.each([
    ["Level_3/tex/wall.png", "Level_1/tex/wall.png"],
    ["Level_12/a.JPG", "Level_1/a.JPG"],
    ["Level_3/data.json", "Level_3/data.json"],
    ["res/Level_3/a.png", "res/Level_3/a.png"],
    ["Zoo_0/Conventional/Player.lh", "Zoo_0/Conventional/Player.lh"],
  ])("formats %s as %s", (url, formatted) => {
    const { engine } = boot();
    expect(engine.loader.formatUrl?.(url)).toBe(formatted);
  });

  it("on the mini-game host hands a web file to the requester, then keeps it in the host's cache", async () => {
    const url = "https://cdn.example/zoo/a.json";
    const host = new StandInMiniGameHost();
    const inner = new MemoryFetcher({ [url]: "{\"v\":1}" });
    const engine = Engine.boot();
    const cache = new HostFileCacheFetcher(host, inner);
    const order: string[] = [];
    const written = vi.spyOn(host.getFileSystemManager(), "writeFile");
    written.mockImplementation((o) => { order.push("cached"); o.success?.({ errMsg: "ok" }); });
    await cache.fetchText(url).then(() => order.push("handed"));
    await settle();
    engine.step(16);
    // The caller has the text before the write to the cache starts, so a slow write does not hold
    // up the load.
    expect(order).toEqual(["handed", "cached"]);
    written.mockRestore();
    await cache.fetchText(url);
    engine.step(16);
    await settle();
    expect(await cache.fetchText(url)).toBe("{\"v\":1}");
    // The first fetch and the one after the restored write reach the requester; the third is
    // answered by the cache and adds no entry.
    expect(inner.requests).toEqual([url, url]);
    expect(await cache.fetchText("local/b.json").catch(() => "miss")).toBe("miss");
  });

  it("fails a load whose host file read gives no answer in time, and drops the late answer", async () => {
    const url = "https://cdn.example/zoo/slow.json";
    const host = new StandInMiniGameHost();
    const inner = new MemoryFetcher({ [url]: "{}" });
    const engine = Engine.boot();
    CoreSettings.reset();
    const answers: (() => void)[] = [];
    // Holds each answer back instead of giving it, so the time limit runs out first and the test
    // decides when the late one arrives.
    vi.spyOn(host.getFileSystemManager(), "readFile").mockImplementation((o) => { answers.push(() => o.fail?.({ errMsg: "late" })); });
    const cache = new HostFileCacheFetcher(host, inner);
    const failed = cache.fetchText(url).catch((e: Error) => e.message);
    engine.advance(10_000);
    expect(await failed).toBe("host file read: no answer within 10000 ms");
    // A failed read normally sends the fetcher on to the requester, as for a file not yet cached.
    // After the time limit it must not, hence the empty request list.
    answers.forEach((answer) => answer());
    await settle();
    expect(inner.requests).toEqual([]);
  });
});
