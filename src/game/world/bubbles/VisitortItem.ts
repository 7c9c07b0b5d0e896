import { VisitortItemUI } from "./VisitortItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class VisitortItem extends VisitortItemUI {}
