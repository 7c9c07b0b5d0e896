/*
 * Keeps a small label over the trough in step with the count handed to setFoodMeatState. The label
 * is built hidden in onAwake, and each late update then shows or hides it by the active flag of
 * the node two levels up, so its text can change while it is out of sight.
 */
import { Script3D } from "../../../engine/scene/Script3D";
import { Node3D } from "../../../engine/scene/Node3D";
import { Scene3DUIEntity } from "../../core/Scene3DUIEntity";
import { FoodMeatItem } from "../../world/bubbles/FoodMeatItem";
import { ancestor, bubbleIcon } from "./bubbleIcon";
import { TROUGH_CAP } from "./ZooLimits";
import { ZooType } from "../../core/species/ZooType";

/** The trough's "n / 3" over the enclosure, shown while the enclosure stands. */
export class ContainerQuantityEntity extends Script3D {
  containerQuantity: Node3D | null = null;
  foodMeatItem: FoodMeatItem | null = null;
  scene3DUIEntity: Scene3DUIEntity | null = null;
  zooType: ZooType = ZooType.Zoo_Lion;

  override onAwake(): void {
    const node = this.node;
    this.containerQuantity = node;
    const item = new FoodMeatItem();
    item.img_food_meat_bg.visible = false;
    this.foodMeatItem = item;
    this.scene3DUIEntity = Scene3DUIEntity.attach(item, node, 0);
    item.img_meat.skin = bubbleIcon(ancestor(node, 3));
    this.setFoodMeatState(0);
  }

  override onLateUpdate(): void {
    const item = this.foodMeatItem;
    // With no such ancestor the comparison is false, so the label hides.
    if (item) item.img_food_meat_bg.visible = ancestor(this.containerQuantity, 2)?.active === true;
  }

  override onDestroy(): void {
    this.foodMeatItem?.destroy();
    this.foodMeatItem = null;
    this.scene3DUIEntity = null;
    this.containerQuantity = null;
  }

  setFoodMeatState(count: number): void {
    // Two items read "2 / 3"; after onDestroy the item is null and a late call does nothing.
    if (this.foodMeatItem) this.foodMeatItem.lab_meat.text = `${count} / ${TROUGH_CAP}`;
  }
}
