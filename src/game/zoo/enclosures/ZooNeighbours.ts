import { SceneCtl } from "../../core/SceneCtl";
import type { ArrowEntity } from "../../world/guide/ArrowEntity";
import { GameUnlock } from "../../world/guide/GameUnlock";
import type { ATMEntity } from "../../world/sites/ATMEntity";
import type { ElectricCarEntity } from "../../world/sites/ElectricCarEntity";

/** What the enclosures ask of the spawner, which does not offer it yet: skipped while absent. */
interface SpawnerOps { regularlyComeVisitor?(): void; setThiefInit?(): void }

/** The sites the enclosures call on; each may be absent (the spawner and staff are attached later). */
export const ZooNeighbours = {
  arrow(): ArrowEntity | null {
    return SceneCtl.Inst.arrowEntity;
  },
  atm(): ATMEntity | null {
    return SceneCtl.Inst.aTMEntity;
  },
  gate(): ElectricCarEntity | null {
    return SceneCtl.Inst.electricCarEntity;
  },
  spawner(): SpawnerOps | null {
    return SceneCtl.Inst.npcManager as SpawnerOps | null;
  },
  unlockChain(): GameUnlock {
    return GameUnlock.Inst;
  },
};
