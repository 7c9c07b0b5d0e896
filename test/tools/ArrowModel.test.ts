/*
 * Checks which planes of the guide arrow the camera can see and where they lie, in its hovering
 * and its leading pose. The player is placed, the engine is stepped so the arrow takes its mode
 * and pose, and the planes are then measured in world units or projected to the screen. Visibility
 * here means facing the camera; other objects in the way are not considered.
 */
import { Vector3 } from "three";
import { Node3D } from "../../src/engine/scene/Node3D";
import { ArrowEntity } from "../../src/game/world/guide/ArrowEntity";
import { entityOf } from "../sim/entityOf";
import { bootGame, FRAME_MS, publicAssetsPresent, type Sim } from "../sim/bootGame";
import { quietConsole } from "../sim/quiet";
import { SCREENS, bubbleBox, project, standAt, type Rect } from "./siteView";

quietConsole();

/** A flat piece of the arrow model as the camera sees it: its world corners and whether it faces the camera. */
interface Face {
  name: string;
  corners: Vector3[];
  facing: boolean;
}

/** The arrow's plane pieces; a plane shows only from the side its normal points to. */
function faces(arrow: Node3D, camera: Node3D): Face[] {
  // Brings the matrices of the arrow's ancestors and descendants up to date, so the corners match
  // the pose of the last step.
  arrow.updateWorldMatrix(true, true);
  const eye = camera.worldPosition();
  const out: Face[] = [];
  arrow.traverse((o) => {
    if (!(o instanceof Node3D) || o.mesh?.type !== "plane") return;
    const [w, d] = o.mesh.size;
    // Planes lie in their local xz plane. A size of 2 by 1 gives corners at x -1 and 1 and z -0.5
    // and 0.5, listed around the edge.
    const corners = [[-w / 2, -d / 2], [w / 2, -d / 2], [w / 2, d / 2], [-w / 2, d / 2]].map(([x, z]) => o.localToWorld(new Vector3(x, 0, z)));
    const centre = o.localToWorld(new Vector3(0, 0, 0));
    // The transformed up point minus the transformed centre gives the normal's direction in the
    // world. Its length may be scaled, which does not matter because only the sign of the dot
    // product is used.
    const normal = o.localToWorld(new Vector3(0, 1, 0)).sub(centre);
    // A positive dot product means the eye is on the normal's side; a plane seen exactly edge-on
    // gives 0 and counts as hidden.
    out.push({ name: o.name, corners, facing: normal.dot(new Vector3(eye.x, eye.y, eye.z).sub(centre)) > 0 });
  });
  return out;
}

async function standing(x: number, z: number, target: Node3D | null = null): Promise<{ sim: Sim; arrow: Node3D }> {
  const sim = await bootGame();
  const player = sim.registry.playerEntity!.player!;
  player.position.set(x, 0, z);
  const entity = entityOf(ArrowEntity, sim.registry.arrowEntity);
  // Without a target given, the arrow keeps the one the game has chosen.
  if (target) entity.target = target;
  // one frame to choose the mode from the distance, one to pose it
  for (let i = 0; i < 3; i++) sim.engine.step(FRAME_MS);
  return { sim, arrow: entity.arrow! };
}

describe.runIf(publicAssetsPresent())("the guide arrow's model", () => {
  it.each(SCREENS)("hovering over the first pad at $width x $height, only its upright arrow shows, head and all above the price bubble", async (screen) => {
    const { sim, arrow } = await standing(4.55, 6.46);
    const pad = sim.registry.zooLionEntity!.unlockZooRegion!;
    const p = pad.worldPosition();
    // Standing on the pad itself brings the distance to nothing, which is what turns the arrow
    // from leading to hovering. The steps after it let that change take effect.
    sim.registry.playerEntity!.player!.position.set(p.x, 0, p.z);
    for (let i = 0; i < 3; i++) sim.engine.step(FRAME_MS);
    expect(entityOf(ArrowEntity, sim.registry.arrowEntity).followType).toBe(1);
    const camera = standAt(sim.registry.levelScene!, p.x, p.z);
    const bubble: Rect = bubbleBox(project(camera, screen, { ...pad.findByNameBFS("Graphics")!.worldPosition(), y: 1 }), [129, 92]);
    const shown = faces(arrow, camera).filter((f) => f.facing);
    expect(shown.map((f) => f.name).sort()).toEqual(["Hover arrow head", "Hover arrow head outline", "Hover arrow shaft", "Hover arrow shaft outline"]);
    // Screen y grows downwards, so the greatest y is the lowest corner. If that one is above the
    // bubble's top edge `y0`, all the others are too.
    const lowest = Math.max(...shown.flatMap((f) => f.corners.map((c) => project(camera, screen, c).y)));
    expect(lowest).toBeLessThan(bubble.y0);
    // and it points down at the pad: its head lies below its shaft
    const mid = (name: string): number => {
      const f = shown.find((s) => s.name === name)!;
      // The mean height of the four corners, which is the height of the plane's middle.
      return f.corners.reduce((n, c) => n + c.y, 0) / 4;
    };
    expect(mid("Hover arrow head")).toBeLessThan(mid("Hover arrow shaft"));
  });

  it("leading from the start, only its flat arrow shows: one piece just above the ground, 3.12 ahead of the feet, pointing at the pad", async () => {
    const { sim, arrow } = await standing(4.55, 6.46);
    expect(entityOf(ArrowEntity, sim.registry.arrowEntity).followType).toBe(0);
    const camera = standAt(sim.registry.levelScene!, 4.55, 6.46);
    const shown = faces(arrow, camera).filter((f) => f.facing);
    expect(shown.map((f) => f.name).sort()).toEqual(["Lead arrow head", "Lead arrow head outline", "Lead arrow shaft", "Lead arrow shaft outline"]);
    const pad = sim.registry.zooLionEntity!.unlockZooRegion!.worldPosition();
    const toPad = new Vector3(pad.x - 4.55, 0, pad.z - 6.46).normalize();
    // Distance from the feet along the line to the pad, ignoring height and sideways offset. If
    // the pad lay straight along +z, a corner at z 9.46 would give 3.
    const along = (c: Vector3): number => new Vector3(c.x - 4.55, 0, c.z - 6.46).dot(toPad);
    const heights = shown.flatMap((f) => f.corners.map((c) => c.y));
    expect(Math.min(...heights)).toBeGreaterThan(0.05);
    expect(Math.max(...heights)).toBeLessThan(0.4);
    const reach = (name: string): [number, number] => {
      // Nearest and farthest corner of the piece along that line, in that order.
      const ds = shown.find((s) => s.name === name)!.corners.map(along);
      return [Math.min(...ds), Math.max(...ds)];
    };
    const head = reach("Lead arrow head");
    const shaft = reach("Lead arrow shaft");
    // joined: the shaft runs into the head, and the head is the end nearer the pad
    expect(shaft[1]).toBeGreaterThan(head[0]);
    expect(head[1]).toBeGreaterThan(shaft[1]);
    const all = shown.flatMap((f) => f.corners.map(along));
    expect(Math.min(...all)).toBeGreaterThan(1);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so the arrow's middle may lie
    // between about 2.62 and 3.62 ahead.
    expect((Math.min(...all) + Math.max(...all)) / 2).toBeCloseTo(3.12, 0);
  });
});
