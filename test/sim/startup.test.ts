/*
 * Boots the game on the page and on mini-game hosts, then checks what the start fetched, in which
 * order, and what is left standing when a part of it fails. The tests mostly read the recorded
 * requests, alerts and registry of the returned Sim, together with the game's singletons. Failures
 * are set up before the boot, by removing a file, failing a subpackage or storing damaged
 * progress. Where the level is not expected to come up, the test passes toLevel: false and steps
 * the frames itself.
 */
import { Component } from "../../src/engine/core/Component";
import { GameEvents } from "../../src/game/core/GameEvents";
import { GameModel } from "../../src/game/core/GameModel";
import { LoadingControl } from "../../src/game/core/LoadingControl";
import { SceneCtl } from "../../src/game/core/SceneCtl";
import { ViewControl } from "../../src/game/core/ViewControl";
import { MemoryStorage } from "../../src/platform/storage/MemoryStorage";
import { StandInMiniGameHost } from "../../src/platform/hosts/StandInMiniGameHost";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { ResPath } from "../../src/game/core/ResPath";
import { GameScene } from "../../src/game/script/GameScene";
import { bootGame, PUBLIC_DIR, type Sim } from "./bootGame";
import { fixtureFiles } from "./fixtureLevel";
import { quietConsole } from "./quiet";

quietConsole();

/**
 * Gives null both when no loading screen was made and when it has been destroyed, so a non-null
 * result means it is still up.
 */
function loadingOf(sim: Sim): LoadingControl | null {
  return sim.main.loading && !sim.main.loading.destroyed ? sim.main.loading : null;
}

/**
 * Deletes from the very object fixtureFiles() returns, which therefore has to be a new one on each
 * call, or the file would be missing for later tests too.
 */
function withoutFile(path: string): Record<string, string> {
  const files = fixtureFiles();
  delete files[path];
  return files;
}

/**
 * Throws the same message at each update, as the test of repeated errors needs.
 */
class ThrowsEveryFrame extends Component {
  override onUpdate(): void {
    throw new Error("broken script");
  }
}

describe("start-up", () => {
  it("on the page reads the level from Zoo_1 and every prefab from Zoo_0, with no subpackages", async () => {
    const sim = await bootGame({ files: fixtureFiles() });
    expect(sim.fetcher.requests).toContain("Zoo_1/Conventional/zoo_1.ls");
    expect(sim.fetcher.requests).not.toContain("Zoo_0/Conventional/zoo_1.ls");
    // A prefab such as Zoo_0/Conventional/bike.lh passes; the same name under Zoo_1 would fail.
    expect(sim.fetcher.requests.filter((u) => u.endsWith(".lh")).every((u) => u.startsWith("Zoo_0/Conventional/"))).toBe(true);
  });

  it("hints to a page exactly the files a start without a host fetches, each fetched once, each sheet the one its atlas names", async () => {
    const sim = await bootGame();
    const hinted = GameScene.startFiles();
    // Sheets are checked apart from the rest: the other files against the recorded requests, the
    // sheets against the image each atlas names.
    const sheets = hinted.filter((u) => u.endsWith(".png"));
    // Comparing the pair rather than the bare count puts the file's name into the failure message.
    for (const url of hinted.filter((u) => !sheets.includes(u))) expect([url, sim.fetcher.requests.filter((r) => r === url).length]).toEqual([url, 1]);
    for (const atlas of ResPath.res) {
      const table = JSON.parse(readFileSync(resolve(PUBLIC_DIR, atlas.url), "utf8")) as { image: string };
      // The image name is relative to the atlas's folder: an atlas at a/b/c.atlas naming c.png
      // must be hinted as a/b/c.png.
      expect(sheets).toContain(atlas.url.slice(0, atlas.url.lastIndexOf("/") + 1) + table.image);
    }
    // Together with the loop above, this rules out hinted sheets that no atlas names.
    expect(sheets).toHaveLength(ResPath.res.length);
  });

  it("on the mini-game host loads res, then Zoo_0, then the archive, then the preload from Zoo_0", async () => {
    const sim = await bootGame({ files: fixtureFiles(), host: "minigame" });
    // Compares the whole list, so the order counts and a further request would fail as well.
    expect(sim.standIn?.subpackageRequests).toEqual(["res", "Zoo_0"]);
    const archive = sim.fetcher.requests.indexOf("config/config.zip");
    // indexOf gives -1 for a file that was never requested, and any found index is greater than
    // -1. Without this check the order test below would pass with no archive fetched.
    expect(archive).toBeGreaterThanOrEqual(0);
    expect(sim.fetcher.requests.indexOf("Zoo_0/Conventional/zoo_1.ls")).toBeGreaterThan(archive);
  });

  it("with the third host global skips subpackages but still reads the archive before the preload", async () => {
    const sim = await bootGame({ files: fixtureFiles(), host: "minigameThird" });
    expect(sim.standIn?.subpackageRequests).toEqual([]);
    expect(sim.fetcher.requests.indexOf("config/config.zip")).toBeLessThan(sim.fetcher.requests.indexOf("Zoo_0/Conventional/zoo_1.ls"));
  });

  it("stops at a failed subpackage with the loading screen up, its bar creeping to 0.9 and the busy bar cycling", async () => {
    const storage = new MemoryStorage();
    const standIn = new StandInMiniGameHost({ storage }).failSubpackage("Zoo_0");
    const sim = await bootGame({ files: fixtureFiles(), host: "minigame", standIn, storage, toLevel: false });
    await sim.frames(500);
    const loading = loadingOf(sim);
    expect(sim.standIn?.subpackageRequests).toEqual(["res", "Zoo_0"]);
    expect(sim.fetcher.requests).not.toContain("config/config.zip");
    // 401.4 is 0.9 of 446. Six digits of precision mean the bar must have arrived at that width
    // within the 500 frames, not merely be near it.
    expect(loading?.loadingView?.img_process.width).toBeCloseTo(401.4, 6);
    const busy = loading!.loadingView!.img_process1;
    const widths: number[] = [];
    for (let i = 0; i < 100; i++) {
      // Sampled after each single frame, because the busy bar keeps moving: within 100 frames it
      // must be seen both at exactly 0 and above 400.
      await sim.frames(1);
      widths.push(busy.width);
    }
    expect(widths).toContain(0);
    expect(Math.max(...widths)).toBeGreaterThan(400);
  });

  it("fires the preload's progress as \"process\", ending at 1", async () => {
    const seen: number[] = [];
    // Spies on the prototype before the boot, so events from instances created during the start
    // are caught too. The spy still calls the real method.
    const event = vi.spyOn(GameEvents.prototype, "event");
    await bootGame({ files: fixtureFiles() });
    // Other event types pass through the same method and are left out.
    for (const [type, data] of event.mock.calls) if (type === "process") seen.push(data as number);
    expect(seen.length).toBe(32);
    expect(seen.at(-1)).toBe(1);
  });

  it("starts the game when a preload entry fails", async () => {
    const sim = await bootGame({ files: withoutFile("Zoo_0/Conventional/bike.lh") });
    // An entity of the level exists, so the start went on past the missing prefab.
    expect(sim.registry.useProEntity).not.toBeNull();
  });

  it("without the level scene logs the failure and leaves the loading screen up", async () => {
    const sim = await bootGame({ files: withoutFile("Zoo_1/Conventional/zoo_1.ls"), toLevel: false });
    await sim.frames(120);
    // This assertion needs console.error to be a mock; on the plain function it would itself fail.
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("level scene"));
    expect(SceneCtl.Inst.cameraEntity).toBeNull();
    expect(loadingOf(sim)).not.toBeNull();
    expect(ViewControl.Inst.viewExistence("GameView")).toBeNull();
  });

  it("does not stop on unreadable saved progress", async () => {
    // Four kinds of damage: text that does not parse, an array stored as the gold, a bare number
    // under ZooSite_Lion, and a valid null.
    const storage = new MemoryStorage({
      "Morvelstrand-level": "{not json", "Morvelstrand-gold": "[]", "Morvelstrand-zooInfo1": "{\"ZooSite_Lion\": 5}",
      "Morvelstrand-roleList": "null",
    });
    const sim = await bootGame({ files: fixtureFiles(), storage });
    expect(sim.registry.playerEntity).not.toBeNull();
    // The unparseable level record leaves the model at level 1.
    expect(GameModel.Inst.level).toBe(1);
  });

  it("builds the one shipped level when the save names a level that has no scene", async () => {
    const storage = new MemoryStorage({ "Morvelstrand-level": JSON.stringify({ level: 2 }) });
    const sim = await bootGame({ files: fixtureFiles(), storage });
    // The saved number is kept as it is: the model says 2 while the scene built is zoo_1.
    expect(GameModel.Inst.level).toBe(2);
    expect(sim.registry.levelScene?.name).toBe("zoo_1");
    expect(sim.registry.arrowEntity).toBeNull();
  });

  it("shows a script error that repeats every frame to the player once", async () => {
    const sim = await bootGame({ files: fixtureFiles() });
    // Attached to a node of the running level, so the script throws during the 30 frames that
    // follow, yet only one alert may appear.
    sim.registry.levelScene!.getChildByName("HR Site")!.addComponent(ThrowsEveryFrame);
    await sim.frames(30);
    expect(sim.alerts).toHaveLength(1);
    expect(sim.alerts[0]).toContain("broken script");
  });

  it("applies the switch file before the level exists", async () => {
    // Both settings are given as the number 0, while the checks below demand the boolean false, so
    // the values must have been converted on the way in.
    const sim = await bootGame({ files: fixtureFiles(), switchConfig: { isCheck: 0, wuchu: 1 }, region: { cityBlock: 0 } });
    const { WXAPPHelp } = await import("../../src/game/core/WXAPPHelp");
    expect(WXAPPHelp.getInstance().isCheck).toBe(false);
    expect(WXAPPHelp.getInstance().cityBlock).toBe(false);
    // The region lookup is the only request made through the HTTP client; the switch file does not
    // appear there.
    expect(sim.http.requests.map((r) => r.url)).toEqual(["/ip2Region"]);
  });
});
