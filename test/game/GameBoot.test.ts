/*
 * Boots the game on fixture files without entering a level and checks that layout class names
 * resolve to the right classes.
 */
import { GameViewUI } from "../../src/game/screens/hud/GameViewUI";
import { SureViewUI } from "../../src/game/screens/popups/SureViewUI";
import { PlayerMaxItemUI } from "../../src/game/world/bubbles/PlayerMaxItemUI";
import { ShopItemUI } from "../../src/game/world/bubbles/ShopItemUI";
import { UnlockPriceItemUI } from "../../src/game/world/bubbles/UnlockPriceItemUI";
import { RockerUI } from "../../src/game/world/player/RockerUI";
import { bootGame } from "../sim/bootGame";
import { fixtureFiles } from "../sim/fixtureLevel";
import { quietConsole } from "../sim/quiet";

quietConsole();

describe("game boot", () => {
  it("registers the layout classes under their runtime names", async () => {
    const { engine } = await bootGame({ files: fixtureFiles(), toLevel: false });
    const items = engine.classes.names.filter((n) => n.startsWith("ui.Item."));
    expect(items).toHaveLength(12);
    // Each class's own name must equal its registered name without the prefix, so a class
    // registered under another's name fails here.
    expect(items.every((n) => (engine.classes.get(n) as { name: string }).name === n.slice("ui.Item.".length))).toBe(true);
    // The classes are compared by identity, so a different class with the same name would not
    // pass.
    expect([
      "ui.GameViewUI", "ui.SureViewUI", "ui.RockerUI", "ui.Item.PlayerMaxItemUI", "ui.Item.UnlockPriceItemUI", "ui.Item.ShopItemUI",
    ].map((n) => engine.classes.get(n))).toEqual([GameViewUI, SureViewUI, RockerUI, PlayerMaxItemUI, UnlockPriceItemUI, ShopItemUI]);
  });
});
