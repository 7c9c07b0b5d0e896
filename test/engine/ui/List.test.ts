/*
 * Drives a scrolling grid list and a scrolling panel on a freshly booted engine. A layout record
 * is built into a list on the stage; the tests assign its items, send raw pointer presses, moves
 * and releases to the stage, and read back cells, selection and scroll position. Pointer positions
 * are stage coordinates, so the list's own y of 100 must be taken off before working out which
 * cell is hit.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Box } from "../../../src/engine/ui/Box";
import { Label } from "../../../src/engine/ui/Label";
import { buildLayout } from "../../../src/engine/ui/buildLayout";
import { List } from "../../../src/engine/ui/List";
import { Panel } from "../../../src/engine/ui/Panel";
import type { UINode } from "../../../src/engine/ui/UINode";
import type { UIPointerEvent } from "../../../src/engine/ui/UIPointerEvent";

/** A 3-column list of 100 × 50 cells, 10 apart, showing two rows; each cell holds a "name" label. */
function makeList(engine: Engine): List {
  const built = buildLayout({
    format: "zoo-layout/1",
    root: {
      type: "List", var: "list_items",
      props: { x: 0, y: 100, width: 320, height: 110, repeatX: 3, spaceX: 10, spaceY: 10, scrollType: "vertical", selectEnable: true },
      cell: { type: "Box", props: { width: 100, height: 50 }, children: [{ type: "Label", name: "name", props: { fontSize: 20 } }] },
    },
  }, "ui/list.json");
  const list = built.root as List;
  // Has to be in place before a test assigns the items: label text is read straight after that
  // assignment, with no frame run in between.
  list.renderHandler = (cell: UINode, i: number) => {
    (cell.getChildByName("name") as Label).text = String(list.getItem(i));
  };
  return engine.stage.addChild(list);
}

function tap(engine: Engine, x: number, y: number, id = 0): void {
  engine.stage.pointerDown(x, y, id);
  engine.stage.pointerUp(x, y, id);
}

describe("List", () => {
  let engine: Engine;
  beforeEach(() => { engine = Engine.boot(); });

  it("makes a cell per item in a grid and draws each through the render handler", () => {
    const list = makeList(engine);
    list.array = ["a", "b", "c", "d", "e", "f", "g"];
    // Columns step by 100 + 10 and rows by 50 + 10, so item 6 starts row 2 at y 120. It gets a
    // cell although that is past the 110 high box.
    expect(list.cells.map((c) => [c.x, c.y])).toEqual([[0, 0], [110, 0], [220, 0], [0, 60], [110, 60], [220, 60], [0, 120]]);
    expect((list.getCell(4)?.getChildByName("name") as Label).text).toBe("e");
    list.array = ["x"];
    expect(list.cells).toHaveLength(1);
    expect(list.numChildren).toBe(1);
  });

  it("selects the tapped cell and clips taps to its box", () => {
    const list = makeList(engine);
    list.array = ["a", "b", "c", "d", "e", "f", "g"];
    const picks: number[] = [];
    list.selectHandler = (i) => picks.push(i);
    // In the list this is y 70, inside row 1 (60 to 110), and x 150 is inside column 1 (110 to
    // 210), so the index is 1 * 3 + 1 = 4.
    tap(engine, 150, 170); // row 1, column 1
    expect(list.selectedIndex).toBe(4);
    tap(engine, 50, 225); // cell 6 lies below the list's box: not reachable
    expect(list.selectedIndex).toBe(4);
    expect(picks).toEqual([4]);
  });

  it("scrolls by dragging, clamped to the content, and a drag never taps", () => {
    const list = makeList(engine);
    list.array = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"]; // 4 rows: 230 high in a 110 box
    const clicks: string[] = [];
    engine.stage.on("click", null, (e: UIPointerEvent) => clicks.push(e.target.name));
    engine.stage.pointerDown(50, 200, 3);
    engine.stage.pointerMove(50, 150, 3);
    expect(list.scrollPos).toBe(50);
    // 700 px of upward drag would pass the end, so the position stops at 230 - 110 = 120.
    engine.stage.pointerMove(50, -500, 3);
    expect(list.scrollPos).toBe(120);
    // The release is back on the pressed point with the scroll at 0 again, so only the drag in
    // between can hold back the click.
    engine.stage.pointerMove(50, 200, 3);
    engine.stage.pointerUp(50, 200, 3);
    expect(list.scrollPos).toBe(0);
    expect(clicks).toEqual([]);
    list.scrollPos = 120;
    // 110 - 100 + 120 = 130 in the content, inside row 2 (120 to 170), first column: index 6.
    tap(engine, 50, 110); // the top of the box now shows row 2
    expect(list.selectedIndex).toBe(6);
  });

  it("leaves no stage listeners behind when destroyed mid-drag", () => {
    const list = makeList(engine);
    list.array = ["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"];
    // No release follows, so destroying the list is what has to drop the drag's stage listeners.
    engine.stage.pointerDown(50, 200, 0);
    list.destroy();
    expect(engine.stage.root.hasListener("mousemove")).toBe(false);
    expect(engine.stage.root.hasListener("mouseup")).toBe(false);
  });
});

describe("Panel", () => {
  it("scrolls its children vertically within their extent and hits them at the offset", () => {
    const engine = Engine.boot();
    const panel = engine.stage.addChild(new Panel());
    panel.size(200, 100);
    panel.vScroll = true;
    const lower = panel.addChild(new Box());
    lower.name = "lower";
    lower.pos(0, 250).size(200, 50);
    expect(panel.contentHeight).toBe(300);
    // The content ends at 250 + 50 = 300, so the limit is 300 - 100 = 200. That puts the lower box
    // at y 50 on the stage, and a hit at y 60 falls inside it.
    panel.scrollY = 1000;
    expect(panel.scrollY).toBe(200);
    expect(engine.stage.hitTest(10, 60)).toBe(lower);
    expect(lower.localToGlobal(0, 0)).toEqual({ x: 0, y: 50 });
  });
});
