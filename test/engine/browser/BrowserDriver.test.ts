/*
 * Feeds hand-made display frames to the browser driver and counts the fixed steps and renders that
 * come out. FakePage stands in for the browser: it queues frame requests until frame is called
 * with a timestamp, and it announces visibility changes. The first frame after a start or a pause
 * just sets the time base, so it renders without stepping.
 */
import { BrowserDriver } from "../../../src/engine/browser/BrowserDriver";
import type { FrameHost } from "../../../src/engine/browser/FrameHost";

/** A page whose display frames and visibility the test drives. */
class FakePage implements FrameHost {
  hidden = false;
  private pending = new Map<number, (t: number) => void>();
  private nextId = 1;
  private listeners: (() => void)[] = [];

  requestFrame(cb: (t: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, cb);
    return id;
  }
  cancelFrame(id: number): void { this.pending.delete(id); }
  isHidden(): boolean { return this.hidden; }
  onVisibilityChange(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => { this.listeners = this.listeners.filter((l) => l !== listener); };
  }
  get waiting(): number { return this.pending.size; }
  get listening(): number { return this.listeners.length; }
  /**
   * The queue is copied and emptied before the callbacks run, because the driver asks for its next
   * frame from inside one. That request has to wait for the next call instead of running in this
   * loop or being cleared with the old ones.
   */
  frame(t: number): void {
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const cb of callbacks) cb(t);
  }
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    for (const l of [...this.listeners]) l();
  }
}

/**
 * The render count is handed out as a function, since a plain number would be copied at 0.
 */
function rig() {
  const page = new FakePage();
  const steps: number[] = [];
  let renders = 0;
  const driver = new BrowserDriver({ step: (dt) => steps.push(dt) }, { render: () => { renders++; } }, page);
  return { page, steps, driver, renders: () => renders };
}

const STEP = 1000 / 60;

describe("BrowserDriver", () => {
  it("runs one fixed step per 60 Hz frame and renders every frame", () => {
    const { page, steps, driver, renders } = rig();
    driver.start();
    // 61 frames have 60 gaps between them, hence 60 steps but 61 renders.
    for (let i = 0; i <= 60; i++) page.frame(i * STEP);
    expect(steps).toHaveLength(60);
    expect(steps.every((dt) => dt === STEP)).toBe(true);
    expect(renders()).toBe(61);
  });

  it("carries the remainder between frames at other display rates", () => {
    const { page, steps, driver } = rig();
    driver.start();
    // Each 25 ms gap is worth one and a half steps, so 40 gaps give 60 only if the half is kept
    // for the next frame.
    for (let t = 0; t <= 1000; t += 25) page.frame(t); // 40 Hz for one second
    expect(steps).toHaveLength(60);
  });

  it("clamps a long gap to four steps and keeps going from there", () => {
    const { page, steps, driver } = rig();
    driver.start();
    page.frame(0);
    // 2000 ms would be 120 steps. Four are run and the rest is dropped, as the single step of the
    // next frame shows.
    page.frame(2000);
    expect(steps).toHaveLength(4);
    page.frame(2000 + STEP);
    expect(steps).toHaveLength(5);
  });

  it("pauses while the page is hidden and does not catch up afterwards", () => {
    const { page, steps, driver, renders } = rig();
    driver.start();
    page.frame(0);
    page.frame(STEP);
    page.setHidden(true);
    expect(driver.isPaused).toBe(true);
    expect(page.waiting).toBe(0);
    page.setHidden(false);
    // The frame after the pause sets a new time base and renders without a step, so the hidden
    // minute is never simulated.
    page.frame(60_000);
    page.frame(60_000 + STEP);
    expect(steps).toHaveLength(2);
    expect(renders()).toBe(4);
  });

  it("reports a failing render and keeps the loop alive", () => {
    const page = new FakePage();
    const errors: unknown[] = [];
    const driver = new BrowserDriver({ step: () => undefined }, { render: () => { throw new Error("lost context"); } }, page, (e) => errors.push(e));
    driver.start();
    page.frame(0);
    page.frame(STEP);
    expect(errors).toHaveLength(2);
    // One waiting request shows that the next frame was asked for despite the throw.
    expect(page.waiting).toBe(1);
    expect(driver.frames).toBe(2);
  });

  it("stop cancels the pending frame and the visibility listener", () => {
    const { page, driver } = rig();
    driver.start();
    driver.stop();
    expect(page.waiting).toBe(0);
    expect(page.listening).toBe(0);
  });
});
