// `npm run bench`: prints the engine and game figures. Goals are printed beside them, never asserted.
import { benchTimers } from "./engineTime";
import { benchEngineStep } from "./engineStep";
import { goal, goalSummary, heapGoal } from "./goals";
import { existsSync } from "node:fs";

/**
 * Rounds for display only; the goals compare the raw numbers, so a median of 0.29996 prints as
 * 0.300 and still meets "< 0.3".
 */
const fmt = (n: number, digits = 3) => n.toFixed(digits);

/**
 * Runs the chosen parts one after another, each awaited before the next starts, so two figures
 * never compete for the machine.
 */
async function main(): Promise<void> {
  // The first two entries are Node and the script path. Arguments "nav pads" give a set of those
  // two names and run just these parts; with no arguments every part runs. A name that no branch
  // checks is ignored without an error, and if it stands alone only the goal summary prints.
  const which = new Set(process.argv.slice(2));
  const all = which.size === 0;

  if (all || which.has("step")) {
    const r = benchEngineStep();
    console.log(
      `engine step (park: 300 scripts, 120 bodies, 60 triggers, 200 timers, 50 tweens): ` +
        `median ${fmt(r.medianStepMs)} ms, p99 ${fmt(r.p99StepMs)} ms over ${r.steps} steps ` +
        `${goal("engine step median", r.medianStepMs < 0.3, "median < 0.3 ms")}; ` +
        `heap ${fmt(r.heapBeforeMb, 1)} -> ${fmt(r.heapAfterMb, 1)} MB ${heapGoal("engine step heap", r.heapBeforeMb, r.heapAfterMb)}`,
    );
  }
  if (all || which.has("timers")) benchTimers();
  // From here on each part's module is imported inside its own branch, so the heap figures of the
  // engine step are taken before the game's code is loaded.
  if (all || which.has("zoo")) {
    const { benchZooStep, printZooStepBench } = await import("./zooStep");
    printZooStepBench(await benchZooStep());
  }
  if (all || which.has("nav")) {
    const { benchNavigation, printNavigationBench } = await import("./navigation");
    printNavigationBench(await benchNavigation());
  }
  if (all || which.has("pads")) {
    const { benchPads, printPadsBench } = await import("./pads");
    printPadsBench(await benchPads());
  }
  if (all || which.has("guests")) {
    const { benchGuests, printGuestBench } = await import("./guests");
    printGuestBench(await benchGuests());
  }
  if (all || which.has("supply")) {
    const { benchSupply, printSupplyBench } = await import("./supply");
    printSupplyBench(await benchSupply());
  }
  if (all || which.has("staff")) {
    const { benchStaff, printStaffBench } = await import("./staff");
    printStaffBench(await benchStaff());
  }
  if (all || which.has("hud")) {
    const { benchHud, printHudBench } = await import("./hud");
    printHudBench(await benchHud());
  }
  // The browser figures need the production build.
  if ((all || which.has("render") || which.has("startup") || which.has("hud") || which.has("park") || which.has("screens")) && !existsSync("dist/index.html")) {
    // Figures from the parts above are already out by now. The return bypasses the end of main, so
    // the summary has to be printed here as well.
    console.log("browser figures skipped: run `npm run build` first");
    console.log(goalSummary());
    return;
  }
  // Loaded only here, so the browser driver's modules do not sit in the engine figures' heap.
  // The bench pages live in a build of their own; the start-up and size figures read the player's.
  if (all || ["render", "hud", "park", "screens"].some((part) => which.has(part))) (await import("../../test/e2e/browser")).buildBenchPages();
  if (all || which.has("render")) {
    const { benchRender, printRenderBench } = await import("./render");
    printRenderBench(await benchRender());
  }
  if (all || which.has("park")) {
    const { benchPark, printParkBench } = await import("./park");
    printParkBench(await benchPark());
  }
  // The second half of "hud": the first ran before the build check, so it prints even without a
  // build.
  if (all || which.has("hud")) {
    const { benchHudDraws, printHudDrawBench } = await import("./hud");
    printHudDrawBench(await benchHudDraws());
  }
  if (all || which.has("screens")) {
    const { benchScreens, printScreensBench } = await import("./screens");
    printScreensBench(await benchScreens());
  }
  // Serves dist itself, so asking for "startup" alone builds no bench pages.
  if (all || which.has("startup")) {
    const { benchStartup, printStartupBench } = await import("./startup");
    printStartupBench(await benchStartup());
  }
  console.log(goalSummary());
}

// An error in any part lands here: the parts after it and the summary are not printed, and the
// exit code is 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
