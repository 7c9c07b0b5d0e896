/*
 * Installs the dev hook on a plain object in place of the page, in a fully booted park, and checks
 * that it refuses a thief while there is nothing to steal, sends one at a time and reports the
 * theft.
 */
import { installGuestDevHook, type GuestDevView } from "../../../../src/game/zoo/guests/installGuestDevHook";
import { ThiefState } from "../../../../src/game/zoo/guests/ThiefState";
import { publicAssetsPresent } from "../../../sim/bootGame";
import { quietConsole } from "../../../sim/quiet";
import { bootPark } from "../../../sim/zooPark";

quietConsole();

// Skipped where the public assets are absent, because the park cannot boot without them.
describe.runIf(publicAssetsPresent())("the dev page's guest hook", () => {
  it("brings the thief now, once, and reads it stealing the lion", async () => {
    const park = await bootPark();
    const page: { __zoo?: { sendThief(): boolean; guests(): GuestDevView } } = {};
    installGuestDevHook(page);
    expect(page.__zoo?.sendThief()).toBe(false); // no animal yet: nothing to steal
    const lion = park.zoos[0];
    park.buyZoo(lion);
    await park.run(500);
    park.buyAnimal(lion);
    await park.run(500);
    expect(page.__zoo?.guests()).toMatchObject({ lions: 1, lionShown: true, thief: null, counterStack: 0 });
    expect(page.__zoo?.sendThief()).toBe(true);
    expect(page.__zoo?.sendThief()).toBe(false); // one thief at a time
    // Time for the thief to walk in, take the lion and turn to leave.
    await park.run(5000);
    const seen = page.__zoo!.guests();
    expect(seen.thief?.state).toBe(ThiefState.Thief_Leavel);
    expect(seen.lions).toBe(0);
  });
});
