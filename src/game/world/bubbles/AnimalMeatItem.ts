import { AnimalMeatItemUI } from "./AnimalMeatItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class AnimalMeatItem extends AnimalMeatItemUI {}
