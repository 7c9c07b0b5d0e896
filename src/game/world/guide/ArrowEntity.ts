import { Component } from "../../../engine/core/Component";

// Placeholder until the tutorial arrow lands: attached by level assembly, does nothing yet.
export class ArrowEntity extends Component {}
