/*
 * Shows or hides a food icon above the cage as its caller decides. The item is built hidden in
 * onAwake, with its icon picked from the node two levels up, and from then on setAnimalMeatState
 * alone switches it.
 */
import { Script3D } from "../../../engine/scene/Script3D";
import { Node3D } from "../../../engine/scene/Node3D";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { AnimalMeatItem } from "../../world/bubbles/AnimalMeatItem";
import { ancestor, bubbleIcon } from "./bubbleIcon";
import { ZooType } from "../../core/species/ZooType";

/** The bubble over the cage that asks for food while the animals wait there hungry. */
export class ThoughtBubbleEntity extends Script3D {
  static readonly HEIGHT = 5;

  thoughtBubble: Node3D | null = null;
  animalMeatItem: AnimalMeatItem | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;
  zooType: ZooType = ZooType.Zoo_Lion;

  override onAwake(): void {
    const node = this.node;
    this.thoughtBubble = node;
    const item = new AnimalMeatItem();
    item.img_animal_meat_bg.visible = false;
    this.animalMeatItem = item;
    this.scene3DUIEntity = Scene3DUIEntity.attach(item, node, ThoughtBubbleEntity.HEIGHT);
    item.img_meat.skin = bubbleIcon(ancestor(node, 2));
    this.setAnimalMeatState(false);
  }

  override onDestroy(): void {
    this.animalMeatItem?.destroy();
    this.animalMeatItem = null;
    this.scene3DUIEntity = null;
    this.thoughtBubble = null;
  }

  setAnimalMeatState(show = false): void {
    const item = this.animalMeatItem;
    // The enclosure calls this every frame, so the destroyed check guards against an item that
    // went by some other way than onDestroy, which would leave the reference set.
    if (item && !item.destroyed) item.img_animal_meat_bg.visible = show;
  }
}
