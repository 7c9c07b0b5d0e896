import { bootGame, publicAssetsPresent } from "./bootGame";
import { quietConsole } from "./quiet";
import { SimDriver } from "./SimDriver";

quietConsole();

describe.runIf(publicAssetsPresent())("walking the park", () => {
  it("probe", async () => {
    const sim = await bootGame();
    const d = new SimDriver(sim);
    const start = d.playerPos();
    const co = d.nodeGround("Checkout site");
    console.info("start", start, "checkout", co);
    await d.hold(180, 1);
    console.info("after up", d.playerPos());
    const ok = await d.walkTo("Checkout site", { maxSeconds: 5, near: 3 });
    console.info("walk", ok, d.playerPos());
  }, 60000);
});
