import { Component } from "../../engine/core/Component";

// Placeholder until the delivery truck lands: attached by level assembly, does nothing yet.
export class MeatCarEntity extends Component {}
