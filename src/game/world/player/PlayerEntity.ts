import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Rigidbody3D } from "../../../engine/physics/Rigidbody3D";
import { Node3D } from "../../../engine/scene/Node3D";
import { Prefab } from "../../../engine/scene/Prefab";
import { GROUP_ALL, GROUP_CUSTOM2 } from "../../../engine/scene/SceneFormat";
import { GameCtl } from "../../core/GameCtl";
import { GameEvents } from "../../core/GameEvents";
import { GameModel } from "../../core/GameModel";
import { ModelUtils } from "../../core/ModelUtils";
import { ResPath } from "../../core/ResPath";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { SceneCtl } from "../../core/SceneCtl";
import type { PlayerControl } from "../../core/sites/PlayerControl";
import { ViewControl } from "../../core/ViewControl";
import { PlayerSkin } from "../../screens/PlayerSkin";
import { WXAPPHelp } from "../../core/WXAPPHelp";
import { PlayerMaxItem } from "../bubbles/PlayerMaxItem";
import type { Point3 } from "../motion/BezierPath";
import { CharacterEntity } from "./CharacterEntity";
import { PlayerAni } from "./PlayerAni";
import { PlayerState } from "../../core/sites/PlayerState";
import { SlotStack } from "./SlotStack";
import { VehicleEntity } from "./VehicleEntity";

const DEG = Math.PI / 180;

/** Vehicle prefabs by id: 0 bike, 1 pig, 2 scooter, 3 balance car. */
const VEHICLE_PREFABS = [ResPath.Vehicle_Bike, ResPath.Vehicle_Pig, ResPath.Vehicle_Scooter, ResPath.Vehicle_BlanceCar] as const;
const BALANCE_CAR = 3;
const STILL = { x: 0, y: 0, z: 0 } as const;

function log(message: string): void {
  console.log(`[PlayerEntity] ${message}`);
}

/**
 * The player avatar: walks by the joystick through its body's velocity, carries items in its
 * "Slots" stack, rides trial vehicles, wears skins, shows the full-bag bubble and catches thieves.
 * Its control state changes only through `setPlayerState`: the registry's camera hold, the start
 * and the catch, which frees itself 1000 ms later.
 */
export class PlayerEntity extends Script3D implements PlayerControl {
  static readonly FAST_SPEED = 9.5;
  static readonly BAG_TRIAL_MS = 120000;
  static readonly BAG_TRIAL_CAPACITY = 5;
  static readonly CATCH_MS = 1000;
  static readonly START_POS = { x: 4.55, y: 0, z: 6.459999 };
  static readonly ANCHOR_FOOT = { x: 0, y: 1.2, z: 0.8 };
  static readonly ANCHOR_RIDING = { x: 0, y: 1.8, z: 0.8 };
  static readonly BUBBLE_Y_FOOT = 2.5;
  static readonly BUBBLE_Y_RIDING = 3.0;

  /** The avatar's root "Player". */
  player: Node3D | null = null;
  /** The model root (the root's first child): turned by the joystick, followed by the camera. */
  playerNode: Node3D | null = null;
  body: Rigidbody3D | null = null;
  characterEntity: CharacterEntity | null = null;
  weaponPlaceholder: Node3D | null = null;
  vehicleNode: Node3D | null = null;
  slots: Node3D | null = null;
  /** The carrying convention over `slots`; its count is `slotsNum`. */
  slotStack: SlotStack | null = null;
  isBagPro = false;
  bagCapacity = 0;
  /** Joystick direction in whole degrees, 0 to 360; 0 is no input. */
  angle = 180;
  mouseDown = false;
  /** Speed of the last moving frame, units per second. */
  speed = 0;
  isFast = false;
  vehicle: Node3D | null = null;
  vehicleId = 0;
  vehicleEntity: VehicleEntity | null = null;
  playerMaxItem: PlayerMaxItem | null = null;
  private maxItemPin: Scene3DUIEntity | null = null;
  private loggedMissingRoot = false;
  private state: PlayerState = PlayerState.PlayerFree;

  /** Carried items, items in flight towards the slots included. */
  get slotsNum(): number { return this.slotStack?.count ?? 0; }
  set slotsNum(value: number) { if (this.slotStack) this.slotStack.count = value; }

  get isRiding(): boolean { return this.vehicle !== null; }

  get playerState(): PlayerState { return this.state; }

  setPlayerState(state: PlayerState): void {
    this.state = state;
  }

  // Bound at attach, not at the first update: the camera snaps to the start position at once and
  // entities attached after the avatar already find its slots.
  override onAwake(): void {
    const root = this.node;
    this.player = root;
    if (!root) return;
    const first = root.children[0];
    this.playerNode = first instanceof Node3D ? first : root;
    this.body = root.getOrAddComponent(Rigidbody3D);
    this.body.mask = GROUP_ALL & ~GROUP_CUSTOM2;
    const model = ModelUtils.FindModel(root, "player");
    if (model) {
      this.characterEntity = model.getOrAddComponent(CharacterEntity);
      this.characterEntity.bind(this);
    }
    else log('the player prefab has no "player" model; the avatar plays no clips');
    for (const name of ["Wisp Hit C + Text", "Wisp Smoke Poof Alt Variant 1", "Weapon placeholder"]) {
      const n = ModelUtils.FindModel(root, name);
      if (n) n.active = false;
    }
    this.weaponPlaceholder = ModelUtils.FindModel(root, "Weapon placeholder");
    this.vehicleNode = ModelUtils.FindModel(root, "Vehicle");
    this.slots = ModelUtils.FindModel(root, "Slots");
    if (this.slots) this.slotStack = new SlotStack(this.slots);
    else log('the player prefab has no "Slots"; the avatar cannot carry');
    this.slotsNum = 0;
    this.initPlayerState();
    this.initPlayerModel();
    this.createMaxItem();
  }

  initPlayerState(): void {
    this.isFast = false;
    this.setPlayerState(PlayerState.PlayerFree);
    const root = this.player;
    if (!root) return;
    const level = GameModel.Inst.level;
    if (level === 1 || level === 2) root.position.set(PlayerEntity.START_POS.x, PlayerEntity.START_POS.y, PlayerEntity.START_POS.z);
    root.setRotationDeg(0, 180, 0);
  }

  override onLateUpdate(): void {
    if (!this.player || this.player.destroyed) {
      if (!this.loggedMissingRoot) console.log("Player is Null!");
      this.loggedMissingRoot = true;
      return;
    }
    this.onMoveHeroPos();
    this.setPlayerMaxState();
    const anchor = this.slots?.parent;
    if (anchor) {
      const a = this.isRiding ? PlayerEntity.ANCHOR_RIDING : PlayerEntity.ANCHOR_FOOT;
      anchor.position.set(a.x, a.y, a.z);
    }
  }

  /** The joystick's direction becomes the body's velocity and the model's facing. */
  onMoveHeroPos(): void {
    if (this.playerState !== PlayerState.PlayerFree || !this.mouseDown || this.angle === 0) {
      this.mouseUp();
      return;
    }
    if (!WXAPPHelp.getInstance().canMove) {
      this.mouseUp();
      GameEvents.stage().event("PlayerStop");
      return;
    }
    this.speed = this.isFast || this.isRiding ? PlayerEntity.FAST_SPEED : GameModel.Inst.roleSpeed;
    const model = this.playerNode;
    if (!model) return;
    model.rotation.y = this.angle * DEG;
    model.updateWorldMatrix(true, false);
    // The model's +Z axis in world axes, kept flat.
    const e = model.matrixWorld.elements;
    const len = Math.hypot(e[8], e[10]) || 1;
    if (this.body) this.body.linearVelocity = { x: (e[8] / len) * this.speed, y: 0, z: (e[10] / len) * this.speed };
    this.playerAniState(this.slotsNum > 0 ? PlayerAni.WalkCarry : PlayerAni.Walk);
  }

  /** Stands still; the catch clip is left to finish. */
  mouseUp(): void {
    // every frame the player stands: the body copies the values, so one still vector serves
    if (this.body) this.body.linearVelocity = STILL;
    if (this.characterEntity?.aniState === PlayerAni.Catch) return;
    this.playerAniState(this.slotsNum > 0 ? PlayerAni.IdleCarry : PlayerAni.Idle);
  }

  playerAniState(clip: PlayerAni | null): void {
    this.characterEntity?.playerAniState(clip);
  }

  // ---- carrying ----

  getSlotsNode(): Point3 | null {
    return this.slotStack?.getSlotsNode() ?? null;
  }

  addWeathToBody(item: Node3D): void {
    this.slotStack?.addWeathToBody(item);
  }

  /** The carry limit and the full-bag bubble, from the items that have landed. */
  setPlayerMaxState(): void {
    const held = this.slotStack?.occupied() ?? 0;
    this.bagCapacity = this.isBagPro ? PlayerEntity.BAG_TRIAL_CAPACITY : GameModel.Inst.bagCapacity;
    if (this.playerMaxItem) this.playerMaxItem.visible = held >= this.bagCapacity;
  }

  /** Starts (or restarts) the bag trial's 120 s. */
  setBagPro(isMax: boolean): void {
    this.isBagPro = isMax;
    const timer = Engine.running().timer;
    timer.clear(this, this.endBagPro);
    timer.once(PlayerEntity.BAG_TRIAL_MS, this, this.endBagPro);
  }

  private endBagPro(): void {
    this.isBagPro = false;
  }

  // ---- the full-bag bubble ----

  private createMaxItem(): void {
    const layer = SceneCtl.Inst.sceneControl?.box_scene3D;
    if (!layer) {
      log("no bubble layer; the full-bag bubble is left out");
      return;
    }
    const item = new PlayerMaxItem();
    item.visible = false;
    item.mouseThrough = true;
    layer.addChild(item);
    this.playerMaxItem = item;
    this.maxItemPin = item.addComponent(Scene3DUIEntity);
    this.showPlayerUI();
  }

  showPlayerUI(): void {
    const item = this.playerMaxItem;
    const root = this.player;
    if (!item || !root || !this.maxItemPin) return;
    const anchor = ModelUtils.FindModel(root, "Container max reporter") ?? root;
    this.maxItemPin.Init3DUI(anchor, this.isRiding ? PlayerEntity.BUBBLE_Y_RIDING : PlayerEntity.BUBBLE_Y_FOOT);
    item.lab_meat.centerX = 5;
  }

  // ---- vehicles ----

  /** Mounts vehicle `id` (0 bike, 1 pig, 2 scooter, 3 balance car), replacing any ridden one. */
  setVehicle(id: number): void {
    if (!Number.isInteger(id) || id < 0 || id >= VEHICLE_PREFABS.length) {
      log(`setVehicle: no vehicle ${String(id)} (0 to ${VEHICLE_PREFABS.length - 1}); nothing mounted`);
      return;
    }
    const prefab = Engine.running().loader.getRes(VEHICLE_PREFABS[id]);
    if (!(prefab instanceof Prefab) || !this.vehicleNode) {
      log(`setVehicle: vehicle ${id} is not loaded or the avatar has no "Vehicle" mount; nothing mounted`);
      return;
    }
    this.vehicleId = id;
    this.destroyVehicle();
    const clone = prefab.create();
    this.vehicleNode.addChild(clone);
    const model = this.characterEntity?.player ?? null;
    if (id === BALANCE_CAR) {
      clone.position.set(0, 0.4, 0);
      clone.setRotationDeg(-90, 0, 0);
      model?.position.set(0, 0.4, 0);
    } else {
      clone.position.set(0, 0, 0);
      clone.setRotationDeg(0, 0, 0);
      model?.position.set(0, 0, 0);
    }
    this.vehicle = clone;
    this.vehicleEntity = clone.addComponent(VehicleEntity);
    this.vehicleEntity.initVehicle(this, id);
    ViewControl.Inst.gameHud()?.setVehicleTimeSkin(id, false);
    this.playerAniState(null);
    this.playerAniState(PlayerAni.Idle);
    this.showPlayerUI();
  }

  /** Dismounts and puts the rider's pose back; nothing when not riding. */
  destroyVehicle(): void {
    const vehicle = this.vehicle;
    if (!vehicle) return;
    vehicle.removeSelf();
    vehicle.destroy();
    this.vehicle = null;
    this.vehicleEntity = null;
    this.restPose();
    this.characterEntity?.player?.position.set(0, 0, 0);
    this.playerAniState(null);
    this.playerAniState(PlayerAni.Idle);
    this.showPlayerUI();
  }

  private restPose(): void {
    const root = this.player;
    if (!root) return;
    const pelvis = ModelUtils.FindModel(root, "Bip001 Pelvis");
    pelvis?.position.set(0, 0, 0);
    pelvis?.setRotationDeg(-90, 90, 0);
    const spine = ModelUtils.FindModel(root, "Bip001 Spine");
    spine?.position.set(0, 0, 0);
    spine?.setRotationDeg(0, 0, 0);
  }

  // ---- the thief catch ----

  attackThief(): void {
    this.setPlayerState(PlayerState.PlayerAttack);
    GameCtl.Inst.PlaySound(ResPath.Sound_AttackThief);
    this.playerAniState(PlayerAni.Catch);
    // A plain delay, owned by nobody: the catch's end checks that the avatar and the catch are still there.
    Engine.running().timer.delay(PlayerEntity.CATCH_MS, () => this.endCatch());
  }

  private endCatch(): void {
    if (this.destroyed || !this.player || this.player.destroyed) return;
    if (this.playerState !== PlayerState.PlayerAttack) return;
    if (this.vehicle && this.vehicleId !== BALANCE_CAR) {
      const hip = ModelUtils.FindModel(this.player, "Bip001");
      hip?.position.set(0.0054, 0.787, 0.0055);
      hip?.setRotationDeg(-87, 137, 132);
    }
    this.setPlayerState(PlayerState.PlayerFree);
    this.playerAniState(this.slotsNum > 0 ? PlayerAni.IdleCarry : PlayerAni.Idle);
  }

  // ---- skins ----

  /** Dresses skin `id` (1 to 9, by default the saved one) by the skin rule, keeping the weapon mount and the smoke puff as they are. */
  initPlayerModel(id: number = GameModel.Inst.roleId): void {
    const root = this.player;
    if (!root) return;
    if (!PlayerSkin.dress(root, id)) log(`initPlayerModel: no skin ${String(id)} (${PlayerSkin.MIN} to ${PlayerSkin.MAX}); the look stays`);
  }

  tryPlyerSkin(isTry: boolean, id: number): void {
    if (isTry) this.initPlayerModel(id);
    else this.initPlayerModel();
  }

  /** The smoke puff and the avatar gone: leaving for the next zoo. */
  comeToNext(): void {
    const root = this.player;
    if (!root) return;
    const smoke = ModelUtils.FindModel(root, "Wisp Smoke Poof Alt Variant 1");
    if (smoke) smoke.active = true;
    if (this.playerNode) this.playerNode.active = false;
  }

  override onDestroy(): void {
    this.playerMaxItem?.destroy();
    this.playerMaxItem = null;
    this.maxItemPin = null;
    this.player = null;
    this.playerNode = null;
    this.body = null;
  }
}
