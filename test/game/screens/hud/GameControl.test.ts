import { GameModel } from "../../../../src/game/core/GameModel";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { GameControl } from "../../../../src/game/screens/hud/GameControl";
import { RockerView } from "../../../../src/game/world/player/RockerView";
import { quietConsole } from "../../../sim/quiet";
import { playerLevel } from "../../world/player/playerLevel";

quietConsole();

describe("the HUD frame", () => {
  it("opens once as \"GameView\" with the joystick in its joystick layer, fed by the view layer's touches", async () => {
    const l = await playerLevel();
    const huds = ViewControl.Inst.viewNode!.children.filter((c) => c instanceof GameControl);
    expect(huds).toHaveLength(1);
    expect(l.hud.name).toBe("GameView");
    expect(l.rocker).toBeInstanceOf(RockerView);
    expect(l.rocker.parent).toBe(l.hud.box_mouse);
    expect(l.rocker.touchArea).toBe(ViewControl.Inst.viewNode);
    expect(l.rocker.name).toBe("RockerView");
    expect(ViewControl.Inst.checkOtherView()).toBe(false);
  });

  it("takes the bubble layer over, the bubbles already in it included", async () => {
    const l = await playerLevel();
    const layer = l.sim.registry.sceneControl!.box_scene3D;
    expect(layer.parent).toBe(l.hud.box_scene3D);
    expect(l.player.playerMaxItem!.parent).toBe(layer);
  });

  it("shows the gold and redraws it on \"playerDataUpdate\"", async () => {
    const l = await playerLevel();
    expect(l.hud.lan_money.text).toBe(String(GameModel.Inst.gold));
    GameModel.Inst.gold = 1234;
    GameModel.Inst.setLevelRoleInfo("gold");
    expect(l.hud.lan_money.text).toBe("1234");
  });

  it.each([
    { gold: 199, bag: 2, speed: 7, dot: false },
    { gold: 299, bag: 2, speed: 7.5, dot: false },
    { gold: 300, bag: 2, speed: 7.5, dot: true },
    { gold: 200, bag: 3, speed: 7, dot: true },
    { gold: 599, bag: 3, speed: 8, dot: false },
    { gold: 1200, bag: 5, speed: 9.5, dot: true },
  ])("the upgrade dot with gold $gold, bag $bag, speed $speed: $dot", async ({ gold, bag, speed, dot }) => {
    const l = await playerLevel();
    Object.assign(GameModel.Inst, { gold, bagCapacity: bag, roleSpeed: speed });
    GameModel.Inst.setLevelRoleInfo("gold");
    expect(l.hud.img_upgrade_red.visible).toBe(dot);
  });

  it("keeps the ATM shortcut, the boosts and the trial boxes hidden at first", async () => {
    const l = await playerLevel();
    for (const c of [l.hud.btn_ATM, l.hud.btn_more_visitor, l.hud.btn_double_money, l.hud.btn_acceleration, l.hud.box_playerskin, l.hud.box_vehcile]) {
      expect(c.visible).toBe(false);
    }
  });

  it("a mounted vehicle shows its 120 s countdown and is dismounted when it runs out", async () => {
    const l = await playerLevel();
    l.player.setVehicle(1);
    expect(l.hud.box_vehcile.visible).toBe(true);
    expect(l.hud.img_vehicleIcon.skin).toBe("res/skin/img_pig.png");
    expect(l.hud.lab_vehicleTime.text).toBe("02:00");
    l.sim.engine.advance(60_000);
    expect(l.hud.lab_vehicleTime.text).toBe("01:00");
    // A new mount restarts the countdown.
    l.player.setVehicle(0);
    expect(l.hud.lab_vehicleTime.text).toBe("02:00");
    l.sim.engine.advance(119_500);
    expect(l.player.vehicle).not.toBeNull();
    l.sim.engine.advance(1_000);
    expect(l.player.vehicle).toBeNull();
    expect(l.hud.box_vehcile.visible).toBe(false);
  });
});
