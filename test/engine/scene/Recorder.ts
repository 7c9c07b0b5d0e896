import { Component } from "../../../src/engine/core/Component";

/** A script that writes every hook it receives into a shared log, tagged with its owner's name. */
export class Recorder extends Component {
  static log: string[] = [];
  tag = "";

  private write(hook: string): void {
    Recorder.log.push(`${this.tag || this.owner.name}.${hook}`);
  }

  override onAwake(): void { this.write("awake"); }
  override onEnable(): void { this.write("enable"); }
  override onStart(): void { this.write("start"); }
  override onUpdate(): void { this.write("update"); }
  override onLateUpdate(): void { this.write("late"); }
  override onDisable(): void { this.write("disable"); }
  override onDestroy(): void { this.write("destroy"); }
}
