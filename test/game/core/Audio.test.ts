/*
 * Exercises GameCtl's sound calls on two back ends, running the same tests once with audio
 * contexts from a host and once with the engine's own channels. sounding() hides that difference
 * by listing the urls playing on the active one. Files load asynchronously, so tests call settle()
 * before they expect a newly requested sound, and check before it when they want to catch the
 * loading phase.
 */
import { Box } from "../../../src/engine/ui/Box";
import { Button } from "../../../src/engine/ui/Button";
import type { UINode } from "../../../src/engine/ui/UINode";
import { DataModel } from "../../../src/game/core/DataModel";
import { GameCtl } from "../../../src/game/core/GameCtl";
import { ResPath } from "../../../src/game/core/ResPath";
import { StandInMiniGameHost } from "../../../src/platform/hosts/StandInMiniGameHost";
import { bootCoreEngine, settle, type CoreEngine } from "./bootCoreEngine";

const PAY = ResPath.Sound_GetPayMoney;
const SOUNDS = [PAY, ResPath.Sound_Btn, ResPath.Sound_Bgm, ResPath.Sound_Unlock];

function place<T extends UINode>(core: CoreEngine, node: T, x: number): T {
  node.pos(x, 0).size(100, 100);
  core.engine.stage.addChild(node);
  return node;
}

/**
 * Presses and releases 50 px into the node, the middle of the 100 x 100 area that place() gives it
 * at the same x.
 */
function click(core: CoreEngine, x: number): void {
  core.engine.stage.pointerDown(x + 50, 50);
  core.engine.stage.pointerUp(x + 50, 50);
}

describe.each([
  ["host contexts", true],
  ["engine channels", false],
])("audio on %s", (_label, onHost) => {
  let core: CoreEngine;
  let host: StandInMiniGameHost;
  let ctl: GameCtl;
  beforeEach(() => {
    core = bootCoreEngine();
    for (const url of SOUNDS) core.fetcher.set(url, new Uint8Array([0]));
    host = new StandInMiniGameHost();
    // The host decides the back end: with null, sounds go to the engine's channels. It is set
    // before GameCtl is reset.
    DataModel.reset(onHost ? host : null);
    ctl = GameCtl.reset();
  });
  // Removes the host again so it does not carry over into later tests.
  afterEach(() => DataModel.reset(null));

  /** Urls sounding right now on the active back end. */
  const sounding = (): string[] => onHost
    ? host.audioContexts.filter((c) => c.playing && !c.destroyed).map((c) => c.src)
    : core.backend.playingUrls();

  it("plays an effect only after its file has loaded", async () => {
    ctl.PlaySound(ResPath.Sound_Unlock);
    expect(sounding()).toEqual([]);
    await settle(core.engine);
    expect(sounding()).toEqual([ResPath.Sound_Unlock]);
  });

  it("the looping pay sound: stop by path, play again", async () => {
    ctl.PlaySound(PAY, false, true);
    await settle(core.engine);
    ctl.PlaySound(PAY, false, true);
    // The back ends differ here: the host keeps one loop per path, while the engine plays a second
    // one beside the first. Stopping by path must silence both.
    expect(sounding()).toEqual(onHost ? [PAY] : [PAY, PAY]);
    ctl.StopSound(PAY);
    expect(sounding()).toEqual([]);
    // The file is loaded by now, so the sound starts without another settle().
    ctl.PlaySound(PAY, false, true);
    expect(sounding()).toEqual([PAY]);
  });

  it("a loop held by two owners sounds once and stops with the last release", async () => {
    const pad = {};
    const counter = {};
    ctl.PlayLoopFor(pad, PAY);
    ctl.PlayLoopFor(counter, PAY);
    await settle(core.engine);
    expect(sounding()).toEqual([PAY]);
    ctl.StopLoopFor(pad, PAY);
    // The same owner releases twice on purpose. Holds belong to owners, so this must not use up
    // the counter's hold, as a plain count would.
    ctl.StopLoopFor(pad, PAY);
    expect(sounding()).toEqual([PAY]);
    ctl.StopLoopFor(counter, PAY);
    expect(sounding()).toEqual([]);
  });

  it("a loop released before its file arrives never starts", async () => {
    const pad = {};
    ctl.PlayLoopFor(pad, PAY);
    // Withdraws the request while the file is still loading; settle() then lets the load finish,
    // which must not start the loop.
    ctl.StopLoopFor(pad, PAY);
    await settle(core.engine);
    expect(sounding()).toEqual([]);
  });

  it("music loops, and a second start replaces the first", async () => {
    ctl.PlaySound(ResPath.Sound_Bgm, true);
    await settle(core.engine);
    ctl.PlaySound(ResPath.Sound_Bgm, true);
    expect(sounding()).toEqual([ResPath.Sound_Bgm]);
    // The replaced music must not linger as a second live context.
    if (onHost) expect(host.liveAudioContexts.filter((c) => c.loop)).toHaveLength(1);
    ctl.StopSound(ResPath.Sound_Bgm, true);
    expect(sounding()).toEqual([]);
  });

  it("clicks on buttons play the click sound; other targets and stopped clicks do not", async () => {
    ctl.sound.RegBtnSound(ResPath.Sound_Btn);
    place(core, new Button(), 0);
    place(core, new Box(), 200);
    const quiet = place(core, new Button(), 400);
    // A click stopped at the button never reaches the click sound, even though the target is a
    // button.
    quiet.on("click", null, (e: { stopPropagation(): void }) => e.stopPropagation());
    for (let i = 0; i < 3; i++) click(core, 0);
    click(core, 200);
    click(core, 400);
    // Three quick clicks give three overlapping sounds, none cutting off another; the box and the
    // quiet button add nothing.
    expect(sounding()).toEqual([ResPath.Sound_Btn, ResPath.Sound_Btn, ResPath.Sound_Btn]);
    if (onHost) {
      // Contexts whose sound has ended must no longer be live, or every click would leave one
      // behind.
      for (const c of host.liveAudioContexts) c.finish();
      expect(host.liveAudioContexts).toEqual([]);
    }
  });

  it("muted effects do not start; muted music goes silent", async () => {
    ctl.PlaySound(ResPath.Sound_Bgm, true);
    await settle(core.engine);
    ctl.SetSound(false);
    ctl.PlaySound(ResPath.Sound_Unlock);
    await settle(core.engine);
    // Muting does not stop the music: it goes on playing silently and is still listed, while the
    // new effect never starts.
    expect(sounding()).toEqual([ResPath.Sound_Bgm]);
    if (onHost) expect(host.audioContexts[0].volume).toBe(0);
    else expect(core.engine.audio.musicMuted).toBe(true);
  });
});
