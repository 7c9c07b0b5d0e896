import { Engine } from "../core/Engine";
import type { SkinSource } from "./AtlasManager";
import { Label } from "./Label";
import { NineSlice } from "./NineSlice";
import { UINode } from "./UINode";

export type ButtonState = "up" | "down" | "disabled";

/**
 * A pressable picture with an optional caption. The skin holds `stateNum` states stacked
 * vertically (up, down, disabled); a one-state skin shows the same picture in every state.
 * A disabled button takes no input at all: taps go to whatever lies beneath and it never clicks.
 */
export class Button extends UINode {
  private _skin = "";
  private _disabled = false;
  private _pressed = false;
  private _stateNum = 1;
  private _grid: [number, number, number, number] | null = null;
  private _gridText = "";
  private _caption: Label | null = null;
  private _labelColors = "";

  get skin(): string { return this._skin; }
  set skin(value: string) { this.changeSize(() => { this._skin = value; }); }
  get stateNum(): number { return this._stateNum; }
  set stateNum(value: number) { this.changeSize(() => { this._stateNum = Math.max(1, Math.min(3, Math.floor(value))); }); }

  get sizeGrid(): string { return this._gridText; }
  set sizeGrid(value: string) {
    this._grid = NineSlice.parse(value);
    this._gridText = value;
  }
  get grid(): readonly [number, number, number, number] | null {
    return NineSlice.gridFor(this._grid, this._skin);
  }

  get disabled(): boolean { return this._disabled; }
  set disabled(value: boolean) {
    this._disabled = value;
    if (value) this._pressed = false;
    this.paintCaption();
  }

  get state(): ButtonState { return this._disabled ? "disabled" : this._pressed ? "down" : "up"; }
  /** Which vertical slice of the skin the current state shows. */
  get stateIndex(): number {
    const i = this.state === "disabled" ? 2 : this.state === "down" ? 1 : 0;
    return Math.min(i, this._stateNum - 1);
  }

  /** The caption control, made on first use; it fills the button and is centred in it. */
  get labelNode(): Label {
    if (!this._caption) {
      const l = new Label();
      l.name = "label";
      l.align = "center";
      l.valign = "middle";
      l.fontSize = 20;
      this._caption = this.addChildAt(l, 0);
      l.left = 0;
      l.right = 0;
      l.top = 0;
      l.bottom = 0;
      this.paintCaption();
    }
    return this._caption;
  }

  get label(): string { return this._caption?.text ?? ""; }
  set label(value: string) { this.labelNode.text = value; }
  get labelSize(): number { return this.labelNode.fontSize; }
  set labelSize(value: number) { this.labelNode.fontSize = value; }
  get labelBold(): boolean { return this.labelNode.bold; }
  set labelBold(value: boolean) { this.labelNode.bold = value; }
  get labelFont(): string { return this.labelNode.font; }
  set labelFont(value: string) { this.labelNode.font = value; }
  get labelStroke(): number { return this.labelNode.stroke; }
  set labelStroke(value: number) { this.labelNode.stroke = value; }
  get labelStrokeColor(): string { return this.labelNode.strokeColor; }
  set labelStrokeColor(value: string) { this.labelNode.strokeColor = value; }
  /** Caption colours "up,down,disabled"; missing ones repeat the last given. */
  get labelColors(): string { return this._labelColors; }
  set labelColors(value: string) {
    this._labelColors = value;
    void this.labelNode;
    this.paintCaption();
  }

  /** What to draw: the whole skin; `stateIndex` picks the slice. Unknown skins are reported once. */
  getSource(): SkinSource | null {
    return this._skin ? Engine.current?.stage.atlases.resolve(this._skin) ?? null : null;
  }

  override skinsChanged(): void {
    if (this._skin) this.sizeChanged();
  }

  override takesPointer(): boolean { return !this._disabled && super.takesPointer(); }

  /** Tracks the pressed look from the events that reach the button, whoever else listens. */
  override event(type: string, data?: unknown): boolean {
    if (type === "mousedown" && !this._disabled) this.setPressed(true);
    else if (type === "mouseup" || type === "mouseout") this.setPressed(false);
    return super.event(type, data);
  }

  protected override measureWidth(): number {
    return this._skin ? Engine.current?.stage.atlases.peek(this._skin)?.width ?? 0 : 0;
  }

  protected override measureHeight(): number {
    const h = this._skin ? Engine.current?.stage.atlases.peek(this._skin)?.height ?? 0 : 0;
    return h / this._stateNum;
  }

  private setPressed(value: boolean): void {
    if (this._pressed === value) return;
    this._pressed = value;
    this.paintCaption();
  }

  private paintCaption(): void {
    const l = this._caption;
    if (!l || !this._labelColors) return;
    const colors = this._labelColors.split(",").map((c) => c.trim()).filter((c) => c !== "");
    const i = this.state === "disabled" ? 2 : this.state === "down" ? 1 : 0;
    l.color = colors[Math.min(i, colors.length - 1)] ?? l.color;
  }

  private changeSize(change: () => void): void {
    const before = [this.width, this.height];
    change();
    if (before[0] !== this.width || before[1] !== this.height) this.sizeChanged();
  }
}
