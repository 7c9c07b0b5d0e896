// The fixture first: it loads the engine before anything that extends its dispatcher.
import { bootAds, type AdFixture } from "./adFixture";
import { RewardVideo, RewardVideoState } from "../../../src/game/ads/RewardVideo";
import { TuJSHelp } from "../../../src/game/ads/TuJSHelp";

let f: AdFixture;
// Answers are held back until deliver is called, so a test can make several objects or requests
// before any of them is answered.
beforeEach(() => {
  f = bootAds({ autoDeliver: false });
  TuJSHelp.init();
  RewardVideo.init();
});
afterEach(() => f.dispose());

/**
 * The returned array fills as the load or show settles. An empty one means it is still pending,
 * and failure reasons are kept as JSON, so a plain string appears in quotes.
 */
function outcome(result: ReturnType<RewardVideo["load"]>): string[] {
  const seen: string[] = [];
  result.then(() => seen.push("ok"), (r) => seen.push(`fail ${JSON.stringify(r)}`));
  return seen;
}

describe("RewardVideo", () => {
  it("two objects made back to back: the newest hears every unit, the older load never settles", () => {
    const a = new RewardVideo("a");
    const aLoad = outcome(a.load());
    // Making b replaces a as the object that hears the shell, so the load started on a is left
    // pending.
    const b = new RewardVideo("b");
    const bLoad = outcome(b.load());
    f.shell.deliver();
    expect(RewardVideo.inst).toBe(b);
    expect(aLoad).toEqual([]);
    expect(bLoad).toEqual(["ok"]);
    // Its show asks for its own unit, whichever unit reported the load.
    b.show();
    expect(f.shell.callsNamed("operateVideoAd").at(-1)?.request).toMatchObject({ adUnitId: "b", type: "show" });
  });

  it("an Error fails a waiting load but leaves the state at Loading", () => {
    f.shell.script.videoLoad = "error";
    const v = new RewardVideo("a");
    const load = outcome(v.load());
    f.shell.deliver();
    expect(load).toEqual(['fail {"errMsg":"no fill"}']);
    // The failed load does not reset the state, so code that reads only loadState cannot tell it
    // from a load still under way.
    expect(v.loadState).toBe(RewardVideoState.Loading);
  });

  it("reloads the unit named by a Close and tells only the newest object's listeners", () => {
    const old = new RewardVideo("a");
    const heardOld: unknown[] = [];
    old.onClose((d: unknown) => heardOld.push(d));
    const v = new RewardVideo("b");
    const heard: unknown[] = [];
    v.onClose((d: unknown) => heard.push(d));
    // The closed unit is a, but b's object is the newest: its listener hears the close and its
    // state goes to Loading, while the reload request names a.
    f.shell.sendVideoClose("a", 1);
    f.shell.deliver();
    expect(heard).toEqual([{ count: 1 }]);
    expect(heardOld).toEqual([]);
    expect(v.loadState).toBe(RewardVideoState.Loading);
    expect(f.shell.callsNamed("operateVideoAd").at(-1)?.request).toMatchObject({ adUnitId: "a", type: "load" });
  });

  it.each([
    { before: "never loaded", loaderror: false, reason: "unkonw loadState" },
    { before: "a Loaderror", loaderror: true, reason: "load error" },
  ])("a show after $before fails with its reason", ({ loaderror, reason }) => {
    const v = new RewardVideo("a");
    if (loaderror) {
      f.shell.state("onVideoAdStateChange", "a", "Loaderror");
      f.shell.deliver();
    }
    // The result is read without a deliver, so the refusal comes from the state alone and not from
    // an answer by the shell.
    expect(outcome(v.show())).toEqual([`fail ${JSON.stringify(reason)}`]);
  });
});
