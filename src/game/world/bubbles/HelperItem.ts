import { HelperItemUI } from "./HelperItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class HelperItem extends HelperItemUI {}
