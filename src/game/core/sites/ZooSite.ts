import type { Component } from "../../../engine/core/Component";
import type { Node3D } from "../../../engine/scene/Node3D";
import type { ZooSpecies } from "../species/ZooSpecies";
import type { ZooPadOwner } from "./UnlockRegionOwner";

/** An animal as a thief sees it. */
export interface ZooAnimal {
  /** The theft: it shrinks away and its slot empties. */
  setAnimalLose(index: number): void;
}

/** One enclosure (`zooLionEntity` ... `zooWolfEntity`) as animals, guests, pads, the chain and staff reach it. */
export interface ZooSite extends Component, ZooPadOwner {
  readonly species: ZooSpecies;
  /** The site node (`zooLion` ...): camera target, what visitors face, where staff look below. */
  readonly siteNode: Node3D | null;
  readonly unlockZooRegion: Node3D | null;
  readonly unlockAnimalRegion: Node3D | null;
  /** Its children are the visitors' standing places. */
  readonly visitPoints: Node3D | null;
  readonly animalEntity0: ZooAnimal | null;
  readonly animalEntity1: ZooAnimal | null;
  readonly animalEntity2: ZooAnimal | null;
  readonly meatNum: number;
  readonly pooNum: number;
  readonly visitorNum: number;
  readonly visitorMaxNum: number;
  /** Applies the saved record to the views and colliders (the chain shows an enclosure so). */
  initState(): void;
  /** Shows, prices or hides the animal pad. */
  updateUnlockAnimalRegionState(): void;
  /** Places an animal in every owned slot that has none. */
  setNewAnimal(isNewUnlock?: boolean): void;
  /** A thief got away with the slot's animal: the slot is offered again. */
  setAnimalUnlock(index: number): void;
  updateZooFood(isAdd: boolean): void;
  setVisitorNum(isCome: boolean): void;
  setPooNum(iaAdd: boolean): void;
  getNeedVisitorState(): boolean;
  getAnimalsState(): boolean;
  /** The visitors' mood: 0 happy, 1 nothing to see, 2 droppings. */
  getZooAnimalsState(): 0 | 1 | 2;
  getNeedFood(): boolean;
  getNeedClean(): boolean;
}
