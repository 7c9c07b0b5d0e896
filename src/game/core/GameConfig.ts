/** Start settings of the engine and the stage. */
export class GameConfig {
  static readonly width = 750;
  static readonly height = 1334;
  /** Scale to the screen width; the height follows. */
  static readonly scaleMode = "fixedwidth";
  /** No orientation forced by the engine: the entry fixes portrait. */
  static readonly screenMode = "none";
  static readonly alignV = "top";
  static readonly alignH = "left";
  static readonly startScene = "GameScene.scene";
  static readonly debug = false;
  static readonly stat = false;
  static readonly physicsDebug = false;
  static readonly exportSceneToJson = true;

  /** The runtime name the start scene's file gives as its script. */
  static readonly GAME_SCENE_SCRIPT = "script/GameScene";

  /** Registers the start scene's script with the class registry under its runtime name. */
  static init(register: (name: string, cls: unknown) => void, gameSceneClass: unknown): void {
    register(GameConfig.GAME_SCENE_SCRIPT, gameSceneClass);
  }
}
