/*
 * Runs particle emitters on the engine's clock and counts the particles alive at chosen moments.
 * `emitterIn` puts an emitter on an inactive node of a live scene, and activating that node is
 * what starts it, so each test decides when time begins to count.
 */
import { Engine } from "../../../src/engine/core/Engine";
import { Node3D } from "../../../src/engine/scene/Node3D";
import { ParticleEmitter, particleSettings } from "../../../src/engine/scene/ParticleEmitter";
import { Scene3D } from "../../../src/engine/scene/Scene3D";

function emitterIn(scene: Scene3D, data: Parameters<typeof particleSettings>[0]): { node: Node3D; emitter: ParticleEmitter } {
  const node = new Node3D();
  // Kept inactive until the settings are in place; on a live node the emitter would start before
  // it had them.
  node.active = false;
  const emitter = node.addComponent(ParticleEmitter);
  emitter.settings = particleSettings(data);
  node.particles = emitter;
  scene.addChild(node);
  return { node, emitter };
}

beforeEach(() => Engine.boot());

describe("ParticleEmitter", () => {
  it("bursts when its node becomes live, and the particles die after their lifetime", () => {
    const scene = new Scene3D();
    scene.setLinkLive(true);
    const { node, emitter } = emitterIn(scene, { colors: ["#ffffff"], burst: 8, lifetimeMs: 500, durationMs: 300 });
    node.active = true;
    expect([emitter.playing, emitter.particleCount]).toEqual([true, 8]);
    Engine.current!.advance(450, 50);
    expect(emitter.particleCount).toBe(8);
    // At 450 ms the burst is still within its 500 ms lifetime; this takes it to 550 ms, past both
    // the lifetime and the 300 ms duration.
    Engine.current!.advance(100, 50);
    expect(emitter.particleCount).toBe(0);
    expect(emitter.playing).toBe(false);
  });

  it("emits at its rate for its duration, or for ever when looping", () => {
    const scene = new Scene3D();
    scene.setLinkLive(true);
    const once = emitterIn(scene, { colors: ["#ffffff"], rate: 10, durationMs: 1000, lifetimeMs: 10000 });
    const looped = emitterIn(scene, { colors: ["#ffffff"], rate: 10, loop: true, lifetimeMs: 10000 });
    once.node.active = true;
    looped.node.active = true;
    Engine.current!.advance(3000, 50);
    // Ten a second for one second gives 10, while the looping one goes on for all three seconds
    // and gives 30. The 10 s lifetime keeps any particle from dying before the count.
    expect(once.emitter.particleCount).toBe(10);
    expect(looped.emitter.particleCount).toBe(30);
  });

  it("restarts each time its node is reactivated", () => {
    const scene = new Scene3D();
    scene.setLinkLive(true);
    const { node, emitter } = emitterIn(scene, { colors: ["#ffffff"], burst: 3, lifetimeMs: 10000 });
    node.active = true;
    Engine.current!.advance(100);
    node.active = false;
    expect(emitter.particleCount).toBe(0);
    node.active = true;
    // Deactivation dropped the old particles at once, so the new burst gives 3, not 6.
    expect([emitter.playing, emitter.particleCount]).toEqual([true, 3]);
  });
});
