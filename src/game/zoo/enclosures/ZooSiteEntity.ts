/*
 * Runs one enclosure from locked plot to stocked cage. At awake it binds its nodes, adds the child
 * scripts and restores view and animals from the saved record. Later the pads report what is still
 * owed: updataUnlockZoo leads through the pop-in to popInEnd, which offers an animal slot, and
 * updateUnlockAnimals leads to setNewAnimal once that slot is paid. Saved slot prices and the
 * three animal fields together tell whether a slot is owned, on offer or empty. The counters feed
 * the thought bubble and the staff's job entries in each late update.
 */
import type { Component } from "../../../engine/core/Component";
import { Script3D } from "../../../engine/scene/Script3D";
import { Engine } from "../../../engine/core/Engine";
import { Node3D } from "../../../engine/scene/Node3D";
import { Prefab } from "../../../engine/scene/Prefab";
import { GameCtl } from "../../core/GameCtl";
import { GameEvents } from "../../core/GameEvents";
import { GameModel } from "../../core/GameModel";
import { ResPath } from "../../core/ResPath";
import { TREE_KEY } from "../../core/SavedFields";
import { SceneCtl } from "../../core/SceneCtl";
import type { AnimalSlotInfo, ZooSiteInfo } from "../../core/ZooInfo";
import { playUnlockPopIn } from "../../world/motion/UnlockPopIn";
import { UnlockRegionEntity } from "../../world/pads/UnlockRegionEntity";
import type { ZooSite } from "../../core/sites/ZooSite";
import type { UnlockRegionType } from "../../core/species/UnlockRegionType";
import { AnimalEntity } from "./AnimalEntity";
import { ContainerQuantityEntity } from "./ContainerQuantityEntity";
import { ThoughtBubbleEntity } from "./ThoughtBubbleEntity";
import { TroughEntity } from "./TroughEntity";
import { BASE_VISITORS, POO_CAP, TROUGH_CAP } from "./ZooLimits";
import { repairZooSiteInfo } from "./ZooSiteRecord";
import type { ZooSpecies } from "../../core/species/ZooSpecies";
import { ModelUtils } from "../../core/ModelUtils";
import { turnLock } from "../../world/sites/turnLock";

/**
 * The literal tuple lets loops pass i to setAnimal and placeAnimal as a SlotIndex without a cast.
 */
const SLOTS = [0, 1, 2] as const;
type SlotIndex = 0 | 1 | 2;


/** A pad node with its trigger (and, hidden early, its bubble). */
function show(node: Node3D | null, on: boolean): void {
  if (node) UnlockRegionEntity.setShown(node, on);
}

/**
 * One enclosure: its pads, its pop-in, its animals, its trough and bubbles, the counters that
 * animals, guests and staff read, and its needs on the job boards. The five species share this
 * behaviour; each named class gives its row of the family table and its few hooks.
 */
export abstract class ZooSiteEntity extends Script3D implements ZooSite {
  /**
   * A subclass field is set only after the base constructor has run, so field initializers in this
   * class must not read species; from onAwake on it is there.
   */
  abstract readonly species: ZooSpecies;

  /** The site node carrying the script; each species also names it (`zooLion`, ...). */
  siteNode: Node3D | null = null;
  root: Node3D | null = null;
  grassGround: Node3D | null = null;
  unlockAnimalRegion: Node3D | null = null;
  unlockAnimalRegionEntity: UnlockRegionEntity | null = null;
  thoughtBubbleEntity: ThoughtBubbleEntity | null = null;
  troughEntity: TroughEntity | null = null;
  containerQuantityEntity: ContainerQuantityEntity | null = null;
  lockedViewRoot: Node3D | null = null;
  unlockZooRegion: Node3D | null = null;
  unlockZooRegionEntity: UnlockRegionEntity | null = null;
  animalPoints: Node3D | null = null;
  visitPoints: Node3D | null = null;
  animalEntity0: AnimalEntity | null = null;
  animalEntity1: AnimalEntity | null = null;
  animalEntity2: AnimalEntity | null = null;
  /**
   * The enclosure's own food count; updateZooFood copies it to the trough and to the label.
   */
  meatNum = 0;
  pooNum = 0;
  eatPointArr: number[] = [0, 0, 0];
  visitorNum = 0;
  /**
   * BASE_VISITORS plus one for each placed animal: 5 when empty, 8 with all three.
   */
  visitorMaxNum = 0;

  private lockModel: Node3D | null = null;

  // ---- engine hooks ----

  override onAwake(): void {
    // The repair comes first because the steps below read the record; it is saved only if the
    // repair reports a change.
    if (repairZooSiteInfo(this.species)) this.save();
    const site = this.node;
    this.siteNode = site;
    this.root = site?.getChildByName("Root") ?? null;
    const root = this.root;
    this.grassGround = root?.findByNameBFS("Grass ground") ?? null;
    this.unlockAnimalRegion = root?.findByNameBFS("Unlock interact region") ?? null;
    show(this.unlockAnimalRegion, false);
    this.thoughtBubbleEntity = this.attach(root?.findByNameBFS("Thought bubble (Cage)"), ThoughtBubbleEntity);
    if (this.thoughtBubbleEntity) this.thoughtBubbleEntity.zooType = this.species.zooType;
    this.troughEntity = this.attach(root?.findByNameBFS("Food interact region"), TroughEntity);
    if (this.troughEntity) {
      this.troughEntity.zooType = this.species.zooType;
      this.troughEntity.foodNum = this.meatNum;
      this.troughEntity.foodEatPoints = root?.findByNameBFS("Food eat points") ?? null;
    }
    this.containerQuantityEntity = this.attach(root?.findByNameBFS("Container quantity reporter"), ContainerQuantityEntity);
    if (this.containerQuantityEntity) this.containerQuantityEntity.zooType = this.species.zooType;
    this.lockedViewRoot = site?.getChildByName("Locked view root") ?? null;
    this.lockModel = this.lockedViewRoot?.getChildByName("KX_Prop_Lock_Model") ?? null;
    this.unlockZooRegion = site?.getChildByName("Unlock interact region") ?? null;
    // Has to be set before setNewAnimal below, which adds to it: two owned animals in the record
    // bring it to 7.
    this.visitorMaxNum = BASE_VISITORS;
    this.animalPoints = root?.findByNameBFS("Animal") ?? null;
    this.visitPoints = root?.findByNameBFS("Visit points") ?? null;
    const upgrade = root?.findByNameBFS("Food container upgrade");
    if (upgrade) upgrade.active = false;
    this.setUnlockRegion();
    // The order of these three calls matters. setUnlockRegion prepares the pad scripts and prices,
    // initState then sets root.active from the record, and setNewAnimal gives up if the root is
    // not active.
    this.initState();
    this.setNewAnimal(false);
  }

  override onLateUpdate(): void {
    // Done before the early return, so the bubble works even when there is no staff site.
    this.checkAnimalsState();
    const hr = SceneCtl.Inst.hrManagerEntity;
    if (!hr) return;
    const feed = hr.feedZooArr[this.species.key];
    // Both needs are worked out afresh every frame, so the job boards follow the counters without
    // any change event.
    feed.needFood = this.getNeedFood();
    feed.checkNeed = 1;
    const clean = hr.cleanZooArr[this.species.key];
    clean.needClean = this.getNeedClean();
    clean.checkNeed = 1;
  }

  override onDestroy(): void {
    this.siteNode = null;
    this.root = null;
    this.grassGround = null;
    this.unlockAnimalRegion = null;
    this.unlockAnimalRegionEntity = null;
    this.thoughtBubbleEntity = null;
    this.troughEntity = null;
    this.containerQuantityEntity = null;
    this.lockedViewRoot = null;
    this.lockModel = null;
    this.unlockZooRegion = null;
    this.unlockZooRegionEntity = null;
    this.animalPoints = null;
    this.visitPoints = null;
    // placeAnimal puts the animals under the level scene, not under this node, so only the
    // references are dropped here.
    this.animalEntity0 = this.animalEntity1 = this.animalEntity2 = null;
    this.meatNum = 0;
    this.pooNum = 0;
    this.eatPointArr = [0, 0, 0];
    this.visitorNum = 0;
    this.visitorMaxNum = 0;
  }

  // ---- the record ----

  /** The saved record; sound after the repair at awake. */
  get info(): ZooSiteInfo {
    // Looked up on each access and not kept in a field, so a replaced progress tree is picked up
    // at once. Reading it before the tree is loaded throws.
    const tree = GameModel.Inst.zooInfo;
    if (!tree) throw new Error(`${this.species.record}: the progress tree is not loaded`);
    return tree[this.species.record];
  }

  slotInfo(index: number): AnimalSlotInfo {
    return this.info.animals[index];
  }

  slotPrice(index: number): number {
    // What is still owed sits under the species' own word, so the first lion slot reads
    // animals[0].lion. Zero or less means the slot is owned, and a missing field counts as 0.
    return this.slotInfo(index)[this.species.word] ?? 0;
  }

  private save(): void {
    GameModel.Inst.setLevelRoleInfo(TREE_KEY);
  }

  // ---- pads and views ----

  setUnlockRegion(): void {
    const info = this.info;
    // The lowest slot still owed for sets the pad's price: with 0, 150 and 230 the pad asks 150.
    const slot = SLOTS.find((i) => this.slotPrice(i) > 0);
    if (slot !== undefined) {
      const pad = this.ensureAnimalPad();
      if (pad) pad.costNum = this.slotPrice(slot);
      show(this.unlockAnimalRegion, info.show && info.unlock);
    }
    if (info.cost > 0 && this.unlockZooRegion) {
      // A second call keeps the script already made and only refreshes its cost.
      this.unlockZooRegionEntity ??= this.addPad(this.unlockZooRegion, this.species.zooPad);
      this.unlockZooRegionEntity.costNum = info.cost;
    }
  }

  initState(): void {
    const info = this.info;
    const built = info.unlock && info.cost <= 0;
    const root = this.root;
    if (root) root.active = built;
    ModelUtils.setCollider(this.grassGround, built);
    // Prop colliders follow the built state along with the ground's, so the props of an unbuilt
    // enclosure do not block the way.
    for (const child of root?.getChildByName("Graphics")?.children ?? []) {
      if (child instanceof Node3D && child.name.includes("SM_Prop_")) ModelUtils.setCollider(child, built);
    }
    const itemSlots = root?.findByNameBFS("Item slots");
    if (itemSlots) itemSlots.active = false;
    // An unbuilt root waits inactive at this small size; setUnlockAni activates it and hands it to
    // the pop-in. A built root keeps its scale.
    if (root && !built) root.scale.set(0.3, 0.3, 0.3);
    // A partly paid enclosure stays locked: with 4 of 10 still owed, unlock is false and the cost
    // above 0, so the locked view shows.
    if (this.lockedViewRoot) this.lockedViewRoot.active = !info.unlock && info.cost > 0;
    this.rotationLock();
    show(this.unlockZooRegion, info.show && !info.unlock && info.cost > 0);
    if (built) SceneCtl.Inst.electricCarEntity?.setInitCarState();
  }

  rotationLock(): void {
    turnLock(this, this.lockModel);
  }

  updataUnlockZoo(costNum: number): void {
    const info = this.info;
    // costNum is the amount still owed, not the amount just paid. Going from 10 to 4 only saves;
    // reaching 0 unlocks.
    info.cost = costNum;
    if (costNum <= 0) {
      // Both flags are set before setUnlockAni, because without a root it runs popInEnd at once,
      // and initState reads them there. Showing slot 0 is what gives the animal pad something to
      // offer after the pop-in.
      info.unlock = true;
      info.animals[0].show = true;
      this.setUnlockAni();
      GameEvents.stage().event("showbox");
    }
    this.save();
  }

  setUnlockAni(): void {
    const root = this.root;
    if (this.lockedViewRoot) this.lockedViewRoot.active = false;
    show(this.unlockZooRegion, false);
    if (root) root.active = true;
    this.visitorMaxNum = BASE_VISITORS;
    if (GameModel.Inst.level === 1 && GameModel.Inst.guideSequence === 1) SceneCtl.Inst.arrowEntity?.setGuide(2);
    GameCtl.Inst.PlaySound(ResPath.Sound_Unlock);
    // With nothing to animate, the closing steps run straight away instead of being lost.
    if (!root) {
      this.popInEnd();
      return;
    }
    playUnlockPopIn(root, this, () => this.popInEnd());
  }

  private popInEnd(): void {
    // The record now says built, so this second run switches on the colliders that stayed off
    // during the pop-in.
    this.initState();
    this.playRibbon();
    this.updateUnlockAnimalRegionState();
    this.onPopInEnd();
  }

  /** Offers the lowest slot that can be bought next, or hides the animal pad. */
  updateUnlockAnimalRegionState(): void {
    const built = this.root?.active === true;
    let lowerFilled = true;
    for (const i of SLOTS) {
      const has = this.getAnimal(i) !== null;
      // An empty slot counts only if every slot below it holds an animal. With slot 0 filled, slot
      // 1 shown and 150 owed, the pad asks 150; if slot 1 is still hidden, slot 2 is not offered
      // in its place and the pad hides.
      if (!has && built && lowerFilled && this.slotInfo(i).show && this.slotPrice(i) > 0) {
        const pad = this.ensureAnimalPad();
        if (pad) pad.costNum = this.slotPrice(i);
        show(this.unlockAnimalRegion, true);
        return;
      }
      lowerFilled &&= has;
    }
    show(this.unlockAnimalRegion, false);
  }

  updateUnlockAnimals(costNum: number): void {
    // The report does not name a slot, so the lowest one still owed for is taken as the one being
    // bought.
    const slot = SLOTS.find((i) => this.slotPrice(i) > 0);
    if (slot === undefined) return;
    const info = this.slotInfo(slot);
    info[this.species.word] = costNum;
    // Must be cleared before setNewAnimal(true), which passes over slots still marked isThief.
    info.isThief = false;
    this.save();
    if (costNum <= 0) {
      this.setNewAnimal(true);
      GameEvents.stage().event("showbox");
    }
    this.onAnimalPadReport(slot);
  }

  // ---- animals ----

  getAnimal(index: number): AnimalEntity | null {
    return index === 0 ? this.animalEntity0 : index === 1 ? this.animalEntity1 : index === 2 ? this.animalEntity2 : null;
  }

  private setAnimal(index: SlotIndex, animal: AnimalEntity | null): void {
    if (index === 0) this.animalEntity0 = animal;
    else if (index === 1) this.animalEntity1 = animal;
    else this.animalEntity2 = animal;
  }

  /** The placed animals, slots in order. */
  animals(): AnimalEntity[] {
    const out: AnimalEntity[] = [];
    for (const i of SLOTS) {
      const a = this.getAnimal(i);
      if (a) out.push(a);
    }
    return out;
  }

  /** Places an animal in every owned slot that has none; at awake silently. */
  setNewAnimal(isNewUnlock = true): void {
    // True for a missing root as well as for an inactive one.
    if (!this.root?.active) {
      console.log("请先解锁动物园");
      return;
    }
    for (const i of SLOTS) {
      const slot = this.slotInfo(i);
      // Passes over slots that are unpaid or already filled. The isThief mark counts only after a
      // purchase; at awake a paid slot gets its animal whatever the mark says.
      if (this.slotPrice(i) > 0 || this.getAnimal(i) || (isNewUnlock && slot.isThief)) continue;
      const animal = this.placeAnimal(i);
      // A failed placement leaves the slot empty and the visitor cap as it was, so a later call
      // can try the slot again.
      if (!animal) continue;
      this.visitorMaxNum++;
      const model = GameModel.Inst;
      if (model.level === 1 && model.guideSequence === 2) {
        SceneCtl.Inst.arrowEntity?.setGuide(3);
        SceneCtl.Inst.aTMEntity?.setATMCome();
        SceneCtl.Inst.npcManager?.regularlyComeVisitor();
        this.onGuideFirstAnimal();
      }
      // The slot is filled by now, so the pad moves on to the next one or hides. The species hook
      // runs afterwards and may open a further slot.
      this.updateUnlockAnimalRegionState();
      this.onAnimalPlaced(i);
      if (isNewUnlock) {
        const voice = this.species.voice;
        // A plain delay, owned by nobody: the voice plays even if the enclosure goes meanwhile.
        if (voice) Engine.running().timer.delay(2000, () => GameCtl.Inst.PlaySound(voice));
        GameCtl.Inst.PlaySound(ResPath.Sound_Unlock);
        this.playRibbon();
      }
    }
  }

  private placeAnimal(index: SlotIndex): AnimalEntity | null {
    const scene = SceneCtl.Inst.levelScene;
    // No load is started here: the model has to be loaded beforehand, or the slot is logged and
    // left empty.
    const prefab = Engine.running().loader.getRes(this.species.models[index]);
    if (!scene || !(prefab instanceof Prefab)) {
      console.error(`[${this.species.record}] cannot place slot ${index}: ${scene ? `prefab "${this.species.models[index]}" not loaded` : "no level scene"}`);
      return null;
    }
    const node = prefab.create();
    scene.addChild(node);
    // The position is set after the node has joined the scene, as a world position depends on the
    // parent. Without a spawn point the node stays where the prefab put it.
    const spawn = this.animalPoints?.getChildByName("Spawn point");
    if (spawn) node.setWorldPosition(spawn.worldPosition());
    const animal = node.addComponent(AnimalEntity);
    this.setAnimal(index, animal);
    animal.animalPoints = this.animalPoints;
    animal.zooType = this.species.zooType;
    // Comes last, when the animal already has its slot, its points and its species.
    animal.setAllPoints(this, index);
    return animal;
  }

  /**
   * A thief's animal has shrunk away: its slot empties and the visitor cap follows the animals
   * present. Called once, as the animal's node is destroyed.
   */
  animalTaken(animal: AnimalEntity): void {
    for (const i of SLOTS) {
      // Compared by identity, so an animal that no longer holds a slot changes nothing. Taking one
      // of three lowers the cap from 8 to 7, and it cannot fall below 5.
      if (this.getAnimal(i) !== animal) continue;
      this.setAnimal(i, null);
      this.visitorMaxNum = Math.max(BASE_VISITORS, this.visitorMaxNum - 1);
    }
  }

  /** A thief got away with the slot's animal: offer the slot again at its base price. */
  setAnimalUnlock(index: number): void {
    // The cast adds undefined to the type, since an index outside the array would otherwise look
    // valid to the compiler.
    const slot = this.info.animals[index] as AnimalSlotInfo | undefined;
    if (!slot) return;
    slot.show = true;
    slot[this.species.word] = this.species.basePrices[index];
    this.save();
    // Only empty slots are offered, so animalTaken has to run before this for the pad to show the
    // slot. Lion slot 1 is then back at 150.
    this.updateUnlockAnimalRegionState();
  }

  // ---- counters ----

  updateZooFood(isAdd: boolean): void {
    const next = this.countStep("food", this.meatNum, isAdd, TROUGH_CAP);
    if (next === null) return;
    this.meatNum = next;
    // A trough that has just taken an item has already raised its own count; writing the result
    // back keeps the two equal.
    if (this.troughEntity) this.troughEntity.foodNum = next;
    this.containerQuantityEntity?.setFoodMeatState(next);
    // Any food left sends the animals waiting at home out again, after a removal too: going from 3
    // to 2 does it, going from 1 to 0 does not.
    if (next <= 0) return;
    for (const animal of this.animals()) {
      if (!animal.isHomeimg) continue;
      animal.cancelHomeSettle();
      animal.setWalkState();
    }
  }

  checkAnimalsState(): void {
    const hungry = this.meatNum <= 0 && this.anyAnimalHome();
    this.thoughtBubbleEntity?.setAnimalMeatState(hungry);
  }

  // Asked every frame: walks the slots rather than building the list of animals.
  private anyAnimalHome(): boolean {
    for (let i = 0; i < SLOTS.length; i++) if (this.getAnimal(SLOTS[i])?.isHomeimg) return true;
    return false;
  }

  setVisitorNum(isCome: boolean): void {
    // The number of visit points is the hard limit for this count, while visitorMaxNum only steers
    // getNeedVisitorState. Without the points node the limit is 0 and each arrival is refused.
    const places = this.visitPoints?.children.length ?? 0;
    const next = this.countStep("visitor", this.visitorNum, isCome, places);
    if (next === null) return;
    this.visitorNum = next;
    console.log(this.species.logWord + "动物园人数==" + this.visitorNum);
  }

  setPooNum(iaAdd: boolean): void {
    const next = this.countStep("dropping", this.pooNum, iaAdd, POO_CAP);
    if (next === null) return;
    this.pooNum = next;
  }

  /** The count one up or down, or null (with a warning, the count kept) when that would leave 0..cap. */
  private countStep(what: string, count: number, up: boolean, cap: number): number | null {
    // With a cap of 3, a step up from 3 gives 4 and is refused, as is a step down from 0 to -1.
    // Callers take null as no change and return.
    const next = count + (up ? 1 : -1);
    if (next < 0 || next > cap) {
      console.warn(`[${this.species.record}] ${what} count would leave 0..${cap} (${next}); kept at ${count}`);
      return null;
    }
    return next;
  }

  getNeedVisitorState(): boolean {
    return this.visitorNum < this.visitorMaxNum;
  }

  getAnimalsState(): boolean {
    return this.animals().length > 0;
  }

  /** The visitors' mood: 0 happy, 1 nothing to see, 2 droppings. */
  getZooAnimalsState(): 0 | 1 | 2 {
    // Droppings outweigh everything: a single one gives 2 even with animals outside. On clean
    // ground an enclosure without animals gives 1, because some() is false for an empty list.
    if (this.pooNum <= 0 && this.animals().some((a) => !a.isHomeimg)) return 0;
    return this.pooNum > 0 ? 2 : 1;
  }

  getNeedFood(): boolean {
    // Slot 0 stands for the whole enclosure here and in getNeedClean: no job is asked for until it
    // holds an animal.
    return this.info.unlock && this.animalEntity0 !== null && this.meatNum < 1;
  }

  getNeedClean(): boolean {
    return this.info.unlock && this.animalEntity0 !== null && this.pooNum > 0;
  }

  // ---- species hooks (harmless when repeated: placing at awake runs them too) ----

  /** After each placed animal. */
  protected onAnimalPlaced(_index: number): void {}
  /** After every animal-pad report, completed or not. */
  protected onAnimalPadReport(_slot: number): void {}
  /** At the end of the pop-in. */
  protected onPopInEnd(): void {}
  /** The first animal placed at guide step 2. */
  protected onGuideFirstAnimal(): void {}

  // ---- helpers ----

  /** The animal pad's script, made on first need; none when the site has no animal pad node. */
  private ensureAnimalPad(): UnlockRegionEntity | null {
    if (!this.unlockAnimalRegionEntity && this.unlockAnimalRegion) {
      this.unlockAnimalRegionEntity = this.addPad(this.unlockAnimalRegion, this.species.animalPad);
    }
    return this.unlockAnimalRegionEntity;
  }

  private addPad(node: Node3D, type: UnlockRegionType): UnlockRegionEntity {
    // A script already on the node is reused, so the pad does not end up with two.
    const pad = node.getComponent(UnlockRegionEntity) ?? node.addComponent(UnlockRegionEntity);
    pad.unlockTYpe = type;
    return pad;
  }

  private playRibbon(): void {
    const fx = this.siteNode?.findByNameBFS("Unlock FX spawn point");
    if (fx) SceneCtl.Inst.showColoured(fx.worldPosition());
  }

  private attach<T extends Component>(node: Node3D | null | undefined, cls: new () => T): T | null {
    // A missing node is logged and gives null instead of stopping onAwake, so users of the three
    // child scripts have to allow for null.
    if (!node) {
      console.error(`[${this.species.siteNode}] no node for ${cls.name}`);
      return null;
    }
    return node.addComponent(cls);
  }
}
