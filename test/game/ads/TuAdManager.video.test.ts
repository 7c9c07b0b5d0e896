/*
 * Exercises rewarded videos requested through TuAdManager.showVideo against a scripted shell,
 * judging them by the message transcript, the toasts and the values passed to the reward callback.
 * A test boots its fixture into the shared `f`, which afterEach disposes, then steps frames so
 * that the shell's queued answers reach the game. started() also clears the preload traffic, so a
 * transcript read afterwards begins with the test's own request.
 */
import { ADConst } from "../../../src/game/ads/ADConst";
import { AdStartup } from "../../../src/game/ads/AdStartup";
import { TuAdManager } from "../../../src/game/ads/TuAdManager";
import { bootAds, type AdFixture } from "./adFixture";

const V1 = ADConst.defaults.VIDEO_ID_1;
const V2 = ADConst.defaults.VIDEO_ID_2;

let f: AdFixture;
afterEach(() => f.dispose());

/** Starts the ad layer and lets the two preloads settle. */
function started(script: Parameters<typeof bootAds>[0] = {}): AdFixture {
  f = bootAds(script);
  AdStartup.start();
  f.frame();
  // Drops the preload lines, which would otherwise lead the next take().
  f.take();
  return f;
}

/**
 * Keeps every answer in order, so a test can tell "not called" from "called with false" and can
 * spot a second reward.
 */
function recorder(): { calls: boolean[]; cb: (ok: boolean) => void } {
  const calls: boolean[] = [];
  return { calls, cb: (ok) => calls.push(ok) };
}

describe("rewarded video in the app shell", () => {
  it("runs the whole wire exchange and rewards a video watched to its end", () => {
    started();
    const r = recorder();
    TuAdManager.showVideo(V1, r.cb);
    // The shell's answers are in the transcript as soon as they are queued, but the game sees them
    // only in the next frame. That is why no show request appears yet.
    expect(f.take()).toEqual([
      `> createRewardVideo {"adUnitId":"${V1}","callbackSign":"createRewardVideo-${V1}"}`,
      `> operateVideoAd {"adUnitId":"${V1}","type":"load","callbackSign":"operateVideoAd-${V1}-load"}`,
      `< success operateVideoAd-${V1}-load`,
      `< onVideoAdStateChange ${V1} Loaded`,
    ]);
    f.frame();
    expect(f.take()).toEqual([
      `> operateVideoAd {"adUnitId":"${V1}","type":"show","callbackSign":"operateVideoAd-${V1}-show"}`,
      `< success operateVideoAd-${V1}-show`,
    ]);
    f.frame();
    f.shell.closeVideo(1);
    // Closing only queues the event, so the reward must wait for the frame below.
    expect(r.calls).toEqual([]);
    f.frame();
    // The close also makes the game load the same unit again, ready for the next request.
    expect(f.take()).toEqual([
      `< onVideoAdStateChange ${V1} Close {"count":1}`,
      `> operateVideoAd {"adUnitId":"${V1}","type":"load","callbackSign":"operateVideoAd-${V1}-load"}`,
      `< success operateVideoAd-${V1}-load`,
      `< onVideoAdStateChange ${V1} Loaded`,
    ]);
    expect(r.calls).toEqual([true]);
    expect(f.toasts).toEqual([]);
  });

  it("preloads both units at start without showing either", () => {
    f = bootAds();
    AdStartup.start();
    f.frame();
    expect(f.shell.callsNamed("createRewardVideo").map((c) => c.request?.adUnitId)).toEqual([V1, V2]);
    expect(f.shell.callsNamed("operateVideoAd").map((c) => c.request?.type)).toEqual(["load", "load"]);
    expect(f.shell.playingVideo).toBeNull();
  });

  // The reward depends on the count in the Close data: a count of 0 and a Close without any data
  // both mean the video was not finished.
  it.each([
    { count: 0, data: true },
    { count: null, data: false },
  ])("answers false with a toast for a video closed early (count $count)", ({ count, data }) => {
    started();
    const r = recorder();
    TuAdManager.showVideo(V1, r.cb);
    // The first frame delivers the load result, which sends show; the second delivers the answer
    // to show.
    f.frame();
    f.frame();
    f.shell.playingVideo = null;
    if (data) f.shell.sendVideoClose(V1, count ?? 0);
    else f.shell.state("onVideoAdStateChange", V1, "Close");
    f.frame();
    expect(r.calls).toEqual([false]);
    expect(f.toasts).toEqual(["看完视频才能获取到奖励"]);
  });

  it("shows a toast and never calls back when the load fails, and accepts the next request", () => {
    started();
    // Changed after started(), so the two preloads succeed and only this request fails.
    f.shell.script.videoLoad = "error";
    const r = recorder();
    TuAdManager.showVideo(V1, r.cb);
    f.frame();
    expect(f.toasts).toEqual(["获取视频失败，请重新获取"]);
    expect(f.shell.callsNamed("operateVideoAd").some((c) => c.request?.type === "show")).toBe(false);
    // A stray close after the failure grants nothing.
    f.shell.sendVideoClose(V1, 1);
    f.frame();
    f.frame();
    expect(r.calls).toEqual([]);
    f.shell.script.videoLoad = "loaded";
    // Three frames, about 50 ms, have passed since the first request. It is accepted because the
    // failure settled that request, not because the 2000 ms guard ran out.
    TuAdManager.showVideo(V1, r.cb);
    f.frame();
    f.frame();
    expect(f.shell.playingVideo).toBe(V1);
  });

  it("keeps waiting without a toast when the shell reports only Loaderror", () => {
    started({ videoLoad: "loaderror" });
    f.take();
    const r = recorder();
    TuAdManager.showVideo(V1, r.cb);
    f.frame();
    f.frame();
    // Loaderror alone neither fails nor settles the request: no toast, no answer and no show.
    expect(f.toasts).toEqual([]);
    expect(r.calls).toEqual([]);
    expect(f.shell.playingVideo).toBeNull();
  });

  it("grants a reward once however often the shell repeats Close", () => {
    started();
    const r = recorder();
    TuAdManager.showVideo(V1, r.cb);
    f.frame();
    f.frame();
    // Two closes arrive in one frame and a third in a later one, so a repeat must be ignored both
    // within a frame and across frames.
    f.shell.closeVideo(1);
    f.shell.sendVideoClose(V1, 1);
    f.frame();
    f.shell.sendVideoClose(V1, 1);
    f.frame();
    expect(r.calls).toEqual([true]);
  });
});

describe("the 2000 ms guard", () => {
  it("refuses a second request while the first is fetched, and the fetched video answers the later caller", () => {
    // Holds the shell's answers until deliver(), so the first request stays unsettled however far
    // the clock moves.
    started({ autoDeliver: false });
    const first = recorder();
    const second = recorder();
    TuAdManager.showVideo(V1, first.cb);
    // One millisecond short of the guard's end.
    f.engine.advance(1999);
    const creates = f.shell.callsNamed("createRewardVideo").length;
    TuAdManager.showVideo(V1, second.cb);
    expect(f.toasts).toEqual(["视频拉取中!"]);
    expect(f.shell.callsNamed("createRewardVideo").length).toBe(creates);
    // The first round hands over the load result, which makes the game send show; the second
    // answers that show. The close needs a round of its own.
    f.shell.deliver();
    f.shell.deliver();
    f.shell.closeVideo(1);
    f.shell.deliver();
    // Although the second request was refused, its callback replaced the first one, which is then
    // never called.
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([true]);
  });

  it("accepts a request 2000 ms after an unsettled one; only the newest video is shown", () => {
    // The load gets no answer, so only elapsed time can end the guard.
    started({ videoLoad: "silent" });
    const first = recorder();
    const second = recorder();
    TuAdManager.showVideo(V1, first.cb);
    // Exactly 2000 ms is enough, while 1999 ms in the test above is not.
    f.engine.advance(2000);
    f.shell.script.videoLoad = "loaded";
    TuAdManager.showVideo(V2, second.cb);
    expect(f.toasts).toEqual([]);
    f.frame();
    f.frame();
    expect(f.shell.callsNamed("operateVideoAd").filter((c) => c.request?.type === "show").map((c) => c.request?.adUnitId)).toEqual([V2]);
    f.shell.closeVideo(1);
    f.frame();
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([true]);
  });

  it("accepts a request as soon as the previous load settled, even while that video plays", () => {
    started();
    const first = recorder();
    const second = recorder();
    TuAdManager.showVideo(V1, first.cb);
    f.frame();
    f.frame();
    expect(f.shell.playingVideo).toBe(V1);
    // The load has settled, so the guard is already lifted; the new callback takes over the video
    // that is playing.
    TuAdManager.showVideo(V1, second.cb);
    expect(f.toasts).toEqual([]);
    f.shell.closeVideo(1);
    f.frame();
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([true]);
  });
});

describe("outside the app shell", () => {
  it("grants at once, inside the call, and sends nothing", () => {
    f = bootAds(null);
    AdStartup.start();
    const r = recorder();
    TuAdManager.showVideo(V1, r.cb);
    // No frame has been stepped, so the callback must have run inside showVideo.
    expect(r.calls).toEqual([true]);
    expect(() => TuAdManager.showVideo(V1, null)).not.toThrow();
    // Runs past the start-up timers as well, such as the splash being hidden at 2000 ms, to show
    // that they send nothing either.
    f.engine.advance(3000);
    expect(f.shell.calls).toEqual([]);
  });
});
