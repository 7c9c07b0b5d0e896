import { TrySkinVehicleItemUI } from "./TrySkinVehicleItemUI";

/** The bubble as its owner makes it; the owner alone decides what it shows. */
export class TrySkinVehicleItem extends TrySkinVehicleItemUI {}
