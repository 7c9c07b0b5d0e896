import { Component } from "../../engine/core/Component";

// Placeholder until the boost offer stand lands: attached by level assembly, does nothing yet.
export class UseProEntity extends Component {}
