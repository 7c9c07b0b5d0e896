import { SceneCtl } from "../../core/SceneCtl";
import { GameUnlock } from "../../world/guide/GameUnlock";

/**
 * What the enclosures call on sites that are built alongside them. Each operation is optional:
 * a neighbour that does not offer it yet is skipped, exactly like a neighbour that is absent.
 */
interface GuideOps { setGuide?(guideIndex: number): void }
interface AtmOps { setATMCome?(): void }
interface GateOps { setInitCarState?(): void }
interface SpawnerOps { regularlyComeVisitor?(): void; setThiefInit?(): void }
interface UnlockChainOps {
  unlockHRManager?(index: number): void;
  unlockSecondThirdLion?(index: number): void;
  unlockSecondThirdTiger?(index: number): void;
  unlockSecondThirdHyena?(index: number): void;
  unlockSecondThirdBear?(index: number): void;
  unlockSecondThirdWolf?(index: number): void;
  unlockCookedChicken?(): void;
  unlockSecondRegionState?(): void;
}

export const ZooNeighbours = {
  arrow(): GuideOps | null {
    return SceneCtl.Inst.arrowEntity as GuideOps | null;
  },
  atm(): AtmOps | null {
    return SceneCtl.Inst.aTMEntity as AtmOps | null;
  },
  gate(): GateOps | null {
    return SceneCtl.Inst.electricCarEntity as GateOps | null;
  },
  spawner(): SpawnerOps | null {
    return SceneCtl.Inst.npcManager as SpawnerOps | null;
  },
  unlockChain(): UnlockChainOps {
    return GameUnlock.Inst as UnlockChainOps;
  },
};
