/*
 * Loads the real picture atlas, lets one visitor show its bubble pictures and checks each drawn
 * width against the bubble's. It needs the public assets on disk and is skipped without them.
 */
import { readFileSync } from "node:fs";
import { Engine } from "../../../../src/engine/core/Engine";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { VisitortItem } from "../../../../src/game/world/bubbles/VisitortItem";
import { NPCZooType } from "../../../../src/game/core/species/NPCZooType";
import { VisitorEntity } from "../../../../src/game/zoo/guests/VisitorEntity";
import { publicAssetsPresent } from "../../../sim/bootGame";

const BUBBLE_WIDTH = 129;

describe.runIf(publicAssetsPresent())("a visitor's thought bubble", () => {
  it("draws every picture it shows, at the scale it shows it, between half the bubble's width and the whole of it", () => {
    const engine = Engine.boot();
    // the picture sheet as the game builds it; headless, only its frame table matters
    const url = "res/atlas/res/img.atlas";
    engine.stage.atlases.registerAtlas(url, JSON.parse(readFileSync(`public/${url}`, "utf8")), null);
    const visitor = new Node3D().addComponent(VisitorEntity);
    const item = new VisitortItem();
    visitor.visitortItem = item;
    // Keyed by picture, so repeats count once and the map's size tells how many different ones
    // appeared.
    const drawn = new Map<string, number>();
    const show = (type: number): void => {
      visitor.updateVisitorUI(type);
      // The width on screen is the picture's own width times the scale the visitor sets for it.
      drawn.set(item.img_idea.skin, item.img_idea.width * item.img_idea.scaleX);
    };
    for (const zoo of Object.values(NPCZooType)) {
      visitor.visitorType = zoo;
      show(0);
      show(1);
    }
    // the happy face is drawn at random between two
    for (let i = 0; i < 40; i++) show(3);
    show(2);
    show(4);
    expect(drawn.size).toBe(5 + 2 + 1 + 1);
    // Widths from 64.5 to 129 pass. Offenders keep their skin and width, so a failure names them.
    const wrong = [...drawn].filter(([, w]) => w < BUBBLE_WIDTH / 2 || w > BUBBLE_WIDTH);
    expect(wrong).toEqual([]);
  });
});
