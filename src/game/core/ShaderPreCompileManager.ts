import { Engine } from "../../engine/core/Engine";
import { Node3D } from "../../engine/scene/Node3D";

/** One shader variant to warm up. */
export interface ShaderVariantRecord {
  name: string;
  defines: string[];
  subIndex: number;
  passIndex: number;
}

/** Compiles one variant; the browser renderer installs the real one. */
export type ShaderVariantCompiler = (record: ShaderVariantRecord) => void;

/**
 * Warms up the particle shader variants of freshly parsed trees, one every 3 frames, newest first,
 * so no frame pays for more than one compile.
 */
export class ShaderPreCompileManager {
  static readonly PARTICLE_SHADER = "PARTICLESHURIKEN";
  static readonly COMPILE_EVERY_FRAMES = 3;

  private static instance: ShaderPreCompileManager | null = null;

  static get Instance(): ShaderPreCompileManager {
    ShaderPreCompileManager.instance ??= new ShaderPreCompileManager();
    return ShaderPreCompileManager.instance;
  }

  /** Empties the slot (a freshly booted game). */
  static reset(): void {
    const old = ShaderPreCompileManager.instance;
    if (old) Engine.running().releaseOwner(old);
    ShaderPreCompileManager.instance = null;
  }

  /** Installed by the renderer; headless there is nothing to compile and variants are only counted. */
  static compiler: ShaderVariantCompiler | null = null;

  preCompileShaderList: ShaderVariantRecord[] = [];
  isCompiling = false;

  /** Made on first use; from then on the renderer no longer checks each program it links (a wait on the GPU). */
  constructor() {
    Engine.running().shaderChecks = false;
  }
  /** Every variant compiled so far, in compile order. */
  readonly compiled: ShaderVariantRecord[] = [];

  /** Queues the variants of every particle system in the tree, depth-first, node first. */
  preCompileParticleShader(node: Node3D): void {
    const emitter = node.particles;
    if (emitter) {
      const rendererDefines = emitter.settings.gravity !== 0 ? ["GRAVITY"] : [];
      const material = node.material;
      const materialDefines: string[] = [];
      if (material?.texture) materialDefines.push("DIFFUSEMAP");
      if (material?.transparent) materialDefines.push("ALPHABLEND");
      this.queue({ name: ShaderPreCompileManager.PARTICLE_SHADER, defines: [...rendererDefines, ...materialDefines], subIndex: 0, passIndex: 0 });
    }
    for (const child of node.children) if (child instanceof Node3D) this.preCompileParticleShader(child);
  }

  /** One step of the loop: the newest variant, or the end of the loop when none is left. */
  compileShader(): void {
    const record = this.preCompileShaderList.pop();
    if (!record) {
      this.isCompiling = false;
      Engine.running().timer.clear(this, this.compileShader);
      return;
    }
    this.compiled.push(record);
    try {
      ShaderPreCompileManager.compiler?.(record);
    } catch (error) {
      // A variant the renderer cannot compile is its own concern; the loop goes on.
      console.warn(`[ShaderPreCompileManager] ${record.name} [${record.defines.join(",")}] failed`, error);
    }
  }

  private queue(record: ShaderVariantRecord): void {
    this.preCompileShaderList.push(record);
    if (this.isCompiling) return;
    this.isCompiling = true;
    Engine.running().timer.frameLoop(ShaderPreCompileManager.COMPILE_EVERY_FRAMES, this, this.compileShader);
  }
}
