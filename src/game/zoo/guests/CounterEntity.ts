import { Component } from "../../../engine/core/Component";

// Placeholder until the checkout counter lands: attached by level assembly, does nothing yet.
export class CounterEntity extends Component {}
