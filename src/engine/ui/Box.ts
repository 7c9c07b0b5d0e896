import { UINode } from "./UINode";

/** A plain container; its own area catches the pointer unless mouseThrough is set. */
export class Box extends UINode {
  /** Fills the box's area under its children when set (a backdrop); "" for none. */
  bgColor = "";
}
