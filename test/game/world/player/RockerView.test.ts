/*
 * Checks how finger input on the HUD becomes an angle for the avatar, from the pure angle function
 * up to presses, drags and releases in a running level. SimDriver feeds pointer events to the
 * stage, the joystick turns them into a whole-degree angle and a held flag, and the avatar reads
 * both when a frame is stepped. State on the joystick and the avatar is therefore checked right
 * after an event, while body velocity is checked after some frames. An angle of 0 means no
 * direction, which is why several cases expect a held finger and a standing avatar together.
 */
import { UINode } from "../../../../src/engine/ui/UINode";
import { GameModel } from "../../../../src/game/core/GameModel";
import { ViewControl } from "../../../../src/game/core/ViewControl";
import { PlayerState } from "../../../../src/game/core/sites/PlayerState";
import { RockerView } from "../../../../src/game/world/player/RockerView";
import { quietConsole } from "../../../sim/quiet";
import { SimDriver } from "../../../sim/SimDriver";
import { playerLevel, type PlayerLevel } from "./playerLevel";

quietConsole();

const AT = SimDriver.PRESS_AT;
const DEG = Math.PI / 180;

/** The knob's centre in the joystick's own coordinates. */
function knob(l: PlayerLevel): { x: number; y: number } {
  const r = l.rocker;
  // The knob is a child of the base, so its position is in the base's coordinates. It goes through
  // the stage and back down into the joystick's space, which makes the result comparable with
  // originX and originY.
  const g = r.img_rock.localToGlobal(r.img_rocker.x, r.img_rocker.y);
  return r.globalToLocal(g.x, g.y);
}

/** The joystick's centre on the stage. */
function centre(l: PlayerLevel): { x: number; y: number } {
  const r = l.rocker;
  return r.localToGlobal(r.originX, r.originY);
}

describe("joystick angle", () => {
  it.each([
    { drag: "straight down", dx: 0, dy: 100, angle: 360 },
    { drag: "right", dx: 100, dy: 0, angle: 90 },
    { drag: "straight up", dx: 0, dy: -100, angle: 180 },
    { drag: "left", dx: -100, dy: 0, angle: 270 },
    { drag: "down-right", dx: 50, dy: 50, angle: 45 },
    { drag: "0.4 degrees right of down", dx: Math.tan(0.4 * DEG) * 100, dy: 100, angle: 360 },
    { drag: "0.4 degrees left of down", dx: -Math.tan(0.4 * DEG) * 100, dy: 100, angle: 360 },
    { drag: "0.6 degrees right of down", dx: Math.tan(0.6 * DEG) * 100, dy: 100, angle: 1 },
    { drag: "half past 10 degrees (a half goes up)", dx: Math.sin(10.5 * DEG) * 100, dy: Math.cos(10.5 * DEG) * 100, angle: 11 },
    { drag: "exactly on the centre", dx: 0, dy: 0, angle: 0 },
  ])("a drag $drag gives $angle", ({ dx, dy, angle }) => {
    // Angles start at straight down and grow through right (90), up (180) and left (270). Straight
    // down itself comes out as 360, because 0 is kept for a finger exactly on the centre. Rounding
    // is to the nearest degree, so 0.4 degrees to either side of down still gives 360, while 0.6
    // degrees to the right gives 1.
    expect(RockerView.angleOf(dx, dy)).toBe(angle);
  });

  it("through the real input: the avatar reads the whole-degree angle; held straight down it walks", async () => {
    const l = await playerLevel();
    l.drive.press();
    // Read after the press, because an accepted press moves the joystick under the finger. A
    // centre taken earlier would make every offset below wrong.
    const c = centre(l);
    for (const [dx, dy, angle] of [[0, -120, 180], [120, 0, 90], [0, 120, 360], [-30, 0, 270]] as const) {
      l.drive.moveTo(c.x + dx, c.y + dy);
      expect(l.player.angle).toBe(angle);
      expect(l.rocker.angle).toBe(angle);
    }
    // The loop ended on a drag to the left, so the finger goes down again before the walk is
    // measured. Down is 360, not 0, and so counts as a direction; on the ground it is negative z.
    l.drive.moveTo(c.x, c.y + 120);
    await l.sim.frames(2);
    expect(l.player.body!.linearVelocity.z).toBeLessThan(-1);
    // A finger right on the centre is no input: the avatar stands though the finger is down.
    l.drive.moveTo(c.x, c.y);
    await l.sim.frames(1);
    expect(l.player.angle).toBe(0);
    expect(l.player.body!.linearVelocity).toEqual({ x: 0, y: 0, z: 0 });
  });

  it("the knob follows a short drag and sits on the 80 px rim past it, in the drag's direction", async () => {
    const l = await playerLevel();
    l.drive.press();
    const c = centre(l);
    // This drag is 50 px long (30, 40, 50), inside the 80 px rim, so the knob sits exactly under
    // the finger with no rounding.
    l.drive.moveTo(c.x + 30, c.y - 40);
    const o = { x: l.rocker.originX, y: l.rocker.originY };
    expect(knob(l).x).toBeCloseTo(o.x + 30, 6);
    expect(knob(l).y).toBeCloseTo(o.y - 40, 6);
    const shortAngle = l.player.angle;
    // Ten times the same offset, so the direction and the angle stay the same and only the length
    // passes the rim.
    l.drive.moveTo(c.x + 300, c.y - 400);
    expect(l.player.angle).toBe(shortAngle);
    const r = shortAngle * DEG;
    // Past the rim the place is worked out from the rounded angle, not from the finger, and then
    // floored to whole pixels. Here the angle is 143, which puts the knob 48.1 px right and 63.9
    // px up from the origin before flooring.
    expect(knob(l).x).toBeCloseTo(Math.floor(Math.sin(r) * 80 + o.x), 6);
    expect(knob(l).y).toBeCloseTo(Math.floor(Math.cos(r) * 80 + o.y), 6);
  });
});

describe("joystick press", () => {
  it("an accepted press brings the joystick under the finger, held, without changing the angle", async () => {
    const l = await playerLevel();
    expect(l.player.angle).toBe(180);
    l.drive.press(200, 500);
    expect(l.rocker.isDown).toBe(true);
    expect(l.player.mouseDown).toBe(true);
    expect(l.rocker.alpha).toBe(0.8);
    expect(centre(l).x).toBeCloseTo(200, 6);
    expect(centre(l).y).toBeCloseTo(500, 6);
    // The start facing stands in for a first drag: the avatar walks up the screen.
    expect(l.player.angle).toBe(180);
    await l.sim.frames(2);
    // Up the screen is positive z, the opposite sign to the walk straight down tested above.
    expect(l.player.body!.linearVelocity.z).toBeGreaterThan(1);
  });

  it.each([
    {
      case: "on a HUD button", setup: (l: PlayerLevel) => {
        // The button is shown and given a size of 100 by 100, so that its middle at (50, 50) is a
        // point the press can hit.
        const button = l.hud.btn_ATM;
        button.visible = true;
        button.size(100, 100);
        return button.localToGlobal(50, 50);
      },
    },
    {
      case: "while a popup is open", setup: () => {
        const popup = new UINode();
        popup.name = "ShopView";
        ViewControl.Inst.OpenView(popup);
        return AT;
      },
    },
    {
      case: "while a camera flight holds the avatar", setup: (l: PlayerLevel) => {
        l.player.setPlayerState(PlayerState.PlayerCamera);
        return AT;
      },
    },
  ])("a press $case is ignored", async ({ setup }) => {
    const l = await playerLevel();
    // The setup needs the built level and must run before the press, since it both creates the
    // obstacle and returns the point to press.
    const at = setup(l);
    l.drive.press(at.x, at.y);
    expect(l.rocker.isDown).toBe(false);
    expect(l.player.mouseDown).toBe(false);
  });

  it("a press on a world bubble reaches the HUD and starts steering", async () => {
    const l = await playerLevel();
    const bubble = l.player.playerMaxItem!;
    bubble.visible = true;
    await l.sim.frames(1);
    const at = bubble.localToGlobal(bubble.width / 2, bubble.height / 2);
    // The visible bubble does not take the hit itself: the topmost target at its middle is the
    // HUD, which is what lets the press start steering.
    expect(l.sim.engine.stage.hitTest(at.x, at.y)).toBe(l.hud);
    l.drive.press(at.x, at.y);
    expect(l.rocker.isDown).toBe(true);
  });

  it("a second finger is ignored: its press, moves and release change nothing", async () => {
    const l = await playerLevel();
    // Touch id 1 owns the joystick from here on. Everything sent with id 2 below has to leave the
    // centre, the angle and the held flags as they are.
    l.drive.press(AT.x, AT.y, 1);
    l.drive.dragToAngle(90, 100, 1);
    l.drive.press(600, 300, 2);
    expect(l.rocker.curTouchId).toBe(1);
    expect(centre(l).x).toBeCloseTo(AT.x, 6);
    l.drive.moveTo(600, 100, 2);
    expect(l.player.angle).toBe(90);
    l.sim.engine.stage.pointerUp(600, 100, 2);
    expect(l.rocker.isDown).toBe(true);
    expect(l.player.mouseDown).toBe(true);
  });
});

describe("joystick release", () => {
  it("the finger's release hides it back at rest, the avatar stands and \"changeAni\" fires", async () => {
    const l = await playerLevel();
    const changes: number[] = [];
    // Registered before the press, so the single entry expected later also shows that neither the
    // press nor the drag fires the event.
    GameModel.Inst.listener.on("changeAni", null, () => changes.push(1));
    l.drive.press();
    l.drive.dragToAngle(180);
    await l.sim.frames(2);
    l.drive.release();
    expect(l.rocker.visible).toBe(false);
    expect(l.rocker.isDown).toBe(false);
    expect(l.rocker.alpha).toBe(0.5);
    expect(l.player.mouseDown).toBe(false);
    // Release clears the angle to 0 and does not restore the 180 of a fresh level. That is why the
    // second press below, unlike a first one, does not make the avatar walk.
    expect(l.player.angle).toBe(0);
    expect(l.rocker.angle).toBe(0);
    expect(changes).toHaveLength(1);
    const rest = l.rocker.restPoint();
    expect(centre(l).x).toBeCloseTo(rest.x, 6);
    expect(centre(l).y).toBeCloseTo(rest.y, 6);
    expect(knob(l).x).toBeCloseTo(l.rocker.originX, 6);
    await l.sim.frames(1);
    expect(l.player.body!.linearVelocity).toEqual({ x: 0, y: 0, z: 0 });
    // A later press that does not move leaves the avatar standing: the angle is 0 now.
    l.drive.press();
    await l.sim.frames(2);
    expect(l.player.body!.linearVelocity).toEqual({ x: 0, y: 0, z: 0 });
  });

  it("a drag that leaves the stage and lets go outside it still releases", async () => {
    const l = await playerLevel();
    l.drive.press();
    // Negative coordinates lie outside the stage. The joystick has to keep following its finger
    // there, or the release sent from the same place would be missed.
    l.drive.moveTo(-200, -300);
    expect(l.player.mouseDown).toBe(true);
    l.sim.engine.stage.pointerUp(-200, -300, SimDriver.TOUCH_ID);
    expect(l.rocker.isDown).toBe(false);
    expect(l.player.mouseDown).toBe(false);
    await l.sim.frames(1);
    expect(l.player.body!.linearVelocity).toEqual({ x: 0, y: 0, z: 0 });
  });

  it.each([
    {
      case: "a popup opening", force: () => {
        const popup = new UINode();
        popup.name = "UpgradeView";
        ViewControl.Inst.OpenView(popup);
      },
    },
    { case: "a camera flight", force: (l: PlayerLevel) => { l.player.setPlayerState(PlayerState.PlayerCamera); } },
  ])("$case during a drag releases at the next move and leaves the joystick shown", async ({ force }) => {
    const l = await playerLevel();
    l.drive.press();
    l.drive.dragToAngle(90);
    force(l);
    // The popup or the flight alone does not let go of the joystick; the next move of the finger
    // notices it and releases. The joystick stays visible here, whereas lifting the finger hides
    // it.
    expect(l.rocker.isDown).toBe(true);
    l.drive.dragToAngle(100);
    expect(l.rocker.isDown).toBe(false);
    expect(l.rocker.visible).toBe(true);
    expect(l.player.mouseDown).toBe(false);
    expect(l.player.angle).toBe(0);
  });

  it("a camera flight stops the avatar at once, before the joystick lets go", async () => {
    const l = await playerLevel();
    l.drive.press();
    l.drive.dragToAngle(180);
    await l.sim.frames(2);
    l.player.setPlayerState(PlayerState.PlayerCamera);
    // No move is sent after the flight starts, so the joystick has had no chance to release and
    // the stop must come from the avatar's own state.
    await l.sim.frames(1);
    expect(l.player.body!.linearVelocity).toEqual({ x: 0, y: 0, z: 0 });
  });

  it("the stage event \"PlayerStop\" releases it", async () => {
    const l = await playerLevel();
    l.drive.press();
    l.drive.dragToAngle(180);
    l.sim.engine.stage.event("PlayerStop");
    expect(l.rocker.isDown).toBe(false);
    expect(l.player.mouseDown).toBe(false);
  });

  it("onClearView drops its listeners and destroys it", async () => {
    const l = await playerLevel();
    l.rocker.onClearView();
    expect(l.rocker.destroyed).toBe(true);
    // With the listeners gone, a press on the stage no longer reaches the avatar's held flag.
    l.drive.press();
    expect(l.player.mouseDown).toBe(false);
  });
});
