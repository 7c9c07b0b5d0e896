/*
 * Walks a JSON value from the top down and either returns a complete SceneFile or throws a
 * SceneFormatError at the first problem it meets. Control goes from `file` into `node`, which
 * calls itself for children and hands each other part to the reader for that part; those end in
 * the small primitive readers at the bottom. Every reader takes the raw value and the path to it,
 * and the path grows on the way down so an error can name the exact place. Optional members that
 * are absent stay absent in the result, because defaults are filled in by the code that uses the
 * data. The only state is the url, used in error messages.
 */
import {
  SCENE_FORMAT,
  type AnimationClipData,
  type AnimatorData,
  type AnimatorLayerData,
  type BodyData,
  type CameraData,
  type ColliderData,
  type LightData,
  type MaterialData,
  type MeshData,
  type NodeData,
  type ParticleData,
  type SceneFile,
  type Vec2,
  type Vec3,
} from "./SceneFormat";
import { SceneFormatError } from "./SceneFormatError";

/**
 * An object whose members are still unchecked: the `unknown` values force each one through a
 * reader before it can be put in a typed result.
 */
type Obj = Record<string, unknown>;

/**
 * Anchored at both ends with exactly six digits, so "#fff" and "#ffffffff" both fail. Upper and
 * lower case pass and are kept as written.
 */
const COLOR = /^#[0-9a-fA-F]{6}$/;
/**
 * `as const` keeps the literal types, so a motion added here but not to AnimationClipData fails to
 * compile. The reverse compiles, but files using the new motion are then rejected.
 */
const MOTIONS = ["idle", "walk", "run", "carry", "attack", "eat", "sleep", "jump", "spin", "none"] as const;

/**
 * Checks a parsed JSON value against the scene format and returns a typed copy of it
 * (so later changes to the source JSON cannot reach the template). Unknown members are errors:
 * a misspelt member would otherwise be silently dropped.
 */
export function parseSceneFile(json: unknown, url: string): SceneFile {
  return new SceneParser(url).file(json);
}

class SceneParser {
  constructor(private readonly url: string) {}

  /**
   * Unknown members are looked for before the format text is compared, so a file with both
   * problems reports the extra member.
   */
  file(json: unknown): SceneFile {
    const o = this.obj(json, "file", ["format", "kind", "root"]);
    if (o.format !== SCENE_FORMAT) this.fail("format", `expected "${SCENE_FORMAT}"`);
    const kind = this.oneOf(o.kind, "kind", ["scene", "prefab"] as const);
    return { format: SCENE_FORMAT, kind, root: this.node(o.root, "root") };
  }

  /**
   * Recurses once per tree level, extending the path as it goes, as in
   * `root.children[2].mesh.size`. Absence means `undefined` only: a member written as null goes to
   * its reader and is rejected there. A member added to NodeData needs both an entry in this list
   * and a line below that copies it.
   */
  private node(v: unknown, at: string): NodeData {
    const o = this.obj(v, at, ["name", "active", "position", "rotation", "scale", "mesh", "material", "colliders",
      "body", "animator", "particles", "camera", "light", "props", "children"]);
    const n: NodeData = { name: this.str(o.name, `${at}.name`) };
    if (o.active !== undefined) n.active = this.bool(o.active, `${at}.active`);
    if (o.position !== undefined) n.position = this.vec3(o.position, `${at}.position`);
    if (o.rotation !== undefined) n.rotation = this.vec3(o.rotation, `${at}.rotation`);
    // No minimum is passed, so zero and negative scales are accepted.
    if (o.scale !== undefined) n.scale = this.vec3(o.scale, `${at}.scale`);
    if (o.mesh !== undefined) n.mesh = this.mesh(o.mesh, `${at}.mesh`);
    if (o.material !== undefined) n.material = this.material(o.material, `${at}.material`);
    if (o.colliders !== undefined) n.colliders = this.arr(o.colliders, `${at}.colliders`).map((c, i) => this.collider(c, `${at}.colliders[${i}]`));
    if (o.body !== undefined) n.body = this.body(o.body, `${at}.body`);
    if (o.animator !== undefined) n.animator = this.animator(o.animator, `${at}.animator`);
    if (o.particles !== undefined) n.particles = this.particles(o.particles, `${at}.particles`);
    if (o.camera !== undefined) n.camera = this.camera(o.camera, `${at}.camera`);
    if (o.light !== undefined) n.light = this.light(o.light, `${at}.light`);
    if (o.props !== undefined) n.props = this.props(o.props, `${at}.props`);
    if (o.children !== undefined) n.children = this.arr(o.children, `${at}.children`).map((c, i) => this.node(c, `${at}.children[${i}]`));
    return n;
  }

  /**
   * The object is read twice: first without a member list, just to learn the type, then in the
   * chosen case with the members that type allows. A box with a `radius` therefore fails at
   * `root.mesh.radius` as an unknown member.
   */
  private mesh(v: unknown, at: string): MeshData {
    const type = this.oneOf(this.obj(v, at).type, `${at}.type`, ["box", "sphere", "cylinder", "cone", "capsule", "plane"] as const);
    switch (type) {
      case "box": {
        const o = this.obj(v, at, ["type", "size", "uvScale"]);
        // The minimum of 0 is inclusive, so a side may be 0 but not negative.
        return { type, size: this.vec3(o.size, `${at}.size`, 0), ...this.uvScale(o, at) };
      }
      case "sphere": {
        const o = this.obj(v, at, ["type", "radius", "segments"]);
        return { type, radius: this.num(o.radius, `${at}.radius`, 0, true), ...this.segments(o, at) };
      }
      case "cylinder": {
        const o = this.obj(v, at, ["type", "radiusTop", "radiusBottom", "height", "segments", "uvScale"]);
        // Either radius may be 0, which brings that end to a point, while the height must be above
        // 0.
        return {
          type,
          radiusTop: this.num(o.radiusTop, `${at}.radiusTop`, 0),
          radiusBottom: this.num(o.radiusBottom, `${at}.radiusBottom`, 0),
          height: this.num(o.height, `${at}.height`, 0, true),
          ...this.segments(o, at),
          ...this.uvScale(o, at),
        };
      }
      case "cone": {
        const o = this.obj(v, at, ["type", "radius", "height", "segments"]);
        return { type, radius: this.num(o.radius, `${at}.radius`, 0, true), height: this.num(o.height, `${at}.height`, 0, true), ...this.segments(o, at) };
      }
      case "capsule": {
        const o = this.obj(v, at, ["type", "radius", "height"]);
        return { type, radius: this.num(o.radius, `${at}.radius`, 0, true), height: this.num(o.height, `${at}.height`, 0) };
      }
      case "plane": {
        const o = this.obj(v, at, ["type", "size", "uvScale"]);
        return { type, size: this.vec2(o.size, `${at}.size`, 0), ...this.uvScale(o, at) };
      }
    }
  }

  /**
   * Returns an object to spread into the mesh: empty when the member is absent, so the result gets
   * no `uvScale` key at all.
   */
  private uvScale(o: Obj, at: string): { uvScale?: [number, number] } {
    if (o.uvScale === undefined) return {};
    return { uvScale: this.vec2(o.uvScale, `${at}.uvScale`, 0) };
  }

  /**
   * Spread like `uvScale`. Three is the fewest sides that can close a ring, so 2 and 3.5 both
   * fail.
   */
  private segments(o: Obj, at: string): { segments?: number } {
    if (o.segments === undefined) return {};
    const s = this.int(o.segments, `${at}.segments`, 3);
    return { segments: s };
  }

  private material(v: unknown, at: string): MaterialData {
    const o = this.obj(v, at, ["color", "texture", "tiling", "offset", "opacity", "unlit"]);
    const m: MaterialData = { color: this.color(o.color, `${at}.color`) };
    if (o.texture !== undefined) m.texture = this.str(o.texture, `${at}.texture`);
    if (o.tiling !== undefined) m.tiling = this.vec2(o.tiling, `${at}.tiling`);
    if (o.offset !== undefined) m.offset = this.vec2(o.offset, `${at}.offset`);
    // Both ends are included: 0 and 1 pass, 1.01 fails.
    if (o.opacity !== undefined) m.opacity = this.num(o.opacity, `${at}.opacity`, 0, false, 1);
    if (o.unlit !== undefined) m.unlit = this.bool(o.unlit, `${at}.unlit`);
    return m;
  }

  private collider(v: unknown, at: string): ColliderData {
    const shape = this.oneOf(this.obj(v, at).shape, `${at}.shape`, ["box", "sphere", "capsule"] as const);
    // Members shared by all shapes. Each branch adds its own to this list, so a new shared member
    // must be named here as well as read below, or every shape rejects it.
    const common = ["shape", "center", "isTrigger", "group", "mask", "enabled"];
    let c: ColliderData;
    if (shape === "box") {
      const o = this.obj(v, at, [...common, "size"]);
      c = { shape, size: this.vec3(o.size, `${at}.size`, 0) };
    } else if (shape === "sphere") {
      const o = this.obj(v, at, [...common, "radius"]);
      c = { shape, radius: this.num(o.radius, `${at}.radius`, 0, true) };
    } else {
      const o = this.obj(v, at, [...common, "radius", "height"]);
      c = { shape, radius: this.num(o.radius, `${at}.radius`, 0, true), height: this.num(o.height, `${at}.height`, 0) };
    }
    // No member list is needed this time, since the branch above has already refused unknown
    // members.
    const o = this.obj(v, at);
    if (o.center !== undefined) c.center = this.vec3(o.center, `${at}.center`);
    if (o.isTrigger !== undefined) c.isTrigger = this.bool(o.isTrigger, `${at}.isTrigger`);
    // Group and mask are limited to 16 bits, 0 to 65535, the same width as GROUP_ALL.
    if (o.group !== undefined) c.group = this.int(o.group, `${at}.group`, 0, 0xffff);
    if (o.mask !== undefined) c.mask = this.int(o.mask, `${at}.mask`, 0, 0xffff);
    if (o.enabled !== undefined) c.enabled = this.bool(o.enabled, `${at}.enabled`);
    return c;
  }

  private body(v: unknown, at: string): BodyData {
    const o = this.obj(v, at, ["type"]);
    return { type: this.oneOf(o.type, `${at}.type`, ["static", "kinematic", "dynamic"] as const) };
  }

  private animator(v: unknown, at: string): AnimatorData {
    const o = this.obj(v, at, ["speed", "layers"]);
    const a: AnimatorData = { layers: this.arr(o.layers, `${at}.layers`).map((l, i) => this.layer(l, `${at}.layers[${i}]`)) };
    if (a.layers.length === 0) this.fail(`${at}.layers`, "expected at least one layer");
    // Takes any finite number, including 0 and negative ones.
    if (o.speed !== undefined) a.speed = this.num(o.speed, `${at}.speed`);
    return a;
  }

  private layer(v: unknown, at: string): AnimatorLayerData {
    const o = this.obj(v, at, ["name", "mask", "defaultClip", "clips"]);
    // Clips are read before the rest so that their names are known when `defaultClip` is checked
    // against them.
    const clips = this.arr(o.clips, `${at}.clips`).map((c, i) => this.clip(c, `${at}.clips[${i}]`));
    const names = new Set<string>();
    clips.forEach((c, i) => {
      // A clip is referred to by name, so a name must pick out one clip. With clips idle, walk,
      // idle the error points at `clips[2].name`, the repeat and not the first use.
      if (names.has(c.name)) this.fail(`${at}.clips[${i}].name`, `duplicate clip "${c.name}"`);
      names.add(c.name);
    });
    const l: AnimatorLayerData = { name: this.str(o.name, `${at}.name`), clips };
    // Entries are checked only as texts; they are not matched against node names here.
    if (o.mask !== undefined) l.mask = this.arr(o.mask, `${at}.mask`).map((m, i) => this.str(m, `${at}.mask[${i}]`));
    if (o.defaultClip !== undefined) {
      l.defaultClip = this.str(o.defaultClip, `${at}.defaultClip`);
      // The match is exact, case included. With an empty clip list any `defaultClip` fails.
      if (!names.has(l.defaultClip)) this.fail(`${at}.defaultClip`, `no clip named "${l.defaultClip}"`);
    }
    return l;
  }

  private clip(v: unknown, at: string): AnimationClipData {
    const o = this.obj(v, at, ["name", "loop", "durationMs", "motion"]);
    const c: AnimationClipData = { name: this.str(o.name, `${at}.name`) };
    if (o.loop !== undefined) c.loop = this.bool(o.loop, `${at}.loop`);
    if (o.durationMs !== undefined) c.durationMs = this.num(o.durationMs, `${at}.durationMs`, 0, true);
    if (o.motion !== undefined) c.motion = this.oneOf(o.motion, `${at}.motion`, MOTIONS);
    return c;
  }

  private particles(v: unknown, at: string): ParticleData {
    const o = this.obj(v, at, ["rate", "burst", "lifetimeMs", "speed", "colors", "size", "gravity", "loop", "durationMs"]);
    const colors = this.arr(o.colors, `${at}.colors`).map((c, i) => this.color(c, `${at}.colors[${i}]`));
    if (colors.length === 0) this.fail(`${at}.colors`, "expected at least one colour");
    const p: ParticleData = { colors };
    // May be fractional, because the emitter carries the remainder between steps: 0.5 gives one
    // particle every two seconds. The burst below is a count of particles, so it must be whole.
    if (o.rate !== undefined) p.rate = this.num(o.rate, `${at}.rate`, 0);
    if (o.burst !== undefined) p.burst = this.int(o.burst, `${at}.burst`, 0);
    // Must be above 0: the emitter removes a particle once its age reaches the lifetime, so at 0
    // it would go in the very step that emitted it.
    if (o.lifetimeMs !== undefined) p.lifetimeMs = this.num(o.lifetimeMs, `${at}.lifetimeMs`, 0, true);
    if (o.speed !== undefined) p.speed = this.num(o.speed, `${at}.speed`, 0);
    if (o.size !== undefined) p.size = this.num(o.size, `${at}.size`, 0, true);
    if (o.gravity !== undefined) p.gravity = this.num(o.gravity, `${at}.gravity`);
    if (o.loop !== undefined) p.loop = this.bool(o.loop, `${at}.loop`);
    if (o.durationMs !== undefined) p.durationMs = this.num(o.durationMs, `${at}.durationMs`, 0, true);
    return p;
  }

  private camera(v: unknown, at: string): CameraData {
    const o = this.obj(v, at, ["fov", "near", "far", "clearColor"]);
    const c: CameraData = {
      fov: this.num(o.fov, `${at}.fov`, 0, true, 180),
      near: this.num(o.near, `${at}.near`, 0, true),
      far: this.num(o.far, `${at}.far`, 0, true),
    };
    // Equal values are refused too, since a perspective projection divides by the distance between
    // near and far.
    if (c.far <= c.near) this.fail(`${at}.far`, "expected a number above near");
    if (o.clearColor !== undefined) c.clearColor = this.color(o.clearColor, `${at}.clearColor`);
    return c;
  }

  private light(v: unknown, at: string): LightData {
    const o = this.obj(v, at, ["type", "color", "intensity"]);
    return {
      type: this.oneOf(o.type, `${at}.type`, ["directional", "ambient", "hemisphere"] as const),
      color: this.color(o.color, `${at}.color`),
      intensity: this.num(o.intensity, `${at}.intensity`, 0),
    };
  }

  /**
   * Any member name is allowed, as the keys belong to the game, but values must be flat: null,
   * lists and nested objects fail.
   */
  private props(v: unknown, at: string): Record<string, number | string | boolean> {
    const o = this.obj(v, at);
    const out: Record<string, number | string | boolean> = {};
    for (const [k, value] of Object.entries(o)) {
      if (typeof value === "string" || typeof value === "boolean" || (typeof value === "number" && Number.isFinite(value))) out[k] = value;
      else this.fail(`${at}.${k}`, "expected a number, text or boolean");
    }
    return out;
  }

  // ---- primitives ----

  private fail(at: string, problem: string): never {
    // The `never` return type lets the compiler narrow a value after a failed check, which is why
    // the readers below can return `v` without a cast.
    throw new SceneFormatError(this.url, at, problem);
  }

  /**
   * Lists and null also have `typeof` "object", so both are ruled out by hand. The result is the
   * source object itself, not a copy; callers build new objects from its members.
   */
  private obj(v: unknown, at: string, allowed?: readonly string[]): Obj {
    if (typeof v !== "object" || v === null || Array.isArray(v)) this.fail(at, "expected an object");
    const o = v as Obj;
    if (allowed) for (const k of Object.keys(o)) if (!allowed.includes(k)) this.fail(`${at}.${k}`, "unknown member");
    return o;
  }

  /**
   * Accepts an empty list and returns the source array; callers map it into a new one, and those
   * that need an entry check the length themselves.
   */
  private arr(v: unknown, at: string): unknown[] {
    if (!Array.isArray(v)) this.fail(at, "expected a list");
    return v;
  }

  private str(v: unknown, at: string): string {
    if (typeof v !== "string") this.fail(at, "expected a text");
    return v;
  }

  private bool(v: unknown, at: string): boolean {
    if (typeof v !== "boolean") this.fail(at, "expected true or false");
    return v;
  }

  /** A finite number, at least `min` (above it when `exclusive`) and at most `max`. */
  private num(v: unknown, at: string, min = -Infinity, exclusive = false, max = Infinity): number {
    // The finite check matters even for parsed JSON, where a literal such as 1e999 becomes
    // Infinity.
    if (typeof v !== "number" || !Number.isFinite(v)) this.fail(at, "expected a number");
    // With `min` 0, the value 0 passes normally and fails with "above 0" when `exclusive` is set.
    if (exclusive ? v <= min : v < min) this.fail(at, `expected a number ${exclusive ? "above" : "at least"} ${min}`);
    if (v > max) this.fail(at, `expected a number at most ${max}`);
    return v;
  }

  /**
   * The range is checked first: with `min` 0, -1.5 is reported as too small and 2.5 as not whole.
   * 3.0 passes, being the same number as 3.
   */
  private int(v: unknown, at: string, min = -Infinity, max = Infinity): number {
    const n = this.num(v, at, min, false, max);
    if (!Number.isInteger(n)) this.fail(at, "expected a whole number");
    return n;
  }

  private color(v: unknown, at: string): string {
    if (typeof v !== "string" || !COLOR.test(v)) this.fail(at, 'expected a colour "#rrggbb"');
    return v;
  }

  /**
   * `T` is inferred from the option list, so the result has a literal type that the callers can
   * switch on. Matching is case-sensitive.
   */
  private oneOf<T extends string>(v: unknown, at: string, options: readonly T[]): T {
    if (typeof v !== "string" || !(options as readonly string[]).includes(v)) {
      this.fail(at, `expected one of ${options.map((x) => `"${x}"`).join(", ")}`);
    }
    return v as T;
  }

  /**
   * Builds a new array, so the result does not share one with the source JSON.
   */
  private vec3(v: unknown, at: string, min = -Infinity): Vec3 {
    const a = this.tuple(v, at, 3, min);
    return [a[0], a[1], a[2]];
  }

  private vec2(v: unknown, at: string, min = -Infinity): Vec2 {
    const a = this.tuple(v, at, 2, min);
    return [a[0], a[1]];
  }

  /**
   * The length must match exactly and `min` applies to each number: for size 3 and `min` 0, [1, 0,
   * 2] passes while [1, 2] and [1, -1, 2] fail. Errors name the whole vector, not the entry. The
   * source array is returned, so the copy is left to `vec3` and `vec2`.
   */
  private tuple(v: unknown, at: string, size: number, min: number): number[] {
    if (!Array.isArray(v) || v.length !== size || !v.every((x) => typeof x === "number" && Number.isFinite(x))) {
      this.fail(at, `expected ${size} numbers`);
    }
    const a = v as number[];
    if (a.some((x) => x < min)) this.fail(at, `expected ${size} numbers of at least ${min}`);
    return a;
  }
}
