/*
 * Builds the path strings by which the shown scene code finds its level scene and prefabs in the
 * loader. Most entries are constants joined once, while the class is being set up; the level scene
 * paths and the 3D preload list are worked out again on each init call, from whether DataModel
 * reports a platform. SceneCtl then asks for a level's scene by number and clones prefabs by the
 * same strings, so a path must match its preload entry exactly.
 */
import { DataModel } from "./DataModel";

const SOUND = "res/sound/";
/**
 * Declared above the class because the static fields read it as they are set up; below the class,
 * that read would throw. The name "ad" becomes "res/atlas/res/ad.atlas".
 */
const ATLAS = "res/atlas/res/";

/** Resource paths. The level scene's folder depends on the host, so the table is filled at start. */
export class ResPath {
  /**
   * Has to stay above the prefab paths, since static fields are set from top to bottom and each of
   * those paths reads it.
   */
  static readonly MESH_PATH = "Zoo_0/Conventional/";
  /**
   * This and the two level paths start with the values for no host and are not readonly, because
   * init overwrites them.
   */
  static Scene_PATH = "Zoo_1/Conventional/";
  static Level_1 = "Zoo_1/Conventional/zoo_1.ls";
  static Level_2 = "Zoo_1/Conventional/zoo_2.ls";

  /**
   * Prefabs stay in this folder on every host; only the level scene moves. A new prefab also needs
   * an entry in preload3d, or SceneCtl.clonePrefab logs an error and returns null unless something
   * else has loaded it.
   */
  static readonly Player = ResPath.MESH_PATH + "Player.lh";
  static readonly StaffFeed = ResPath.MESH_PATH + "Staff (Feed).lh";
  static readonly StaffSecurity = ResPath.MESH_PATH + "Staff (Security).lh";
  static readonly StaffCashier = ResPath.MESH_PATH + "Staff (Cashier).lh";
  static readonly StaffCleaner = ResPath.MESH_PATH + "Staff (Clean poo).lh";
  static readonly Thief = ResPath.MESH_PATH + "Thief (Animal).lh";
  static readonly VisitorCouple = ResPath.MESH_PATH + "Visitor (Couple).lh";
  static readonly TutorialArrow = ResPath.MESH_PATH + "TutorialArrow.lh";
  static readonly DeliveryTruck = ResPath.MESH_PATH + "Delivery truck.lh";
  static readonly Money = ResPath.MESH_PATH + "Money_0.lh";
  static readonly Poo = ResPath.MESH_PATH + "Poo.lh";
  static readonly RedMeat = ResPath.MESH_PATH + "Red Meat.lh";
  static readonly PolymorphChicken = ResPath.MESH_PATH + "Polymorph Chicken.lh";
  static readonly CookedChicken = ResPath.MESH_PATH + "Cooked Chicken.lh";
  static readonly AnimalLion = ResPath.MESH_PATH + "Animal (Lion).lh";
  static readonly AnimalLionFemale = ResPath.MESH_PATH + "Animal (Lion - female).lh";
  static readonly AnimalTiger = ResPath.MESH_PATH + "Animal (Tiger).lh";
  static readonly AnimalHyena = ResPath.MESH_PATH + "Animal (Hyena).lh";
  static readonly AnimalBear = ResPath.MESH_PATH + "Animal (Bear).lh";
  static readonly AnimalWolf = ResPath.MESH_PATH + "Animal (Wolf).lh";
  static readonly ColouredRibbon = ResPath.MESH_PATH + "Coloured Ribbon.lh";
  static readonly Vehicle_Bike = ResPath.MESH_PATH + "bike.lh";
  static readonly Vehicle_Pig = ResPath.MESH_PATH + "pig_1.lh";
  static readonly Vehicle_Scooter = ResPath.MESH_PATH + "scooter.lh";
  static readonly Vehicle_BlanceCar = ResPath.MESH_PATH + "BalanceCar.lh";

  /**
   * The sound paths, like the loading images further down, are in neither preload list here.
   */
  static readonly Sound_Bgm = SOUND + "bgm.wav";
  static readonly Sound_Btn = SOUND + "btn.wav";
  static readonly Sound_CloseView = SOUND + "closeView.wav";
  static readonly Sound_AttackThief = SOUND + "attackThief.wav";
  static readonly Sound_Unlock = SOUND + "unlock.wav";
  static readonly Sound_PutItem = SOUND + "putItem.wav";
  static readonly Sound_PickItem = SOUND + "pickItem.wav";
  static readonly Sound_Chicken = SOUND + "chicken.wav";
  static readonly Sound_ShowRegion = SOUND + "showRegion.wav";
  static readonly Sound_LevelUp = SOUND + "levelUp.wav";
  static readonly Sound_GetPayMoney = SOUND + "getPayMoney.wav";
  static readonly Sound_VisitorPay = SOUND + "visitorPay.wav";
  static readonly Sound_Car = SOUND + "car.wav";
  static readonly Sound_Lion = SOUND + "lion.wav";
  static readonly Sound_Bear = SOUND + "bear.wav";
  static readonly Sound_Wolf = SOUND + "wolf.wav";
  static readonly Sound_BossClick = SOUND + "bossclick.wav";

  static readonly Loading_Bg = "loading/img_loading.jpg";
  static readonly Loading_Logo = "loading/img_logo.png";
  static readonly Loading_Track = "loading/img_di.png";
  static readonly Loading_Fill = "loading/img_yellow.png";
  static readonly Loading_BusyFill = "loading/jindutiao2.png";
  static readonly Skin_Texture = "res/texture/skin_1.png";

  /** The 3D preload list, in load order. */
  static arr3d: string[] = [];

  /** The 2D preload list: the six UI atlases. */
  static readonly res: readonly { url: string; type: "atlas" }[] = [
    "ad", "box", "game", "img", "shop", "skin",
  ].map((name) => ({ url: `${ATLAS}${name}.atlas`, type: "atlas" as const }));

  /** Fills the host-dependent paths; runs once DataModel exists (and again when a test boots a new game). */
  static init(): void {
    const hosted = Boolean(DataModel.Inst.platform);
    // Set before the two level paths, which are built from it. With a platform, Level_1 becomes
    // "Zoo_0/Conventional/zoo_1.ls"; without one it stays "Zoo_1/Conventional/zoo_1.ls".
    ResPath.Scene_PATH = ResPath.sceneFolder(hosted);
    ResPath.Level_1 = ResPath.Scene_PATH + "zoo_1.ls";
    ResPath.Level_2 = ResPath.Scene_PATH + "zoo_2.ls";
    // Assigns a new array, so code that kept the earlier one still holds the old list.
    ResPath.arr3d = ResPath.preload3d(hosted);
  }

  /** The 3D preload list, in load order, on a host with or without a host object. */
  static preload3d(hostObject: boolean): string[] {
    // The folder comes from the argument and not from Scene_PATH, so the list for either kind of
    // host can be had without changing the table. Only the first level's scene is listed.
    return [
      ResPath.sceneFolder(hostObject) + "zoo_1.ls", ResPath.Player, ResPath.StaffFeed, ResPath.StaffSecurity, ResPath.StaffCashier,
      ResPath.StaffCleaner, ResPath.Thief, ResPath.VisitorCouple, ResPath.TutorialArrow, ResPath.DeliveryTruck,
      ResPath.Vehicle_Bike, ResPath.Vehicle_Pig, ResPath.Vehicle_Scooter, ResPath.Vehicle_BlanceCar,
      ResPath.Money, ResPath.Poo, ResPath.RedMeat, ResPath.PolymorphChicken, ResPath.CookedChicken,
      ResPath.AnimalLion, ResPath.AnimalLionFemale, ResPath.AnimalTiger, ResPath.AnimalHyena,
      ResPath.AnimalBear, ResPath.AnimalWolf, ResPath.ColouredRibbon,
    ];
  }

  private static sceneFolder(hostObject: boolean): string {
    return hostObject ? ResPath.MESH_PATH : "Zoo_1/Conventional/";
  }

  /** The level scene of a level number ("Level_" + number), or undefined. */
  static levelScene(level: number): string | undefined {
    if (level === 1) return ResPath.Level_1;
    if (level === 2) return ResPath.Level_2;
    // Level 3, for example, ends here; SceneCtl.init then warns and builds Level_1 instead.
    return undefined;
  }
}

// Runs as the module loads, after the static fields are set, so importers find the table already
// filled.
ResPath.init();
