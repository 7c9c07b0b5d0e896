import { Component } from "../../../engine/core/Component";

// Placeholder until the enclosure behaviour lands: attached by level assembly, does nothing yet.
export class ZooLionEntity extends Component {}
