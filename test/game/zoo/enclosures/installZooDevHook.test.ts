/*
 * Installs the hook on a plain object in place of the page, then follows the meat it hands out
 * from the player's slots into the lion's trough.
 */
import { installZooDevHook } from "../../../../src/game/zoo/enclosures/installZooDevHook";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { bootPark, carried } from "../../../sim/zooPark";

quietConsole();

describe.runIf(publicAssetsPresent())("the dev page's meat hook", () => {
  it("fills empty slots with red meat the lion's trough then takes", async () => {
    const park = await bootPark();
    const page: { __zoo?: { handMeat(n?: number): number } } = {};
    installZooDevHook(page);
    const lion = park.zoos[0];
    await park.openZoo(lion);
    expect(page.__zoo?.handMeat(2)).toBe(2);
    expect(carried(park)).toBe(2);
    // never past the bag
    const room = park.registry.playerEntity!.bagCapacity - 2;
    // Ten are asked for, but the return value counts only what fitted beside the two already
    // carried.
    expect(page.__zoo?.handMeat(10)).toBe(room);
    expect(carried(park)).toBe(2 + room);
    park.playerToTrough(lion);
    await park.run(500);
    // The trough stops at 3 even when the bag holds more.
    expect(lion.meatNum).toBe(Math.min(3, 2 + room));
  });
});
