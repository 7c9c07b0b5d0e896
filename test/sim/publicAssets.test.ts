/*
 * Boots the game from the generated assets and checks that the registry holds all five enclosures,
 * the counter and useProEntity; without those assets the suite is skipped.
 */
import { bootGame, publicAssetsPresent } from "./bootGame";
import { quietConsole } from "./quiet";

quietConsole();

describe.skipIf(!publicAssetsPresent())("the generated assets", () => {
  it("boot to the built level with every enclosure in place", async () => {
    const { registry } = await bootGame({ maxFrames: 1800 });
    expect([registry.zooLionEntity, registry.zooTigerEntity, registry.zooHyenaEntity, registry.zooBearEntity, registry.zooWolfEntity]
      .every((z) => z !== null)).toBe(true);
    expect(registry.counterEntity).not.toBeNull();
    expect(registry.useProEntity).not.toBeNull();
  });
});
