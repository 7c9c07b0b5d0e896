import type { MiniGameHostObject } from "../../platform/hosts/MiniGameHostObject";

/** The fixed host and switch record; only `platform` and `btnBuff` are read. */
export class DataModel {
  static Inst: DataModel = new DataModel(null);

  /** Made first at start, with the host object the host detection found. */
  static reset(platform: MiniGameHostObject | null): DataModel {
    DataModel.Inst = new DataModel(platform);
    return DataModel.Inst;
  }

  readonly btnBuff = 1;
  readonly noAd = 1;
  readonly isShow = 0;
  readonly privacyBtn = 0;
  readonly showBoxTime = 0;
  readonly btnDelayTime = 0;
  readonly playerSkin = 0;
  readonly playerSkinVideo = 0;
  readonly tryVehicle = 0;
  readonly tryVehicleVideo = 0;
  readonly customAdDelayTime = 1000;
  readonly customAd = 0;
  readonly openCustomAdFristTime = 10000;
  readonly openCustomAdAfterTime = 60000;
  readonly startLevel1 = 1;
  readonly blessBagComeTime = 60000;
  readonly blessBagDisappearTime = 30000;
  readonly testReward = 0;
  readonly isThree = false;
  readonly openNum = 1;

  constructor(readonly platform: MiniGameHostObject | null) {}
}
