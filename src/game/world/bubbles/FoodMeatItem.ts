import { FoodMeatItemUI } from "./FoodMeatItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class FoodMeatItem extends FoodMeatItemUI {}
