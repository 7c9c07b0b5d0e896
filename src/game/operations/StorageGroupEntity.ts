import { Component } from "../../engine/core/Component";

// Placeholder until the red-meat storage group lands: attached by level assembly, does nothing yet.
export class StorageGroupEntity extends Component {}
