import { Component } from "../../../engine/core/Component";

// Placeholder until the visitor and thief spawner lands: attached by level assembly, does nothing yet.
export class NPCManager extends Component {}
