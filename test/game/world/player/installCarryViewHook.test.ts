/*
 * Checks the hook that a page calls to set up a fixed carry scene, and the bubble count it
 * reports. installCarryViewHook puts an object under __zoo on the page it is given, and its
 * methods act on the running level. Before a level exists they answer null and 0 and do not throw.
 */
import { UINode } from "../../../../src/engine/ui/UINode";
import { Scene3DUIEntity } from "../../../../src/game/core/Scene3DUIEntity";
import { CARRY_VIEW_ITEMS, installCarryViewHook, type CarryView } from "../../../../src/game/world/player/installCarryViewHook";
import { SlotStack } from "../../../../src/game/world/player/SlotStack";
import { bootGame } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { playerLevel } from "./playerLevel";

quietConsole();

describe("the carry view the render benchmark draws", () => {
  it("fills the avatar's stack with real meat, shows the full-bag bubble and pins the world bubbles beside it", async () => {
    const l = await playerLevel();
    const page: { __zoo?: { showCarryView(): CarryView | null; bubblesShown(): number } } = {};
    installCarryViewHook(page);
    const hook = page.__zoo!;
    const layer = l.sim.registry.sceneControl!.box_scene3D;
    // Taken before the hook runs, so that the bubbles it adds can be told from those the level had
    // already pinned to this layer.
    const before = new Set(layer.children);
    const shownBefore = hook.bubblesShown();
    expect(hook.showCarryView()).toEqual({ items: CARRY_VIEW_ITEMS, bubbles: 3 });
    await l.sim.frames(2);
    const stack = l.player.slotStack!;
    // One slot more than the number of items is compared, which shows that the filling stops at
    // exactly CARRY_VIEW_ITEMS.
    expect(stack.slotList.slice(0, CARRY_VIEW_ITEMS + 1).map((s) => SlotStack.itemOf(s)?.name ?? "")).toEqual([
      ...Array<string>(CARRY_VIEW_ITEMS).fill("Red Meat"), "",
    ]);
    expect(l.player.slotsNum).toBe(CARRY_VIEW_ITEMS);
    expect(l.player.playerMaxItem!.visible).toBe(true);
    const pinned = layer.children.filter((c): c is UINode => !before.has(c) && c instanceof UINode && c.getComponent(Scene3DUIEntity) !== null);
    expect(pinned).toHaveLength(3);
    // the three, and the full-bag bubble
    expect(hook.bubblesShown()).toBe(shownBefore + 4);
    // Pinned on screen, above the avatar's feet.
    for (const b of pinned) expect(b.y).toBeGreaterThan(0);
  });

  it("answers null before the level is built", async () => {
    // The boot stops short of the level, so the hook is installed with no avatar to fill.
    await bootGame({ toLevel: false });
    const page: { __zoo?: { showCarryView(): CarryView | null; bubblesShown(): number } } = { __zoo: undefined };
    installCarryViewHook(page);
    expect(page.__zoo!.showCarryView()).toBeNull();
    expect(page.__zoo!.bubblesShown()).toBe(0);
  });
});
