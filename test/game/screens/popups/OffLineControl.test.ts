/*
 * Checks the reward offered after time away: when it appears, how much it is, how its label counts
 * down, and what a decline or a video pays. The helpers buy a number of animals, backdate the
 * saved time stamp and rerun the check the HUD makes on start. Gold is paid at the moment of the
 * tap, while the label counts down afterwards as mere display. Several tests therefore compare the
 * gold with the part of the sum not yet counted.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { GameModel } from "../../../../src/game/core/GameModel";
import type { SpeciesWord, ZooInfo } from "../../../../src/game/core/ZooInfo";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { OffLineControl } from "../../../../src/game/screens/popups/OffLineControl";
import { TimeModel } from "../../../../src/game/screens/TimeModel";
import { quietConsole } from "../../../sim/quiet";
import { screensGame, type ScreensGame } from "../screensFixture";

quietConsole();

/**
 * Five species with three slots apiece give the fifteen slots; this order decides which are bought
 * first.
 */
const SITES: [keyof ZooInfo, SpeciesWord][] = [
  ["ZooSite_Lion", "lion"], ["ZooSite_Tiger", "tiger"], ["ZooSite_Hyena", "hyena"], ["ZooSite_Bear", "bear"], ["ZooSite_Wolf", "wolf"],
];

/** Marks the first `n` of the fifteen animal slots bought, in species order. */
function buyAnimals(n: number): void {
  let left = n;
  for (const [key, word] of SITES) {
    for (const slot of (GameModel.Inst.zooInfo![key] as ZooInfo["ZooSite_Lion"]).animals) {
      // The counter drops on each slot and stays at or below zero once used up. With n = 4 the
      // three lions and the first tiger are marked, and the rest keep their value.
      if (left-- > 0) slot[word] = 0;
    }
  }
}

/** Away for `seconds` with `animals` bought: the check at the HUD's awake, run again now. */
async function away(seconds: number, animals: number): Promise<{ g: ScreensGame; popup: OffLineControl | null }> {
  const g = await screensGame({ review: true });
  buyAnimals(animals);
  // Booting has already started the stamping every second. It is removed here so that a test can
  // tell whether closing the popup starts it again.
  Engine.running().timer.clear(TimeModel.ins, TimeModel.ins.setOffLineTime);
  // A negative `seconds` puts the stamp in the future, as after a clock set back.
  GameModel.Inst.offLineTime = Engine.running().wallNow() - seconds * 1000;
  TimeModel.ins.checkOffLineDuration();
  const popup = ViewControl.Inst.viewExistence(ViewType.OffLineView);
  return { g, popup: popup instanceof OffLineControl ? popup : null };
}

/** Taps the decline and records the label's values until the popup closes: the steps and when the last came. */
function countDown(g: ScreensGame, popup: OffLineControl): { steps: number; lastAfterMs: number } {
  const seen: number[] = [popup.rewardGold];
  const start = g.sim.engine.now;
  let last = start;
  popup.box_get.event("click");
  // The tap itself makes the first step, before a frame passes, so its value is recorded here and
  // not in the loop.
  seen.push(popup.rewardGold);
  // The ten-second limit ends the loop if the popup fails to close.
  while (!popup.destroyed && g.sim.engine.now - start < 10_000) {
    g.sim.engine.step(1000 / 60);
    if (popup.rewardGold === seen[seen.length - 1]) continue;
    seen.push(popup.rewardGold);
    last = g.sim.engine.now;
  }
  // The starting value is not a step, hence the minus one. Rounding to 100 ms absorbs the frame
  // length: 18 steps are 17 gaps of 100 ms, giving 1700.
  return { steps: seen.length - 1, lastAfterMs: Math.round((last - start) / 100) * 100 };
}

describe("the offline reward", () => {
  // The time away must exceed 1800 s, so exactly 1800 offers nothing. In the paying rows the sum
  // is 50 for each animal bought, whatever the length: 4 animals give 200.
  it.each([
    { seconds: 1800, animals: 1, reward: null },
    { seconds: 1801, animals: 0, reward: null },
    { seconds: 1801, animals: 1, reward: 50 },
    { seconds: 10_800, animals: 15, reward: 750 },
    { seconds: 10_800, animals: 4, reward: 200 },
    { seconds: -60, animals: 15, reward: null },
  ])("away $seconds s with $animals animals bought offers $reward", async ({ seconds, animals, reward }) => {
    const { popup } = await away(seconds, animals);
    if (reward === null) {
      expect(popup).toBeNull();
      // The stamp is renewed at once, a stamp in the future too.
      expect(GameModel.Inst.offLineTime).toBe(Math.floor(Engine.running().wallNow()));
      return;
    }
    expect(popup!.rewardGold).toBe(reward);
    expect(popup!.lab_reward.text).toBe(`+${reward}`);
  });

  it("a first start offers nothing and stamps the time at the HUD's awake and every second after", async () => {
    const g = await screensGame({ review: true });
    expect(ViewControl.Inst.viewExistence(ViewType.OffLineView)).toBeNull();
    const first = GameModel.Inst.offLineTime;
    expect(first).toBeGreaterThan(0);
    g.run(3_000);
    // The slack of 100 ms allows for the last stamp falling slightly before the end of the run.
    expect(GameModel.Inst.offLineTime).toBeGreaterThanOrEqual(first + 2_900);
  });

  it.each([
    { base: 50, steps: 18, lastAfterMs: 1700 },
    { base: 300, steps: 21, lastAfterMs: 2000 },
    { base: 750, steps: 25, lastAfterMs: 2400 },
    { base: 2250, steps: 28, lastAfterMs: 2700 },
  ])("$base counts down in $steps steps, the last $lastAfterMs ms after the first", async ({ base, steps, lastAfterMs }) => {
    const { g, popup } = await away(20_000, 15);
    // Overwrites the 750 earned by fifteen animals, so the count can be tested from sums no
    // purchase would give, such as 2250.
    popup!.rewardGold = base;
    const counted = countDown(g, popup!);
    expect(counted).toEqual({ steps, lastAfterMs });
  });

  it("the first claim pays the whole sum and renews the stamp at once; the count only shows it; the close starts stamping", async () => {
    const { g, popup } = await away(3_600, 2);
    const gold = GameModel.Inst.gold;
    g.run(1_600);
    popup!.box_get.event("click");
    // Two animals make 100, and it is in the account before any frame has run.
    expect(GameModel.Inst.gold).toBe(gold + 100);
    expect(JSON.parse(g.sim.storage.getItem("Morvelstrand-offLineTime")!).offLineTime).toBe(Math.floor(Engine.running().wallNow()));
    // A second tap counts one more step and pays nothing.
    popup!.box_get.event("click");
    g.run(3_000);
    expect([popup!.destroyed, GameModel.Inst.gold]).toEqual([true, gold + 100]);
    // Stamping resumes with the close; without it the next absence would be measured from the
    // moment of the claim.
    expect(g.sim.engine.timer.has(TimeModel.ins, TimeModel.ins.setOffLineTime)).toBe(true);
  });

  it("a video triples the sum; one finished during the count adds twice the rest", async () => {
    const { g, popup } = await away(3_600, 2);
    const gold = GameModel.Inst.gold;
    popup!.btn_video.event("click");
    expect(GameModel.Inst.gold).toBe(gold + 300);
    g.run(500);
    const rest = popup!.rewardGold;
    popup!.btn_video.event("click");
    // The rest was already paid by the first video, so tripling it adds only two more shares. With
    // a rest of 60 the label goes to 180 less one step and the gold rises by 120.
    expect([popup!.rewardGold, GameModel.Inst.gold]).toEqual([rest * 3 - OffLineControl.countStep(rest * 3), gold + 300 + rest * 2]);
    g.run(5_000);
    expect(popup!.destroyed).toBe(true);
    expect(GameModel.Inst.gold).toBe(gold + 300 + rest * 2);
  });

  it("tapping the decline, then finishing the video during the count, pays the counted part once and three times the rest", async () => {
    const { g, popup } = await away(3_600, 6);
    const gold = GameModel.Inst.gold;
    g.run(1_600);
    popup!.box_get.event("click");
    g.run(300);
    const rest = popup!.rewardGold;
    const counted = 300 - rest;
    popup!.btn_video.event("click");
    g.run(5_000);
    // The decline paid the full 300 and the video adds twice the rest, which equals the counted
    // part plus three times the rest. With a rest of 240: 300 + 480 = 60 + 720.
    expect(GameModel.Inst.gold).toBe(gold + counted + rest * 3);
  });
});
