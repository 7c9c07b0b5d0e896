/*
 * Checks where an emitter's particles are drawn at a given time. A scene with one emitter node is
 * parsed and put on a freshly booted engine, whose clock the tests move by hand.
 * ParticleLayer.samples is then asked for the particles at engine.now, measured from a fixed
 * origin.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { ParticleLayer } from "../../../src/engine/render/ParticleLayer";
import { Prefab } from "../../../src/engine/scene/Prefab";
import type { Node3D } from "../../../src/engine/scene/Node3D";
import { ParticleEmitter } from "../../../src/engine/scene/ParticleEmitter";

function emitterScene(): { engine: Engine; node: Node3D; emitter: ParticleEmitter } {
  const engine = Engine.boot();
  const scene = Prefab.parse({
    format: "zoo-scene/1", kind: "scene",
    root: { name: "s", children: [{ name: "Poof", particles: { colors: ["#ff0000", "#00ff00"], burst: 8, lifetimeMs: 500, speed: 4, size: 0.4, gravity: 10 } }] },
  }, "p.ls").create();
  engine.stage.addChild(scene as never);
  const node = scene.findByNameBFS("Poof")!;
  return { engine, node, emitter: node.getComponent(ParticleEmitter)! };
}

const ORIGIN = { x: 1, y: 2, z: 3 };

describe("particle drawing", () => {
  it("spreads a burst out from the emitter, each particle on its own path", () => {
    const { engine, emitter } = emitterScene();
    const born = ParticleLayer.samples(emitter, ORIGIN, engine.now);
    expect(born).toHaveLength(8);
    expect(born.every((p) => p.x === 1 && p.y === 2 && p.z === 3 && p.size === 0.4)).toBe(true);
    engine.advance(250);
    const later = ParticleLayer.samples(emitter, ORIGIN, engine.now);
    expect(new Set(later.map((p) => `${p.x.toFixed(3)},${p.z.toFixed(3)}`)).size).toBe(8);
    for (const p of later) {
      // Speed 4 for 0.25 s allows at most 1 unit of horizontal travel; the 1e-9 absorbs rounding.
      // Half of the 500 ms has passed by now, and the size has gone from 0.4 to 0.3.
      expect(Math.hypot(p.x - 1, p.z - 3)).toBeLessThanOrEqual(4 * 0.25 + 1e-9);
      expect(p.size).toBeCloseTo(0.3, 6);
      expect(["#ff0000", "#00ff00"]).toContain(p.color);
    }
    // The same moment always gives the same picture.
    expect(ParticleLayer.samples(emitter, ORIGIN, engine.now)).toEqual(later);
  });

  it("ends with the lifetime and starts again when the node is re-activated", () => {
    const { engine, node, emitter } = emitterScene();
    engine.advance(600);
    expect(ParticleLayer.samples(emitter, ORIGIN, engine.now)).toHaveLength(0);
    // The clock stands at 600 ms, past the 500 ms lifetime. It is not advanced between off and on,
    // so the new burst has to count from the current time to show all 8 at once.
    node.active = false;
    node.active = true;
    expect(ParticleLayer.samples(emitter, ORIGIN, engine.now)).toHaveLength(8);
  });
});
