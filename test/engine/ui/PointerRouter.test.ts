/*
 * Checks how presses, moves and releases given to the stage become events on nodes. Every test
 * starts from a stage-sized panel holding two 100 × 100 boxes, a at x 0 and b at x 200, and most
 * attach recording listeners, send pointer calls and compare the log in order. The log shows the
 * node that was hit, the node currently hearing the event and the touch id, so both the bubbling
 * path and the touch tracking can be read from it.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Box } from "../../../src/engine/ui/Box";
import { Button } from "../../../src/engine/ui/Button";
import type { UINode } from "../../../src/engine/ui/UINode";
import type { UIPointerEvent } from "../../../src/engine/ui/UIPointerEvent";

function box(name: string, x: number, y: number, w: number, h: number): Box {
  const b = new Box();
  b.name = name;
  b.pos(x, y).size(w, h);
  return b;
}

/** Records "type:currentTarget<-target" for every pointer event on the given nodes. */
function record(nodes: UINode[], types = ["mousedown", "mousemove", "mouseup", "mouseout", "click"]): string[] {
  const log: string[] = [];
  for (const n of nodes) {
    for (const t of types) {
      // The array is returned while these listeners keep adding to it, so a test calls this first
      // and reads the log after its pointer calls. A line such as "click:panel<-a#0" means panel
      // heard a click whose target is a, from touch 0.
      n.on(t, null, (e: UIPointerEvent) => log.push(`${t}:${e.currentTarget.name}<-${e.target.name}#${e.touchId}`));
    }
  }
  return log;
}

describe("pointer events", () => {
  let engine: Engine;
  let panel: Box;
  let a: Box;
  beforeEach(() => {
    engine = Engine.boot();
    panel = engine.stage.addChild(box("panel", 0, 0, 750, 1334));
    a = panel.addChild(box("a", 0, 0, 100, 100));
    panel.addChild(box("b", 200, 0, 100, 100));
  });

  it("bubbles down, move, up and click from the target to the stage", () => {
    const log = record([a, panel, engine.stage.root], ["mousedown", "mouseup", "click"]);
    engine.stage.pointerDown(50, 50, 0);
    engine.stage.pointerUp(50, 50, 0);
    // Each event finishes its climb to the stage before the next begins, and the click comes after
    // the whole mouseup.
    expect(log).toEqual([
      "mousedown:a<-a#0", "mousedown:panel<-a#0", "mousedown:stage<-a#0",
      "mouseup:a<-a#0", "mouseup:panel<-a#0", "mouseup:stage<-a#0",
      "click:a<-a#0", "click:panel<-a#0", "click:stage<-a#0",
    ]);
  });

  it("stops at the node that calls stopPropagation", () => {
    const log = record([panel, engine.stage.root], ["click"]);
    // Only a stops the event. The second tap lands on b, which has no such listener, and its click
    // reaches panel and stage, so the stop does not carry over to later events.
    a.on("click", null, (e: UIPointerEvent) => e.stopPropagation());
    engine.stage.pointerDown(50, 50, 0);
    engine.stage.pointerUp(50, 50, 0);
    expect(log).toEqual([]);
    engine.stage.pointerDown(250, 50, 0);
    engine.stage.pointerUp(250, 50, 0);
    expect(log).toEqual(["click:panel<-b#0", "click:stage<-b#0"]);
  });

  // The point (500, 500) is over the panel but neither box. A shared ancestor is not enough for a
  // click: press and release must resolve to the same node.
  it.each([
    { name: "down and up on the same node", down: [50, 50], up: [60, 60], clicks: ["click:stage<-a#0"] },
    { name: "up on another node", down: [50, 50], up: [250, 50], clicks: [] },
    { name: "up on the parent", down: [50, 50], up: [500, 500], clicks: [] },
  ])("clicks only for $name", ({ down, up, clicks }) => {
    const log = record([engine.stage.root], ["click"]);
    engine.stage.pointerDown(down[0], down[1], 0);
    engine.stage.pointerUp(up[0], up[1], 0);
    expect(log).toEqual(clicks);
  });

  it("sends mouseout to the nodes the pointer leaves", () => {
    const log = record([a, panel], ["mouseout"]);
    engine.stage.pointerDown(50, 50, 0);
    engine.stage.pointerMove(250, 50, 0);
    // The panel lies under both points, so the pointer never leaves it and it hears no mouseout.
    expect(log).toEqual(["mouseout:a<-a#0"]);
  });

  it("follows several touches at once, each with its own click", () => {
    const log = record([engine.stage.root], ["mousedown", "mouseup", "click"]);
    engine.stage.pointerDown(50, 50, 1); // joystick finger on a
    engine.stage.pointerDown(250, 50, 2); // second finger on b
    engine.stage.pointerUp(250, 50, 2);
    engine.stage.pointerMove(260, 60, 1);
    // The mouseup targets b, the node under the finger now, while touch 1 was pressed on a. The
    // press of touch 2 on b must not be mistaken for its own.
    engine.stage.pointerUp(250, 50, 1); // first finger ends elsewhere: no click
    expect(log).toEqual([
      "mousedown:stage<-a#1", "mousedown:stage<-b#2", "mouseup:stage<-b#2", "click:stage<-b#2", "mouseup:stage<-b#1",
    ]);
  });

  it("maps screen px through the stage scale", () => {
    // A 375 px wide screen shows the 750 wide stage at half size, so pointer positions are doubled
    // on the way in: (110, 25) becomes (220, 50).
    engine.stage.scaleToWidth(375, 667);
    const log = record([engine.stage.root], ["mousedown"]);
    engine.stage.pointerDown(110, 25, 0); // stage (220, 50): on b
    expect(log).toEqual(["mousedown:stage<-b#0"]);
  });

  it("never clicks a disabled button; the tap goes to what lies beneath", () => {
    const btn = a.addChild(new Button());
    btn.name = "btn";
    btn.size(100, 100);
    const clicks: string[] = [];
    engine.stage.on("click", null, (e: UIPointerEvent) => clicks.push(`${e.target.name}:${e.target instanceof Button}`));
    engine.stage.pointerDown(50, 50, 0);
    expect(btn.state).toBe("down");
    engine.stage.pointerUp(50, 50, 0);
    expect(btn.state).toBe("up");
    // The button covers all of a, so once it is disabled the same tap has to pass through it and
    // click a instead.
    btn.disabled = true;
    engine.stage.pointerDown(50, 50, 0);
    engine.stage.pointerUp(50, 50, 0);
    expect(clicks).toEqual(["btn:true", "a:false"]);
  });

  it("does not click a node destroyed between down and up", () => {
    const log = record([engine.stage.root], ["click"]);
    engine.stage.pointerDown(50, 50, 0);
    a.destroy();
    // With a gone this release lands on the panel, which was not the pressed node, so nothing is
    // clicked.
    engine.stage.pointerUp(50, 50, 0);
    expect(log).toEqual([]);
  });
});
