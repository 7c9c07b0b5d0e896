import { Component } from "../../engine/core/Component";

// Placeholder until the trash bins lands: attached by level assembly, does nothing yet.
export class TrashBinEntity extends Component {}
