/*
 * Fills a scene with scripts, bodies, trigger regions, timers and tweens, then times the engine's
 * step and returns the median, the 99th percentile, heap use and a trigger count. The order
 * matters: the scene is built, warmed up, measured for heap, stepped under the clock and measured
 * again, and the samples are sorted last. The engine drives the small component classes through
 * their overridden callbacks.
 */
import { Engine } from "../../src/engine/core/Engine";
import { Component } from "../../src/engine/core/Component";
import { Scene3D } from "../../src/engine/scene/Scene3D";
import { Node3D } from "../../src/engine/scene/Node3D";
import { PhysicsCollider } from "../../src/engine/physics/PhysicsCollider";
import { Rigidbody3D } from "../../src/engine/physics/Rigidbody3D";
import { Ease } from "../../src/engine/time/Ease";
import { GROUP_ALL, GROUP_CUSTOM2 } from "../../src/engine/scene/SceneFormat";

export interface StepBenchResult {
  steps: number;
  medianStepMs: number;
  p99StepMs: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  contacts: number;
}

/**
 * The collector is exposed only when Node runs with --expose-gc. Without that flag the call is
 * skipped, and the figure includes garbage not yet collected.
 */
function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1048576;
}

/** A script with the per-frame weight of a typical site: a counter and a little arithmetic. */
class Busy extends Component {
  t = 0;
  override onUpdate(): void { this.t += 1; }
  /**
   * The decay keeps the counter bounded: adding 1 and multiplying by 0.999 settles towards 999.
   */
  override onLateUpdate(): void { this.t *= 0.999; }
}

/**
 * Walks its node in a circle: the avatar by its body's velocity (the one velocity-driven body),
 * everyone else by setting the position each frame, as the path follower moves walkers.
 */
class Walker extends Component {
  phase = 0;
  body: Rigidbody3D | null = null;
  override onUpdate(): void {
    // Radians per step: a full circle takes about 314 steps, a little over 5 seconds at 60 Hz.
    this.phase += 0.02;
    const vx = Math.cos(this.phase) * 4;
    const vz = Math.sin(this.phase) * 4;
    if (this.body) {
      this.body.linearVelocity = { x: vx, y: 0, z: vz };
    } else {
      const node = this.owner as Node3D;
      // The velocity is per second, so a step moves a sixtieth of it. This must agree with the dt
      // used in the benchmark.
      node.position.x += vx / 60;
      node.position.z += vz / 60;
    }
  }
}

class Counter extends Component {
  /**
   * Static, so that all the regions add to one total.
   */
  static hits = 0;
  override onTriggerStay(): void { Counter.hits++; }
}

/**
 * A park-shaped scene: about 300 running scripts, 120 moving bodies (the avatar driven by its
 * velocity, visitors, staff and thieves moved by position), 60 trigger regions,
 * static fences, 200 pending timers and 50 running tweens, stepped at 60 Hz.
 */
export function benchEngineStep(steps = 100_000): StepBenchResult {
  const engine = Engine.boot({ reportError: (e, where) => console.error(where, e) });
  const scene = new Scene3D();
  scene.name = "park";
  scene.setLinkLive(true);

  // Lays index i out in rows of n, centred on the origin. With n = 8 and size = 90, i = 0 lands at
  // (-45, -45) and i = 9 at (-33.75, -33.75).
  const grid = (i: number, n: number, size: number): [number, number] => [
    ((i % n) / n - 0.5) * size,
    (Math.floor(i / n) / n - 0.5) * size,
  ];

  for (let i = 0; i < 60; i++) {
    const [x, z] = grid(i, 8, 90);
    const region = scene.addChild(new Node3D());
    region.name = `region ${i}`;
    region.position.set(x, 0, z);
    const c = region.addComponent(PhysicsCollider);
    c.shape = { shape: "box", size: [3, 1, 3] };
    c.isTrigger = true;
    region.addComponent(Counter);
  }
  for (let i = 0; i < 80; i++) {
    const [x, z] = grid(i, 9, 96);
    const fence = scene.addChild(new Node3D());
    fence.name = `fence ${i}`;
    fence.position.set(x + 4, 0, z + 4);
    const c = fence.addComponent(PhysicsCollider);
    c.shape = { shape: "box", size: [6, 1, 0.3] };
  }
  for (let i = 0; i < 120; i++) {
    const [x, z] = grid(i, 11, 80);
    const walker = scene.addChild(new Node3D());
    walker.name = i === 0 ? "Player" : `Visitor ${i}`;
    walker.position.set(x, 0, z);
    const c = walker.addComponent(PhysicsCollider);
    c.shape = { shape: "capsule", radius: 0.4, height: 1.8 };
    const body = walker.addComponent(Rigidbody3D);
    body.type = i === 0 ? "dynamic" : "kinematic";
    if (i > 0) {
      body.group = GROUP_CUSTOM2;
      // Removes the walkers' own group from their mask, so the 119 kinematic bodies do not collide
      // with one another.
      body.mask = GROUP_ALL & ~GROUP_CUSTOM2;
    }
    const w = walker.addComponent(Walker);
    w.phase = i;
    w.body = body.type === "dynamic" ? body : null;
  }
  for (let i = 0; i < 120; i++) {
    const n = scene.addChild(new Node3D());
    n.name = `site script ${i}`;
    n.addComponent(Busy);
  }

  const hit = (): void => {};
  for (let i = 0; i < 200; i++) {
    const owner = {};
    if (i % 2 === 0) engine.timer.loop(100 + i * 7, owner, hit);
    else engine.timer.once(1_000_000 + i, owner, hit);
  }
  const targets = Array.from({ length: 50 }, () => ({ v: 0 }));
  // Each tween starts its successor on completion, heading for the opposite end, so 50 stay
  // running for the whole benchmark.
  const restart = (t: { v: number }): void => {
    engine.tween.to(t, { v: t.v > 0.5 ? 0 : 1 }, 500, Ease.cubicOut, () => restart(t));
  };
  targets.forEach(restart);

  const dt = 1000 / 60;
  // Ten simulated seconds of warm-up keep start-up costs out of the samples and the first heap
  // reading.
  for (let i = 0; i < 600; i++) engine.step(dt);
  const before = heapMb();
  // Allocated up front so that recording a sample never grows an array during the timed loop.
  const samples = new Float64Array(steps);
  for (let i = 0; i < steps; i++) {
    const t0 = performance.now();
    engine.step(dt);
    samples[i] = performance.now() - t0;
  }
  const after = heapMb();
  // A typed array sorts by number without a comparator. With 100,000 steps the median is then at
  // index 50,000 and the 99th percentile at 99,000.
  samples.sort();
  return {
    steps,
    medianStepMs: samples[Math.floor(steps / 2)],
    p99StepMs: samples[Math.floor(steps * 0.99)],
    heapBeforeMb: before,
    heapAfterMb: after,
    contacts: Counter.hits,
  };
}
