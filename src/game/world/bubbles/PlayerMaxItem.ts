import { PlayerMaxItemUI } from "./PlayerMaxItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class PlayerMaxItem extends PlayerMaxItemUI {}
