import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Prefab } from "../../../engine/scene/Prefab";
import { ResPath } from "../../core/ResPath";
import { PoolLedger } from "./PoolLedger";

/** The bills of the pool "money": taken by the counter and the ATM, given back when they land. */
export class MoneyPool {
  static readonly SIGN = "money";

  /** An idle bill, or a new clone of the bill model. */
  static take(): Node3D {
    const engine = Engine.running();
    return engine.pool.getItemByCreateFun(MoneyPool.SIGN, () => MoneyPool.createMoney());
  }

  static createMoney(): Node3D {
    const engine = Engine.running();
    const prefab = engine.loader.getRes(ResPath.Money);
    let bill: Node3D;
    if (prefab instanceof Prefab) bill = prefab.create();
    else {
      // A bill is never refused: without the model a bare node still carries the count and the gold.
      bill = new Node3D();
      bill.name = "Money_0";
    }
    PoolLedger.of(engine).noteMade(MoneyPool.SIGN);
    return bill;
  }

  /** Off its parent and back into the pool. */
  static recover(bill: Node3D): void {
    bill.removeSelf();
    Engine.running().pool.recover(MoneyPool.SIGN, bill);
  }

  /** Lost for good (a thief got away with it). */
  static destroy(bill: Node3D): void {
    if (bill.destroyed) return;
    PoolLedger.of(Engine.running()).noteDestroyed(MoneyPool.SIGN);
    bill.destroy();
  }
}
