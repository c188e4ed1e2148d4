import type { AdMobBannerAdUnit, AdMobInterstitialAdUnit } from '../../config';
import { AssignOnce } from '../../config/errors';

type AdMobUnit = AdMobInterstitialAdUnit | AdMobBannerAdUnit;

/**
 * The manager the ads set-up hands each unit, once. Reading it before is an error, not an
 * absent value: either means the start-up order is broken.
 */
export class AdUnitManagers<M extends object = object> {
  readonly #slots = new WeakMap<AdMobUnit, AssignOnce<M>>();

  #slot(unit: AdMobUnit): AssignOnce<M> {
    let slot = this.#slots.get(unit);
    if (!slot) {
      const what = unit.kind === 'adMobBanner' ? 'banner' : 'interstitial';
      slot = new AssignOnce<M>(`The ${what} ad unit manager`);
      this.#slots.set(unit, slot);
    }
    return slot;
  }

  assign(unit: AdMobUnit, manager: M): void {
    this.#slot(unit).assign(manager);
  }

  managerOf(unit: AdMobUnit): M {
    return this.#slot(unit).value;
  }

  has(unit: AdMobUnit): boolean {
    return this.#slots.get(unit)?.isAssigned ?? false;
  }
}

/** The load state the interstitial manager keeps for one of its units. */
export class InterstitialUnitLoad {
  loaded = false;
  loading = false;
  /** The ad SDK's loaded interstitial, owned by this unit until it is disposed. */
  loadedAd: unknown = null;
  /** Wall-clock milliseconds of the last failed load; 0 when none failed. */
  lastLoadFailureMs = 0;

  constructor(readonly unit: AdMobInterstitialAdUnit) {}
}
