/*
 * Checks the bubble items against one table, CASES, that gives each item's size, container, fill
 * height and named controls. The layout tests run once per table row on a freshly booted engine,
 * whose stage also answers the hit tests. The last suite boots a whole game instead, pins one
 * bubble to a 3D node and compares its foot with the projection of that node's ground point after
 * the camera has moved. A new bubble gets the common checks by adding a row to the table.
 */
import { Engine } from "../../../../src/engine/core/Engine";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { worldToStage } from "../../../../src/engine/render/Projection";
import { Box } from "../../../../src/engine/ui/Box";
import { Button } from "../../../../src/engine/ui/Button";
import { Image } from "../../../../src/engine/ui/Image";
import { Label } from "../../../../src/engine/ui/Label";
import type { UINode } from "../../../../src/engine/ui/UINode";
import type { View } from "../../../../src/engine/ui/View";
import { Scene3DUIEntity } from "../../../../src/game/core/Scene3DUIEntity";
import { AnimalMeatItem } from "../../../../src/game/world/bubbles/AnimalMeatItem";
import { ATMRewardItem } from "../../../../src/game/world/bubbles/ATMRewardItem";
import { ElectricCarItem } from "../../../../src/game/world/bubbles/ElectricCarItem";
import { FoodMeatItem } from "../../../../src/game/world/bubbles/FoodMeatItem";
import { HelperItem } from "../../../../src/game/world/bubbles/HelperItem";
import { PlayerMaxItem } from "../../../../src/game/world/bubbles/PlayerMaxItem";
import { ShopItemUI } from "../../../../src/game/world/bubbles/ShopItemUI";
import { TryProItem } from "../../../../src/game/world/bubbles/TryProItem";
import { TrySkinVehicleItem } from "../../../../src/game/world/bubbles/TrySkinVehicleItem";
import { UnlockPriceItem } from "../../../../src/game/world/bubbles/UnlockPriceItem";
import { UpgradeManagerItem } from "../../../../src/game/world/bubbles/UpgradeManagerItem";
import { VisitortItem } from "../../../../src/game/world/bubbles/VisitortItem";
import { bootGame } from "../../../sim/bootGame";
import { fixtureFiles } from "../../../sim/fixtureLevel";
import { quietConsole } from "../../../sim/quiet";

quietConsole();

/**
 * Parameters of type `never[]` let a class with any constructor signature match, and `abstract`
 * admits abstract classes too.
 */
type Kind = abstract new (...args: never[]) => UINode;

interface Case {
  /**
   * A factory, because the table is built while the module loads, before `beforeEach` has booted
   * an engine.
   */
  make: () => View;
  size: [number, number];
  /** the part that hangs at the item's bottom centre (null: the cell, which has none) */
  container: string | null;
  /**
   * Full height of the fill picture. Items without a progress fill leave it out and are skipped by
   * the fill test.
   */
  fill?: number;
  /**
   * Each key is both the node name in the layout and the field name on the item.
   */
  controls: Record<string, Kind>;
}

/**
 * The two controls shared by the items with a progress fill, spread into their rows below.
 */
const FILL = { img_process: Image, img_processMask: Box };

/**
 * The keys only title the tests; the class under test is the one that `make` constructs.
 */
const CASES: Record<string, Case> = {
  PlayerMaxItem: { make: () => new PlayerMaxItem(), size: [80, 40], container: "img_player_max_bg",
    controls: { img_player_max_bg: Image, lab_meat: Label } },
  ATMRewardItem: { make: () => new ATMRewardItem(), size: [193.5, 260], container: "img_house_price_bg", fill: 210,
    controls: { img_house_price_bg: Image, ...FILL, img_money: Image, lab_money: Label, lab_free: Label, img_video: Image, lab_disappearTime: Label } },
  ElectricCarItem: { make: () => new ElectricCarItem(), size: [140, 180], container: "img_electricCar_bg", fill: 180,
    controls: { img_electricCar_bg: Image, ...FILL } },
  UnlockPriceItem: { make: () => new UnlockPriceItem(), size: [259, 212], container: "img_house_price_bg", fill: 92,
    controls: { img_house_price_bg: Image, ...FILL, img_money: Image, lab_money: Label, img_cookeed_chicken: Image, img_chicken: Image, btn_free_money: Button } },
  FoodMeatItem: { make: () => new FoodMeatItem(), size: [129, 50], container: "img_food_meat_bg",
    controls: { img_food_meat_bg: Image, img_meat: Image, lab_meat: Label } },
  AnimalMeatItem: { make: () => new AnimalMeatItem(), size: [129, 120], container: "img_animal_meat_bg",
    controls: { img_animal_meat_bg: Image, img_meat: Image, img_question: Image } },
  VisitortItem: { make: () => new VisitortItem(), size: [129, 120], container: "img_visitor_bg",
    controls: { img_visitor_bg: Image, img_question: Image, img_idea: Image } },
  HelperItem: { make: () => new HelperItem(), size: [140, 180], container: "img_helper_bg", fill: 180,
    controls: { img_helper_bg: Image, ...FILL, img_staff: Image, img_add: Image, lab_time: Label, img_video: Image, lab_name: Label, lab_work: Label } },
  UpgradeManagerItem: { make: () => new UpgradeManagerItem(), size: [140, 180], container: "img_upgradeManager_bg", fill: 180,
    controls: { img_upgradeManager_bg: Image, ...FILL } },
  TryProItem: { make: () => new TryProItem(), size: [140, 180], container: "img_tryPro_bg",
    controls: { img_tryPro_bg: Image, img_pro: Image, lab_pro: Label } },
  TrySkinVehicleItem: { make: () => new TrySkinVehicleItem(), size: [173, 151], container: "box_try_pro",
    controls: { box_try_pro: Box, img_pro_bg: Image, lab_pro: Label, lab_time: Label, img_video: Image } },
  ShopItem: { make: () => new ShopItemUI(), size: [170, 172], container: null,
    controls: { bgImg: Image, iconImg: Image, img_unLock: Image, selectImg: Image, lab_name: Label } },
};
/**
 * The shop cell is left out because it has no container to hang or to fill.
 */
const BUBBLES = Object.entries(CASES).filter(([, c]) => c.container !== null);

/** A point of `node` (its own coordinates) in the coordinates of `root`, an ancestor. */
function inRoot(node: UINode, root: UINode, x: number, y: number): { x: number; y: number } {
  let p = { x, y };
  // Applies each node's local matrix from the inside outwards and stops before the root's own, so
  // where the root stands on the stage does not count. With `node` equal to `root` the point comes
  // back unchanged.
  for (let n: UINode | null = node; n && n !== root; n = n.parent) p = n.localMatrix().apply(p.x, p.y);
  return p;
}

describe("bubble layouts", () => {
  beforeEach(() => { Engine.boot(); });

  it.each(Object.entries(CASES))("%s builds with its named controls as typed fields", (_, c) => {
    const view = c.make();
    expect([view.width, view.height]).toEqual(c.size);
    for (const [name, kind] of Object.entries(c.controls)) {
      // Identity is compared, so a field that points at another node of the same class fails as
      // well. The cast is needed because the field name is known only at run time.
      expect(view.findControl(name, kind)).toBe((view as unknown as Record<string, unknown>)[name]);
    }
  });

  it.each(BUBBLES)("%s hangs its container at the bottom centre, touches passing through it", (_, c) => {
    const view = Engine.running().stage.addChild(c.make());
    view.pos(100, 300);
    const box = view.findControl(c.container!);
    // For the 129 by 50 FoodMeatItem, the middle of the container's lower edge has to land on
    // (64.5, 50).
    expect(inRoot(box, view, box.width / 2, box.height)).toEqual({ x: c.size[0] / 2, y: c.size[1] });
    const mid = box.localToGlobal(box.width / 2, box.height / 2);
    // The point lies inside the visible container, yet the stage root is what gets hit: neither
    // the container nor the view may claim the touch.
    expect(Engine.running().stage.hitTest(mid.x, mid.y)).toBe(Engine.running().stage.root);
  });

  it.each(BUBBLES.filter(([, c]) => c.fill))("%s fills from its container's bottom up to the full height", (_, c) => {
    const view = c.make();
    const box = view.findControl(c.container!);
    const fill = view.findControl("img_process", Image);
    const mask = view.findControl("img_processMask", Box);
    expect(fill.mask).toBe(mask);
    expect([fill.width, fill.height]).toEqual([box.width, c.fill]);
    // A new bubble starts empty: the picture has its full height, but the mask lets none of it
    // through.
    expect(mask.height).toBe(0);
    // A quarter full. With a fill of 180 the mask is 45 high, so its upper edge must lie 45 above
    // the container's bottom.
    mask.height = c.fill! * 0.25;
    // the mask is placed in the fill picture's coordinates
    const corner = (x: number, y: number): { x: number; y: number } => {
      const p = mask.localMatrix().apply(x, y);
      return inRoot(fill, box, p.x, p.y);
    };
    // The lower right corner stays on the container's bottom whatever the mask's height, so
    // progress grows upwards and not down from the top.
    expect(corner(mask.width, mask.height)).toEqual({ x: box.width, y: box.height });
    expect(corner(0, 0).x).toBe(0);
    expect(corner(0, 0).y).toBeCloseTo(box.height - c.fill! * 0.25, 9);
  });

  it("lets touches through the pad's large item except on the free-money button", () => {
    const stage = Engine.running().stage;
    const item = stage.addChild(new UnlockPriceItem());
    item.pos(200, 400);
    const btn = item.btn_free_money;
    const on = btn.localToGlobal(btn.width / 2, btn.height / 2);
    expect(stage.hitTest(on.x, on.y)).toBe(btn);
    // A point 20 units to the right of the button. The check that it is still inside the item
    // matters: a miss outside the item would prove nothing about touches passing through.
    const beside = btn.localToGlobal(btn.width + 20, btn.height / 2);
    expect(beside.x).toBeLessThan(200 + item.width);
    expect(stage.hitTest(beside.x, beside.y)).toBe(stage.root);
  });
});

describe("a pinned bubble", () => {
  it("sits with its bottom centre on the projection under a moved camera", async () => {
    const sim = await bootGame({ files: fixtureFiles() });
    const target = new Node3D();
    // The target stands at height 3, while the point expected below has y 0, the value given to
    // Init3DUI. The node's own height must not shift the bubble.
    target.position.set(-4, 3, 9);
    sim.registry.levelScene!.addChild(target);
    const item = sim.registry.sceneControl!.box_scene3D.addChild(new FoodMeatItem());
    item.addComponent(Scene3DUIEntity).Init3DUI(target, 0);
    const camera = sim.registry.cameraEntity!.camera!;
    // A copy, so that moving the camera's position in place cannot change the starting point along
    // with it.
    const before = camera.position.clone();
    sim.registry.cameraEntity!.onMoveCameraToTarget(target);
    sim.engine.advance(300, 16);
    // Guards the test itself: had the camera stood still, a bubble placed once and never updated
    // would pass too.
    expect(camera.position.distanceTo(before)).toBeGreaterThan(0.5);
    const p = worldToStage(camera, { x: -4, y: 0, z: 9 }, sim.engine.stage);
    const box = item.img_food_meat_bg;
    // The middle of the container's lower edge is the point that has to meet the projection, not
    // the item's origin.
    const foot = box.localToGlobal(box.width / 2, box.height);
    expect(foot.x).toBeCloseTo(p.x, 6);
    expect(foot.y).toBeCloseTo(p.y, 6);
  });
});
