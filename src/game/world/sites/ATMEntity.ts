import { Component } from "../../../engine/core/Component";

// Placeholder until the ATM money drop lands: attached by level assembly, does nothing yet.
export class ATMEntity extends Component {}
