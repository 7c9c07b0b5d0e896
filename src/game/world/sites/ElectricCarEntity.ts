import { Component } from "../../../engine/core/Component";

// Placeholder until the next-zoo gate lands: attached by level assembly, does nothing yet.
export class ElectricCarEntity extends Component {}
