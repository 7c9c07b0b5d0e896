import { installZooTestHook, type ZooTestHooks } from "../../../../src/game/zoo/enclosures/installZooTestHook";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { bootPark } from "../../../sim/zooPark";

quietConsole();

describe.runIf(publicAssetsPresent())("the page's enclosure read-out", () => {
  it("reads the lion enclosure hidden until it is bought, then shown", async () => {
    const page: { __zoo?: ZooTestHooks & { other?: number } } = { __zoo: { other: 1 } as ZooTestHooks & { other?: number } };
    installZooTestHook(page);
    expect(page.__zoo?.other).toBe(1);
    const park = await bootPark();
    expect(page.__zoo?.lionEnclosureShown()).toBe(false);
    park.buyZoo(park.zoos[0]);
    await park.run(500);
    expect(page.__zoo?.lionEnclosureShown()).toBe(true);
    // root, trough, eight visit points and the animal pad now on offer, projected on the stage
    const view = page.__zoo!.lionView()!;
    expect(view.points.map((p) => p.name)).toEqual(expect.arrayContaining(["Root", "Food interact region", "Visit point (7)", "Unlock interact region"]));
    expect(view.points).toHaveLength(11);
    // the HUD's shown controls, each a box of its own (the layers over the whole stage left out)
    expect(view.hud.length).toBeGreaterThan(0);
    expect(view.hud.every((r) => r.x1 > r.x0 && r.y1 > r.y0 && r.x1 - r.x0 < view.stage.width)).toBe(true);
    expect(page.__zoo!.lionVisitorBubbles()).toEqual([]);
  });
});
