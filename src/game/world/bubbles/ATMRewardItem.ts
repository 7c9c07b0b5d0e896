import { ATMRewardItemUI } from "./ATMRewardItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class ATMRewardItem extends ATMRewardItemUI {}
