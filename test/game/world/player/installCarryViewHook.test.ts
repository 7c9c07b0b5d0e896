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
    const page: { __zoo?: { showCarryView(): CarryView | null } } = {};
    installCarryViewHook(page);
    expect(page.__zoo!.showCarryView()).toEqual({ items: CARRY_VIEW_ITEMS, bubbles: 4 });
    await l.sim.frames(2);
    const stack = l.player.slotStack!;
    expect(stack.slotList.slice(0, CARRY_VIEW_ITEMS + 1).map((s) => SlotStack.itemOf(s)?.name ?? "")).toEqual([
      ...Array<string>(CARRY_VIEW_ITEMS).fill("Red Meat"), "",
    ]);
    expect(l.player.slotsNum).toBe(CARRY_VIEW_ITEMS);
    expect(l.player.playerMaxItem!.visible).toBe(true);
    const layer = l.sim.registry.sceneControl!.box_scene3D;
    const pinned = layer.children.filter((c): c is UINode => c instanceof UINode && c.getComponent(Scene3DUIEntity) !== null && c !== l.player.playerMaxItem);
    expect(pinned).toHaveLength(3);
    // Pinned on screen, above the avatar's feet.
    for (const b of pinned) expect(b.y).toBeGreaterThan(0);
  });

  it("answers null before the level is built", async () => {
    await bootGame({ toLevel: false });
    const page: { __zoo?: { showCarryView(): CarryView | null } } = { __zoo: undefined };
    installCarryViewHook(page);
    expect(page.__zoo!.showCarryView()).toBeNull();
  });
});
