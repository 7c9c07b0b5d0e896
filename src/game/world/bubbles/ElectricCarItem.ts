import { ElectricCarItemUI } from "./ElectricCarItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class ElectricCarItem extends ElectricCarItemUI {}
