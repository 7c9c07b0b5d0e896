import { SceneCtl } from "../../core/SceneCtl";
import type { ArrowEntity } from "../../world/guide/ArrowEntity";
import { GameUnlock } from "../../world/guide/GameUnlock";
import type { ATMEntity } from "../../world/sites/ATMEntity";
import type { ElectricCarEntity } from "../../world/sites/ElectricCarEntity";
import type { NPCManager } from "../guests/NPCManager";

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
  spawner(): NPCManager | null {
    return SceneCtl.Inst.npcManager;
  },
  unlockChain(): GameUnlock {
    return GameUnlock.Inst;
  },
};
