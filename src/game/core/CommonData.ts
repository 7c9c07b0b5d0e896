import { Engine } from "../../engine/core/Engine";
import { Node3D } from "../../engine/scene/Node3D";
import type { MeshData } from "../../engine/scene/SceneFormat";
import { GameModel } from "./GameModel";

interface Vec3 { x: number; y: number; z: number }

/** A box in the mesh's own space, before the node's transform. */
export interface BoundBox { min: Vec3; max: Vec3 }

/** Countdown text formatting, and skin and model helpers. */
export class CommonData {
  static Inst: CommonData = new CommonData();

  static reset(): void {
    CommonData.Inst = new CommonData();
  }

  /** Skin ids the shop can ever offer. */
  static readonly SKIN_COUNT = 10;
  /** Levels per skin unlock: each level adds this share of 100 %. */
  static readonly LOCK_STEP = 20;

  /** Whole seconds as "mm:ss" within the hour; "00:00" for a negative count. */
  onNumBeMimSecTime(seconds: number): string {
    const whole = Math.floor(seconds);
    if (!(whole >= 0)) return "00:00";
    const s = whole % 60;
    const m = Math.floor((whole % 3600) / 60);
    return `${CommonData.pad(m)}:${CommonData.pad(s)}`;
  }

  /** The texture paths of a character skin; ours carry one texture each. */
  GetHeroSkin(id: number): string[] {
    return [`res/texture/ren_${id}.png`];
  }

  /** A random skin id from 1 to 10 that the player does not own, or 0 when every one is owned. */
  onGetRandomSkin(): number {
    const owned = GameModel.Inst.roleList;
    const free: number[] = [];
    for (let id = 1; id <= CommonData.SKIN_COUNT; id++) if (!owned.includes(id)) free.push(id);
    if (free.length === 0) return 0;
    const engine = Engine.running();
    return free[Math.floor(engine.random.next() * free.length)];
  }

  /**
   * The unlock bar before and after this level, in percent: levels 1 to 5 give [0, 20] up to
   * [80, 100], then the cycle starts again for the next skin.
   */
  onGetLockSkinPro(level: number): [number, number] {
    const perSkin = 100 / CommonData.LOCK_STEP;
    const step = ((((Math.floor(level) - 1) % perSkin) + perSkin) % perSkin) + 1;
    const now = step * CommonData.LOCK_STEP;
    return [now - CommonData.LOCK_STEP, now];
  }

  /** Tints every material of model and below. */
  changeColor(model: Node3D, color: string): void {
    model.traverse((n) => {
      if (n instanceof Node3D && n.material) n.material.color = color;
    });
  }

  /** The mesh's bounds widened by value on both sides along x; null for a node that draws nothing. */
  onGetBoundBox(node: Node3D, value: number): BoundBox | null {
    if (!node.mesh) return null;
    const h = CommonData.halfExtents(node.mesh);
    return {
      min: { x: -h.x - value, y: -h.y, z: -h.z },
      max: { x: h.x + value, y: h.y, z: h.z },
    };
  }

  private static halfExtents(mesh: MeshData): Vec3 {
    switch (mesh.type) {
      case "box": return { x: mesh.size[0] / 2, y: mesh.size[1] / 2, z: mesh.size[2] / 2 };
      case "sphere": return { x: mesh.radius, y: mesh.radius, z: mesh.radius };
      case "cylinder": {
        const r = Math.max(mesh.radiusTop, mesh.radiusBottom);
        return { x: r, y: mesh.height / 2, z: r };
      }
      // The capsule's height already includes both caps.
      case "cone":
      case "capsule": return { x: mesh.radius, y: mesh.height / 2, z: mesh.radius };
      case "plane": return { x: mesh.size[0] / 2, y: 0, z: mesh.size[1] / 2 };
    }
  }

  private static pad(n: number): string {
    return n < 10 ? `0${n}` : String(n);
  }
}
