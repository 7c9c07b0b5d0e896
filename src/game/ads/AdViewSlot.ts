import type { AdStyle } from "./AdStyle";
import type { PlacedAdView } from "./PlacedAdView";

export interface AdViewRegistry<V extends PlacedAdView> {
  /** The registered view of the unit, if any. */
  registered(unit: string): V | undefined;
  /** The registered view with the new placement, or a new registered one. */
  lookup(unit: string, style: AdStyle): V;
  /** A new view registered under the unit. */
  make(unit: string, style: AdStyle): V;
}

/**
 * The one view of a kind that the ad manager holds. A view that is dying (destroy sent, not yet
 * confirmed) or gone is never reused: it would refuse every show for the rest of the session.
 */
export class AdViewSlot<V extends PlacedAdView> {
  view: V | null = null;

  constructor(
    private readonly registry: AdViewRegistry<V>,
    private readonly subscribe: (view: V) => void,
  ) {}

  /** The held view of the unit, made or taken from the registry when needed. */
  acquire(unit: string, style: AdStyle): V {
    const held = this.view;
    if (held && held.adUnitID !== unit) held.destroy();
    if (held && (held.adUnitID !== unit || held.destroying || held.destroyed)) this.view = null;
    if (this.view) return this.view;
    const registered = this.registry.registered(unit);
    const view = registered && (registered.destroying || registered.destroyed)
      ? this.registry.make(unit, style)
      : this.registry.lookup(unit, style);
    this.view = view;
    this.subscribe(view);
    return view;
  }

  /** Destroys the held view, if any, and holds none. */
  drop(): void {
    this.view?.destroy();
    this.view = null;
  }
}
