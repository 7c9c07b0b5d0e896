/*
 * Runs the audio system on the Web Audio back end with a fake context, from loading a file to the
 * end of its source. A play fetches and decodes its file through promises, so tests call settle
 * before they look at the sources. The fake lists each source once it is started, and a test ends
 * one by calling finish. The rig can pass the context itself or a factory that counts how often it
 * is called.
 */
import { AudioSystem } from "../../../src/engine/audio/AudioSystem";
import { WebAudioBackend } from "../../../src/engine/browser/WebAudioBackend";
import { Loader } from "../../../src/engine/loader/Loader";
import { MemoryFetcher } from "../../../src/engine/loader/MemoryFetcher";

class FakeSource {
  buffer: unknown = null;
  loop = false;
  onended: (() => void) | null = null;
  started = false;
  stopped = false;
  constructor(private readonly ctx: FakeContext) {}
  connect<T>(node: T): T { return node; }
  disconnect(): void {}
  /**
   * A source is listed when started, not when created, so the length of the list is the number of
   * passes actually begun.
   */
  start(): void { this.started = true; this.ctx.sources.push(this); }
  stop(): void { this.stopped = true; }
  /**
   * Plays the browser's part when a buffer runs out. The fake's stop does not call onended, so an
   * end is reported just when a test asks for it.
   */
  finish(): void { this.onended?.(); }
}

/** Just the Web Audio calls the back end makes; decoding fails for files starting with 0. */
class FakeContext {
  state: "suspended" | "running" | "closed" = "suspended";
  readonly sources: FakeSource[] = [];
  decoded: number[] = [];
  destination = {};
  async resume(): Promise<void> { this.state = "running"; }
  async close(): Promise<void> { this.state = "closed"; }
  createBufferSource(): FakeSource { return new FakeSource(this); }
  createGain() { return { gain: { value: 1 }, connect: <T>(n: T) => n, disconnect: () => undefined }; }
  /**
   * The first byte identifies a file: it is logged, used as the duration, and makes the decoding
   * fail if it is 0.
   */
  async decodeAudioData(data: ArrayBuffer): Promise<{ duration: number }> {
    const first = new Uint8Array(data)[0];
    this.decoded.push(first);
    if (first === 0) throw new Error("Unable to decode audio data");
    return { duration: first };
  }
}

/**
 * Promise callbacks all run before the next setImmediate, so a fetch and decode chain held in
 * memory is finished when this resolves.
 */
const settle = () => new Promise((r) => setImmediate(r));

function rig(lazy = false) {
  const ctx = new FakeContext();
  let made = 0;
  const fetcher = new MemoryFetcher({ "res/sound/btn.wav": new Uint8Array([7, 1, 2]), "res/sound/bgm.wav": new Uint8Array([9]), "res/sound/bad.wav": new Uint8Array([0, 0]) });
  const loader = new Loader({ fetcher, log: () => undefined });
  const errors: string[] = [];
  const context = ctx as unknown as AudioContext;
  // The lazy form hands over a factory, so made stays 0 until the back end really needs a context.
  const backend = new WebAudioBackend(lazy ? () => (made++, context) : context, loader, (e) => errors.push(String(e)));
  const audio = new AudioSystem(backend, () => undefined);
  return { ctx, loader, fetcher, errors, backend, audio, made: () => made };
}

describe("WebAudioBackend", () => {
  it("makes its context only at the first play or touch, once", async () => {
    // Both orders are tried, because whichever of play and unlock comes second must reuse the
    // context made by the first. Before there is one, the back end reports itself as suspended.
    for (const first of ["play", "touch"] as const) {
      const { ctx, backend, audio, made } = rig(true);
      expect(made()).toBe(0);
      expect(backend.state).toBe("suspended");
      if (first === "play") {
        audio.playSound("res/sound/btn.wav");
        expect(made()).toBe(1);
        await settle();
        expect(ctx.sources).toHaveLength(1);
        backend.unlock();
      } else {
        backend.unlock();
        expect(made()).toBe(1);
        audio.playSound("res/sound/btn.wav");
        await settle();
        expect(ctx.sources).toHaveLength(1);
      }
      await settle();
      expect(made()).toBe(1);
      expect(backend.state).toBe("running");
    }
  });

  it("closes nothing when no context was ever made", () => {
    const { backend, made } = rig(true);
    backend.destroy();
    expect(made()).toBe(0);
    expect(backend.hasContext).toBe(false);
  });

  it("decodes on first use, starts the plays that waited, and reuses the decoded sound", async () => {
    const { ctx, fetcher, audio } = rig();
    audio.playSound("res/sound/btn.wav");
    audio.playSound("res/sound/btn.wav");
    // Both plays wait for the same load: one request and one decode serve them. The third play
    // needs no settle, as the decoded sound is already at hand.
    expect(ctx.sources).toHaveLength(0);
    await settle();
    expect(ctx.sources).toHaveLength(2);
    audio.playSound("res/sound/btn.wav");
    expect(ctx.sources).toHaveLength(3);
    expect(ctx.decoded).toEqual([7]);
    expect(fetcher.requests).toEqual(["res/sound/btn.wav"]);
  });

  it("ends a pass when its source ends, so loop counts work", async () => {
    const { ctx, audio } = rig();
    let done = 0;
    const channel = audio.playSound("res/sound/btn.wav", 2, () => done++);
    await settle();
    // The second pass starts inside finish, without another wait, and done is called when that one
    // ends too.
    ctx.sources[0].finish();
    expect(ctx.sources).toHaveLength(2);
    ctx.sources[1].finish();
    expect(done).toBe(1);
    expect(channel.state).toBe("completed");
  });

  it("loops music in the source itself and stops it at once", async () => {
    const { ctx, audio } = rig();
    audio.playMusic("res/sound/bgm.wav");
    await settle();
    expect(ctx.sources[0].loop).toBe(true);
    audio.stopMusic();
    expect(ctx.sources[0].stopped).toBe(true);
  });

  it("never starts a sound stopped while it was still loading", async () => {
    const { ctx, audio } = rig();
    // The stop comes before the file has arrived, so the finished load must not start a source.
    audio.playSound("res/sound/btn.wav").stop();
    await settle();
    expect(ctx.sources).toHaveLength(0);
  });

  it("reports a bad file once with its path and stays silent", async () => {
    const { ctx, errors, audio } = rig();
    let done = 0;
    // Two plays share the bad file and cause one report. The play with a loop count still
    // completes, so whoever waits for done is not left hanging.
    audio.playSound("res/sound/bad.wav", 1, () => done++);
    const looping = audio.playSound("res/sound/bad.wav", 0);
    await settle();
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain("res/sound/bad.wav");
    expect(done).toBe(1);
    // A sound looping without end is not ended (that would restart it for ever), just silent.
    expect(looping.isPlaying).toBe(true);
    expect(ctx.sources).toHaveLength(0);
  });

  it("keeps the loader's copy of the file whole after decoding", async () => {
    const { loader, audio } = rig();
    // Loading first puts the file in the loader, where getRes can read its bytes again after the
    // play.
    await loader.load("res/sound/btn.wav", "sound");
    audio.playSound("res/sound/btn.wav");
    await settle();
    expect([...(loader.getRes("res/sound/btn.wav") as Uint8Array)]).toEqual([7, 1, 2]);
  });

  it("resumes the context on unlock", async () => {
    const { ctx, backend } = rig();
    backend.unlock();
    await settle();
    expect(ctx.state).toBe("running");
  });
});
