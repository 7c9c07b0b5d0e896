import { UpgradeManagerItemUI } from "./UpgradeManagerItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class UpgradeManagerItem extends UpgradeManagerItemUI {}
