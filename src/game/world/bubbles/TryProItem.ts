import { TryProItemUI } from "./TryProItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class TryProItem extends TryProItemUI {}
