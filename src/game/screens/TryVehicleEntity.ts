import { Component } from "../../engine/core/Component";

// Placeholder until the vehicle trial stand lands: attached by level assembly, does nothing yet.
export class TryVehicleEntity extends Component {}
