/*
 * Loads the built level and player files and steers the player's body along a route, once through
 * the gate and once straight at the front fence, for each enclosure in the plan. Physics decides
 * how far it gets, and the distance left to the dropping's spawn point tells whether it came in.
 */
import { readFileSync } from "node:fs";
import { Vector3 } from "three";
import { Engine } from "../../src/engine/core/Engine";
import { Rigidbody3D } from "../../src/engine/physics/Rigidbody3D";
import { Node3D } from "../../src/engine/scene/Node3D";
import { Scene3D } from "../../src/engine/scene/Scene3D";
import { instantiate } from "../../src/engine/scene/SceneBuilder";
import { parseSceneFile } from "../../src/engine/scene/SceneParser";
import { ModelUtils } from "../../src/game/core/ModelUtils";
import { ENCLOSURES } from "../../tools/assets/sitePlan";

const load = (path: string): Node3D => instantiate(parseSceneFile(JSON.parse(readFileSync(path, "utf8")), path));
const DT = 1000 / 60;

/**
 * Droppings appear inside the enclosures and the player picks them up by walking over them, so
 * the player's body has to get in through the keeper's gate while the fences keep it out elsewhere.
 */
describe.each(ENCLOSURES)("the enclosure $name", (plan) => {
  function walk(route: [number, number][]): Vector3 {
    // Rethrows engine errors, so that a fault during a step fails the test.
    Engine.boot({ reportError: (e) => { throw e; } });
    const level = load("public/Zoo_1/Conventional/zoo_1.ls") as Scene3D;
    level.setLinkLive(true);
    const site = level.children.find((c) => c.name === plan.name) as Node3D;
    const player = load("public/Zoo_0/Conventional/Player.lh");
    const body = player.getComponent(Rigidbody3D)!;
    // Routes are given in the enclosure's own frame, so the same numbers fit whatever its place
    // and turn.
    const world = route.map(([x, z]) => site.localToWorld(new Vector3(x, 0, z)));
    player.position.copy(world[0]!);
    level.add(player);
    for (const target of world.slice(1)) {
      // Each leg ends within 0.2 of its target or after 300 steps, 5 s. A blocked player thus uses
      // up its steps instead of looping forever.
      for (let i = 0; i < 300 && player.position.distanceTo(target) > 0.2; i++) {
        const to = target.clone().sub(player.position).setY(0);
        // The move for one step is capped at 7 * 16.67 / 1000 = 0.117 units, then turned back into
        // a speed: a target 3 units off gives 7 units/s.
        const v = to.clampLength(0, 7 * DT / 1000).multiplyScalar(1000 / DT);
        body.linearVelocity = { x: v.x, y: 0, z: v.z };
        Engine.running().step(DT);
      }
    }
    body.linearVelocity = { x: 0, y: 0, z: 0 };
    const poo = ModelUtils.FindModel(site, "Poo spawn point")!;
    // The horizontal offset from the spawn point, in the enclosure's frame; its length is what the
    // tests judge.
    return site.worldToLocal(player.position.clone()).sub(poo.position).setY(0);
  }

  const hw = plan.width / 2;
  const hd = plan.depth / 2;
  const gateZ = -hd + 1.8;

  it("lets the player walk in by the gate to where droppings appear", () => {
    const poo = [hw - 2.2, hd - 4.4] as [number, number];
    // Starts off the front corner, goes along the outside to the gate's z, then crosses the side
    // fence line at `-hw`. With width 10 that crossing runs from x -6.5 to -3.5.
    const left = walk([[-hw - 1.5, -hd - 1.5], [-hw - 1.5, gateZ], [-hw + 1.5, gateZ], poo]);
    expect(left.length()).toBeLessThan(0.3);
  });

  it("keeps the player out across the front fence", () => {
    const miss = walk([[hw - 2.2, -hd - 1.5], [hw - 2.2, hd - 4.4]]);
    expect(miss.length()).toBeGreaterThan(2);
  });
});
