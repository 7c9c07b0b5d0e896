/*
 * Opens five popups on top of one another and taps their controls in a repeatable random order,
 * under four ways the platform shell may answer a video request. Wrappers around the paying
 * methods note each change in gold, which turns the run into a list of payments. Once the taps end
 * and pending work has settled, the list is checked against the total gold and against the limits
 * of each reward. Finally the popups are left one after another, to prove that no answer from the
 * shell can trap the player.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import type { UINode } from "../../../../src/engine/ui/UINode";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { investment } from "../../../../src/game/screens/popups/investment";
import { LineControl } from "../../../../src/game/screens/popups/LineControl";
import { OffLineControl } from "../../../../src/game/screens/popups/OffLineControl";
import { StuffControl } from "../../../../src/game/screens/popups/StuffControl";
import { SureControl } from "../../../../src/game/screens/popups/SureControl";
import { TimeModel } from "../../../../src/game/screens/TimeModel";
import type { ShellScript } from "../../../../src/platform/shell/ShellScript";
import { MemoryStorage } from "../../../../src/platform/storage/MemoryStorage";
import { quietConsole } from "../../../sim/quiet";
import { screensGame, type ScreensGame } from "../screensFixture";

quietConsole();

type Answer = "true" | "false" | "late" | "never";

/**
 * "true" and "false" share the default shell; they differ in the value the loop passes when it
 * closes a video. "late" holds deliveries back until the test releases them, and "never" leaves
 * video loading without a reply.
 */
const SCRIPTS: Record<Answer, Partial<ShellScript>> = {
  true: {},
  false: {},
  late: { autoDeliver: false },
  never: { videoLoad: "silent" },
};

/** The test's own generator, so each run taps in the same order. */
function taps(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/**
 * One call of a watched method that changed the gold; calls that leave it as it was are not
 * recorded.
 */
interface Payment {
  from: string;
  gold: number;
}

/** Every popup open at once: the offline reward at the bottom, the get-money popup on top. */
interface Opened {
  offline: OffLineControl;
  sure: SureControl;
  stuff: StuffControl;
  gift: LineControl;
  money: investment;
}

function openAll(g: ScreensGame): { controls: UINode[]; opened: Opened; offlineBase: number } {
  const m = GameModel.Inst;
  // Two bought lions make the offline reward 2 * 50 = 100; with no animal bought that popup would
  // not open.
  m.zooInfo!.ZooSite_Lion.animals[0].lion = 0;
  m.zooInfo!.ZooSite_Lion.animals[1].lion = 0;
  Engine.running().timer.clear(TimeModel.ins, TimeModel.ins.setOffLineTime);
  // Two hours back, well over the 1800 s needed for an offer.
  m.offLineTime = Engine.running().wallNow() - 7_200_000;
  TimeModel.ins.checkOffLineDuration();
  const offline = ViewControl.Inst.viewExistence(ViewType.OffLineView) as OffLineControl;
  const sure = new SureControl();
  ViewControl.Inst.OpenView(sure, { type: 6, info: 500 }, () => undefined);
  const stuff = new StuffControl();
  ViewControl.Inst.OpenView(stuff, {}, () => undefined);
  const gift = new LineControl();
  ViewControl.Inst.OpenView(gift);
  const money = g.sim.engine.stage.addChild(new investment(() => undefined));
  const controls = [
    offline.btn_video, offline.box_get, sure.btn_video, sure.box_get, stuff.btn_video, stuff.box_get,
    gift.btn_close, gift.box_get, gift.btn_video, gift.btn_advance, money.btn_video, money.box_get,
  ];
  // The base is read before any tap, because counting down or a video changes `rewardGold` later.
  return { controls, opened: { offline, sure, stuff, gift, money }, offlineBase: offline.rewardGold };
}

describe("tapping every control of every popup in random order", () => {
  it.each(["true", "false", "late", "never"] as const)("with the shell answering %s, no reward is paid twice and gold matches the grants", async (answer) => {
    // A countdown of 0 makes the gift ready at once, so both of its claims can be tapped.
    const storage = new MemoryStorage({ "Morvelstrand-lineTime": JSON.stringify({ lineTime: 0 }) });
    const g = await screensGame({ shell: SCRIPTS[answer], storage, switches: { firstVideoTime: 3600 } });
    const shell = g.sim.shell!;
    const payments: Payment[] = [];
    const watch = <T extends object>(target: T, method: keyof T & string, from: string): void => {
      // Taken before the spy replaces the method; looked up later, it would be the spy and call
      // itself.
      const original = target[method] as (...a: unknown[]) => unknown;
      // A plain function, not an arrow, so that `this` is the popup the method was called on.
      vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
        const before = GameModel.Inst.gold;
        const out = original.apply(this, args);
        if (GameModel.Inst.gold !== before) payments.push({ from, gold: GameModel.Inst.gold - before });
        return out;
      } as never);
    };
    watch(OffLineControl.prototype, "pay", "offline");
    // The gift pays through a method of the class itself, hence no `prototype` here.
    watch(LineControl, "pay", "gift");
    watch(investment.prototype, "pay", "money");
    const start = GameModel.Inst.gold;
    const startCount = GameModel.Inst.lintCount;
    const { controls, opened, offlineBase } = openAll(g);
    // The seed follows the length of the word, so "true" and "late" start from the same one, 4 *
    // 7919 = 31676.
    const next = taps(answer.length * 7919);
    for (let i = 0; i < 120; i++) {
      g.drive.tap(controls[Math.floor(next() * controls.length)]);
      // Waits 1 to 20 frames, so taps fall before, during and after the reveals and claims.
      await g.sim.frames(1 + Math.floor(next() * 20));
      if (shell.playingVideo !== null && answer !== "late") shell.closeVideo(answer === "true" ? 1 : 0);
      // The extra draw happens for "late" alone, so its sequence parts from that of "true" after
      // the first tap. About one tap in five releases what the shell has held back.
      if (answer === "late" && next() < 0.2) {
        if (shell.playingVideo !== null) shell.closeVideo(1);
        shell.deliver();
      }
    }
    // Releases what is still held; a delivery may start a video whose close needs another
    // delivery, hence several rounds.
    if (answer === "late") for (let i = 0; i < 5; i++) { shell.deliver(); if (shell.playingVideo !== null) shell.closeVideo(1); await g.sim.frames(1); }
    // Long enough for a gift claim of two seconds and a running offline count to finish.
    g.run(10_000);
    await g.sim.frames(1);

    const paid = (from: string) => payments.filter((p) => p.from === from);
    // Gold that changed outside the watched methods would make the two sides differ.
    expect(GameModel.Inst.gold - start).toBe(payments.reduce((n, p) => n + p.gold, 0));
    const gift = paid("gift");
    expect(gift.length).toBeLessThanOrEqual(1);
    expect(GameModel.Inst.lintCount - startCount).toBe(gift.length);
    if (gift.length) expect([500, 1000]).toContain(gift[0].gold);
    expect(paid("money").map((p) => p.gold)).toEqual(paid("money").length ? [50] : []);
    const offline = paid("offline").map((p) => p.gold);
    if (offline.length) {
      expect([offlineBase, offlineBase * 3]).toContain(offline[0]);
      // A decline pays 100 and a later video adds twice the uncounted rest, at most 200, so the
      // sum stays within three times the base.
      expect(offline.reduce((n, x) => n + x, 0)).toBeLessThanOrEqual(offlineBase * 3);
    }
    // No video was watched to its end in these runs, so only the plain amounts may appear.
    if (answer === "false" || answer === "never") {
      expect(offline.every((x) => x === offlineBase)).toBe(true);
      if (gift.length) expect(gift[0].gold).toBe(500);
      expect(paid("money")).toEqual([]);
    }
    // Whatever the videos did, every popup can still be left (the offline one by counting out).
    const ways: UINode[] = [opened.offline.box_get, opened.sure.box_get, opened.stuff.box_get, opened.gift.btn_close, opened.money.box_get];
    // Each round lasts 1600 ms, past the 1500 ms reveal, so a way out that was still hidden can be
    // tapped in the next one.
    for (let i = 0; i < 40 && Object.values(opened).some((p) => !p.destroyed); i++) {
      for (const c of ways) if (!c.destroyed) g.drive.tap(c);
      g.run(1_600);
    }
    expect(Object.values(opened).filter((p) => !p.destroyed)).toEqual([]);
  });
});
