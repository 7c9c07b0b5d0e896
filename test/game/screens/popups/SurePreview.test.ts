/*
 * Looks at the small 3D scene the confirm popup shows for skin and vehicle offers: what it
 * contains, how it moves and whether it disappears with the popup. The helper opens the popup and
 * picks the scene out of the reward picture's children. A skin is worn by a walking figure that
 * keeps its direction, while a vehicle turns slowly. Both kinds of close must release the same
 * things.
 */
import { Animator } from "../../../../src/engine/anim/Animator";
import { PhysicsCollider } from "../../../../src/engine/physics/PhysicsCollider";
import { Node3D } from "../../../../src/engine/scene/Node3D";
import { Scene3D } from "../../../../src/engine/scene/Scene3D";
import { ModelUtils } from "../../../../src/game/core/ModelUtils";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { ViewType } from "../../../../src/game/core/ViewType";
import { ModelPreview } from "../../../../src/game/screens/ModelPreview";
import { SureControl } from "../../../../src/game/screens/popups/SureControl";
import { SureRewardType } from "../../../../src/game/screens/popups/SureRewardType";
import { quietConsole } from "../../../sim/quiet";
import { screensGame } from "../screensFixture";

quietConsole();

async function openPreview(type: SureRewardType, info: number) {
  const g = await screensGame({ full: true, review: true });
  const results: unknown[] = [];
  const popup = new SureControl();
  ViewControl.Inst.OpenView(popup, { type, info }, (r) => results.push(r));
  // The scene hangs under the reward picture, next to any other children it has, so it is found by
  // its class.
  const scene = popup.img_reward.children.find((c): c is Scene3D => c instanceof Scene3D)!;
  return { g, popup, results, scene };
}

describe("the confirm popup's 3D preview", () => {
  it("a skin offer shows the player dressed in that skin walking in place, over the panel and out of the level's physics", async () => {
    const { g, popup, scene } = await openPreview(SureRewardType.Sure_TryPlayerSkin, 7);
    expect(scene.name).toBe(ModelPreview.SCENE_NAME);
    expect(scene.overlay).toBe(true);
    expect(scene.children.map((c) => c.name)).toEqual(["Ambient", "Camera", "Directional Light", "Player"]);
    const model = popup.tryPro!.model;
    // Gives undefined when the model has no such part, so a renamed part fails the comparison
    // instead of passing as hidden.
    const shown = (name: string) => ModelUtils.FindModel(model, name)?.active;
    expect([shown("head_2"), shown("huan_1"), shown("head_1"), shown("Weapon placeholder"), shown("Wisp Smoke Poof Alt Variant 1")])
      .toEqual([true, true, false, false, false]);
    const colliders: PhysicsCollider[] = [];
    // Visits the whole model, because colliders may sit on any part; one left enabled would take
    // part in the level's physics.
    model.traverse((n) => { if (n instanceof Node3D) colliders.push(...n.getComponents(PhysicsCollider)); });
    expect(colliders.every((c) => !c.enabled)).toBe(true);
    const animator = ModelUtils.FindModel(model, "player")!.getComponent(Animator)!;
    expect(popup.roleAni).toBe(animator);
    // The walk begins a little after opening, so some time must pass before the clip can be read.
    g.run(100);
    expect(animator.getCurrentClip()?.name).toBe("Walk_8");
    const turn = model.rotation.y;
    g.run(500);
    // Half a second without any turn separates the skin preview from the vehicle one.
    expect(model.rotation.y).toBe(turn);
  });

  // Size and height differ by vehicle: `pig_1` is shrunk to 0.8 and set lower, at -1.15.
  it.each([
    { info: 1, name: "pig_1", scale: 0.8, y: -1.15 },
    { info: 3, name: "BalanceCar", scale: 1, y: -1 },
  ])("a vehicle offer ($name) turns its model one degree a frame", async ({ info, name, scale, y }) => {
    const { g, popup } = await openPreview(SureRewardType.Sure_TryVehicle, info);
    const model = popup.tryPro!.model;
    expect([model.name, model.scale.x, model.position.y]).toEqual([name, scale, y]);
    const before = model.rotation.y;
    for (let i = 0; i < 10; i++) g.sim.engine.step(1000 / 60);
    // Rotation is kept in radians, so it is converted: ten frames at one degree make 10.
    expect(((model.rotation.y - before) * 180) / Math.PI).toBeCloseTo(10, 5);
  });

  // The second way skips the decline button, so the clean-up has to belong to closing itself and
  // not to the button's handler.
  it.each([
    { how: "declined", close: (p: SureControl) => p.box_get.event("click") },
    { how: "closed by name from elsewhere", close: () => ViewControl.Inst.CloseView(ViewType.SureView, false) },
  ])("leaves nothing behind when $how: model, scene, turn and clip start gone", async ({ close }) => {
    const { g, popup, scene, results } = await openPreview(SureRewardType.Sure_TryVehicle, 0);
    // Held before closing, since `tryPro` is null afterwards and the model could no longer be
    // reached.
    const model = popup.tryPro!.model;
    close(popup);
    expect([model.destroyed, scene.destroyed, popup.tryPro, ModelPreview.on(popup.img_reward)]).toEqual([true, true, null, false]);
    // A turn left in the timer would go on calling into the destroyed popup on later frames.
    expect(g.sim.engine.timer.has(popup, popup.onRoration)).toBe(false);
    expect(results).toEqual([false]);
  });
});
