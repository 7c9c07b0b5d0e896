/*
 * Checks how a skin is put on a clone of the player prefab, by finding its nodes by name and
 * reading their state. `changePlayerSkin` serves previews and also hides the weapon mount and the
 * smoke, while `dress` leaves those alone and reports whether it could apply the skin.
 */
import type { LoadCompleteHandler } from "../../../src/engine/loader/LoadResult";
import type { Node3D } from "../../../src/engine/scene/Node3D";
import { ModelUtils } from "../../../src/game/core/ModelUtils";
import { ResPath } from "../../../src/game/core/ResPath";
import { SceneCtl } from "../../../src/game/core/SceneCtl";
import { PlayerSkin } from "../../../src/game/screens/PlayerSkin";
import { bootGame } from "../../sim/bootGame";
import { quietConsole } from "../../sim/quiet";

quietConsole();

describe("the skin rule on a preview clone", () => {
  it("a quickly re-dressed clone keeps only the latest texture; the weapon mount and the smoke stay hidden", async () => {
    const sim = await bootGame();
    const clone = SceneCtl.Inst.clonePrefab(ResPath.Player)!;
    const find = (name: string): Node3D => ModelUtils.FindModel(clone, name)!;
    find("Weapon placeholder").active = true;
    const pending: { url: string; done: LoadCompleteHandler }[] = [];
    // Loads are held back instead of answered, so the test picks the order in which the textures
    // arrive.
    vi.spyOn(sim.engine.loader, "load").mockImplementation((input, _type, done) => {
      pending.push({ url: String(input), done: done! });
      return Promise.resolve([]);
    });
    PlayerSkin.changePlayerSkin(clone, 5);
    PlayerSkin.changePlayerSkin(clone, 8);
    // The newer request (skin 8) is answered first and the older one (skin 5) last; a late answer
    // must not overwrite the newer texture.
    pending[1].done([{ url: pending[1].url, type: "image", ok: true, data: null }]);
    pending[0].done([{ url: pending[0].url, type: "image", ok: true, data: null }]);
    expect(find("Cub").material!.texture).toBe("res/texture/ren_8.png");
    expect([find("head_3").active, find("qev_00").active]).toEqual([true, false]);
    expect([find("Weapon placeholder").active, find("Wisp Smoke Poof Alt Variant 1").active]).toEqual([false, false]);
  });

  it("the live player's rule leaves the weapon mount and the smoke as they are", async () => {
    await bootGame();
    const clone = SceneCtl.Inst.clonePrefab(ResPath.Player)!;
    const weapon = ModelUtils.FindModel(clone, "Weapon placeholder")!;
    weapon.active = true;
    expect(PlayerSkin.dress(clone, 6)).toBe(true);
    expect(weapon.active).toBe(true);
    // Skin 10 is refused with `false`, where 6 is accepted.
    expect(PlayerSkin.dress(clone, 10)).toBe(false);
  });
});
