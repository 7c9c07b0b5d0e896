/*
 * Checks the sound and music rules of the audio system against a back end that makes no noise. The
 * back end records its calls and holds the playing channels, and a test calls finish to say that
 * one pass of a channel has ended. The audio system then decides whether to start another pass or
 * complete the channel, so loop counts can be tested without waiting for real time.
 */
import { AudioSystem } from "../../../src/engine/audio/AudioSystem";
import { NullAudioBackend } from "../../../src/engine/audio/NullAudioBackend";

/**
 * Each test gets its own back end and log, so recorded calls and playing channels never leak from
 * one test to the next.
 */
function setup() {
  const backend = new NullAudioBackend();
  const logged: string[] = [];
  const audio = new AudioSystem(backend, (message) => logged.push(message));
  return { backend, audio, logged };
}

describe("AudioSystem sounds", () => {
  it("plays each call on its own channel and stops every channel of a url at once", () => {
    const { backend, audio } = setup();
    // Loops 0 means without end, which keeps both channels running until the stop by url.
    const pay1 = audio.playSound("res/sound/getPayMoney.wav", 0);
    const pay2 = audio.playSound("res/sound/getPayMoney.wav", 0);
    audio.playSound("res/sound/btn.wav");
    expect(backend.playingUrls()).toEqual(["res/sound/getPayMoney.wav", "res/sound/getPayMoney.wav", "res/sound/btn.wav"]);

    audio.stopSound("res/sound/getPayMoney.wav");
    expect(backend.playingUrls()).toEqual(["res/sound/btn.wav"]);
    expect([pay1.state, pay2.state]).toEqual(["stopped", "stopped"]);
    expect(audio.sounds.map((c) => c.url)).toEqual(["res/sound/btn.wav"]);

    // Stopping a url that is not playing is harmless, and btn.wav is still there for stopAllSounds
    // to end.
    audio.stopSound("res/sound/never.wav");
    audio.stopAllSounds();
    expect(backend.playing).toEqual([]);
  });

  it.each([
    [1, 1],
    [3, 3],
  ])("plays %i loop(s) as %i passes, then completes once", (loops, passes) => {
    const { backend, audio } = setup();
    const done = vi.fn();
    const channel = audio.playSound("s.wav", loops, done);
    // Each pass needs its own finish, and done must stay silent until the last one. With 3 loops
    // the back end sees three starts: the first from playSound, the other two from the first two
    // finishes.
    for (let i = 0; i < passes; i++) {
      expect(done).not.toHaveBeenCalled();
      backend.finish(channel);
    }
    expect(done).toHaveBeenCalledTimes(1);
    expect(channel.state).toBe("completed");
    expect(backend.calls.filter((c) => c.op === "start")).toHaveLength(passes);
    expect(audio.sounds).toEqual([]);
  });

  it("repeats loops 0 until stopped, and a stopped channel never completes", () => {
    const { backend, audio } = setup();
    const done = vi.fn();
    const channel = audio.playSound("loop.wav", 0, done);
    for (let i = 0; i < 5; i++) backend.finish(channel);
    expect(channel.isPlaying).toBe(true);
    // The second stop finds the channel already stopped, so the back end receives a single stop
    // call.
    channel.stop();
    channel.stop();
    expect(done).not.toHaveBeenCalled();
    expect(backend.calls.filter((c) => c.op === "stop")).toHaveLength(1);
  });

  it("mutes by silencing: running and new sounds play at volume 0 and still complete", () => {
    const { backend, audio } = setup();
    const running = audio.playSound("a.wav");
    // Muting sets the volume and leaves the channels running. A sound started while muted
    // therefore still reaches its end and calls done, which callers may be waiting for.
    audio.soundMuted = true;
    expect(backend.volumeOf(running)).toBe(0);
    const done = vi.fn();
    const later = audio.playSound("b.wav", 1, done);
    expect(backend.volumeOf(later)).toBe(0);
    backend.finish(later);
    expect(done).toHaveBeenCalled();
    audio.soundMuted = false;
    expect(backend.volumeOf(running)).toBe(1);
  });

  it("reports a back end that cannot play and leaves no channel behind", () => {
    const { backend, audio, logged } = setup();
    // The failure is swallowed and logged: the caller still gets a channel object, one that is not
    // playing and is not kept in the list of sounds.
    backend.start = () => { throw new Error("no device"); };
    const channel = audio.playSound("x.wav");
    expect(channel.isPlaying).toBe(false);
    expect(audio.sounds).toEqual([]);
    expect(logged).toEqual(["playing x.wav failed"]);
  });
});

describe("AudioSystem music", () => {
  it("replaces the running music and loops it without end by default", () => {
    const { backend, audio } = setup();
    const first = audio.playMusic("res/sound/bgm.wav");
    const second = audio.playMusic("res/sound/other.wav");
    expect(first.state).toBe("stopped");
    expect(backend.playingUrls()).toEqual(["res/sound/other.wav"]);
    expect(second.loopsForever).toBe(true);
    // The end of a pass does not end endless music, so the same channel remains the current one.
    backend.finish(second);
    expect(audio.music).toBe(second);
    audio.stopMusic();
    expect(audio.music).toBeNull();
    expect(backend.playing).toEqual([]);
  });

  it("keeps music and sound muting apart, and clamps the volume", () => {
    const { backend, audio } = setup();
    const music = audio.playMusic("bgm.wav");
    const sound = audio.playSound("s.wav", 0);
    audio.musicVolume = 0.4;
    expect(backend.volumeOf(music)).toBe(0.4);
    audio.musicMuted = true;
    expect([backend.volumeOf(music), backend.volumeOf(sound)]).toEqual([0, 1]);
    audio.musicMuted = false;
    // The volume is clamped when it is set, so 7 reads back as 1, and the next track starts at
    // that stored volume.
    audio.musicVolume = 7;
    expect(backend.volumeOf(music)).toBe(1);
    expect(audio.musicVolume).toBe(1);
    const next = audio.playMusic("bgm2.wav");
    expect(backend.volumeOf(next)).toBe(1);
  });

  it("stops everything on destroy", () => {
    const { backend, audio } = setup();
    audio.playMusic("bgm.wav");
    audio.playSound("a.wav", 0);
    audio.destroy();
    expect(backend.playing).toEqual([]);
    expect(audio.music).toBeNull();
  });
});
