import { Engine } from "../../engine/core/Engine";
import type { Listener } from "../../engine/events/EventDispatcher";
import type { Node3D } from "../../engine/scene/Node3D";

/**
 * Every event the game fires by name, with what it carries. The names are the strings the
 * listeners hear; a misspelt name or a wrong payload does not compile.
 */
export interface GameEventMap {
  /** The preload's progress, 0 to 1. */
  process: [progress: number];
  closeLoading: [];
  /** After every save of a model field. */
  playerDataUpdate: [];
  /** The joystick let go. */
  changeAni: [];
  /** A cleaner at an enclosure calls its droppings: its root node and the species word. */
  pooToCleaner: [cleaner: Node3D, species: string];
  /** A fridge's video pad paid off: the fridge index and the price still to pay. */
  updataUnlockRefrigerator: [index: number, costNum: number];
  /** A purchase is complete (on the stage). */
  showbox: [];
  /** The avatar may not move: the joystick lets go (on the stage). */
  PlayerStop: [];
}

/** The events heard on the model's `listener`. */
export type ModelEventName = "process" | "closeLoading" | "playerDataUpdate" | "changeAni" | "pooToCleaner" | "updataUnlockRefrigerator";
/** The events fired on the stage. */
export type StageEventName = "showbox" | "PlayerStop";

/** What both event sources offer: the engine's dispatcher and its UI nodes. */
interface NamedEvents {
  on(type: string, caller: object | null, listener: Listener): unknown;
  once(type: string, caller: object | null, listener: Listener): unknown;
  off(type: string, caller: object | null, listener: Listener): unknown;
  hasListener(type: string): boolean;
  event(type: string, data?: unknown): boolean;
}

type Handler<E extends keyof GameEventMap> = (...args: GameEventMap[E]) => unknown;

/** One source's events, typed by the map: the model's listener or the stage. */
export class GameEvents<K extends keyof GameEventMap> {
  constructor(private readonly source: NamedEvents) {}

  /** The stage's events; the stage also carries the engine's own pointer events, which stay untyped. */
  static stage(): GameEvents<StageEventName> {
    return new GameEvents<StageEventName>(Engine.running().stage);
  }

  on<E extends K>(type: E, caller: object | null, handler: Handler<E>): void {
    this.source.on(type, caller, handler as Listener);
  }

  once<E extends K>(type: E, caller: object | null, handler: Handler<E>): void {
    this.source.once(type, caller, handler as Listener);
  }

  off<E extends K>(type: E, caller: object | null, handler: Handler<E>): void {
    this.source.off(type, caller, handler as Listener);
  }

  hasListener(type: K): boolean {
    return this.source.hasListener(type);
  }

  /** Calls the listeners in subscription order with the payload as their arguments. */
  event<E extends K>(type: E, ...args: GameEventMap[E]): boolean {
    return this.source.event(type, args);
  }
}
