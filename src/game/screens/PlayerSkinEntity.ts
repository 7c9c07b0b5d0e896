import { Component } from "../../engine/core/Component";

// Placeholder until the skin trial stand lands: attached by level assembly, does nothing yet.
export class PlayerSkinEntity extends Component {}
