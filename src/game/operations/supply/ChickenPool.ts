import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { SceneCtl } from "../../core/SceneCtl";
import { ResPath } from "../../core/ResPath";
import { PoolLedger } from "../../zoo/guests/PoolLedger";

/**
 * The coops' eggs and chickens: pooled nodes under the sign "polymorphChicken", each keeping its
 * chicken script while idle. A caught chicken is carried as a fresh clone, never as a pooled node.
 */
export class ChickenPool {
  static readonly SIGN = "polymorphChicken";

  /** An idle node, or a new clone counted in the pool's ledger. */
  static take(): Node3D {
    return Engine.running().pool.getItemByCreateFun(ChickenPool.SIGN, () => ChickenPool.createPolymorphChicken());
  }

  static createPolymorphChicken(): Node3D {
    const engine = Engine.running();
    // A laid egg is never refused: without the model a bare node still counts and walks.
    const node = SceneCtl.Inst.clonePrefab(ResPath.PolymorphChicken) ?? Object.assign(new Node3D(), { name: "Polymorph Chicken" });
    PoolLedger.of(engine).noteMade(ChickenPool.SIGN);
    return node;
  }

  /** Back into the pool, off the scene. */
  static recover(node: Node3D): void {
    Engine.running().pool.recover(ChickenPool.SIGN, node);
    node.removeSelf();
  }
}
