import { Component } from "../../engine/core/Component";

// Placeholder until the staff site lands: attached by level assembly, does nothing yet.
export class HRManagerEntity extends Component {}
