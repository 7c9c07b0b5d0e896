import { Engine } from "../../engine/core/Engine";
import type { Node3D } from "../../engine/scene/Node3D";
import { ModelUtils } from "../core/ModelUtils";

/** Accessory nodes by the skin that shows them; every other skin hides them. */
const SKIN_ACCESSORIES: Readonly<Record<number, readonly string[]>> = {
  5: ["qev_00"],
  6: ["head_1"],
  7: ["head_2", "huan_1"],
  8: ["head_3"],
  9: ["head_4", "l_h", "r_h", "r_l", "l_l"],
};
const ACCESSORIES = Object.values(SKIN_ACCESSORIES).flat();
/** The nodes a preview never shows: the live player has its own rule for them. */
const PREVIEW_HIDDEN = ["Weapon placeholder", "Wisp Smoke Poof Alt Variant 1"];
/** Where a model notes the body texture last asked for; an older one landing late is dropped. */
const WANTED = "skinTexture";

function log(message: string): void {
  console.log(`[PlayerSkin] ${message}`);
}

/** The skin rule: how a model of the player (the avatar, or a clone in a preview) wears skin 1 to 9. */
export class PlayerSkin {
  static readonly MIN = 1;
  static readonly MAX = 9;

  static texture(id: number): string {
    return `res/texture/ren_${id}.png`;
  }

  static valid(id: number): boolean {
    return Number.isInteger(id) && id >= PlayerSkin.MIN && id <= PlayerSkin.MAX;
  }

  /**
   * Dresses the model: its accessories at once, the body texture of "Cub" when it has loaded, and
   * only the latest one asked for. False for an id that is no skin (the look stays).
   */
  static dress(model: Node3D, id: number): boolean {
    if (!PlayerSkin.valid(id)) return false;
    const shown = SKIN_ACCESSORIES[id] ?? [];
    for (const name of ACCESSORIES) {
      const n = ModelUtils.FindModel(model, name);
      if (n) n.active = shown.includes(name);
    }
    const path = PlayerSkin.texture(id);
    model.props[WANTED] = path;
    void Engine.running().loader.load(path, "image", (results) => {
      if (model.destroyed || model.props[WANTED] !== path) return;
      if (!results[0]?.ok) {
        log(`skin texture "${path}" did not load; the body keeps its texture`);
        return;
      }
      const cub = ModelUtils.FindModel(model, "Cub");
      if (cub?.material) cub.material.texture = path;
    });
    return true;
  }

  /** The rule for a preview clone: dressed, without the weapon mount and the smoke puff. */
  static changePlayerSkin(model: Node3D, id: number): void {
    if (!PlayerSkin.dress(model, id)) log(`no skin ${String(id)} (${PlayerSkin.MIN} to ${PlayerSkin.MAX}); the preview keeps its look`);
    for (const name of PREVIEW_HIDDEN) {
      const n = ModelUtils.FindModel(model, name);
      if (n) n.active = false;
    }
  }
}
