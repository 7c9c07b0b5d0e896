import { Component } from "../../engine/core/Component";

// Placeholder until the grill lands: attached by level assembly, does nothing yet.
export class CookedChickenEntity extends Component {}
